import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

@Component({
  selector: 'app-view-theater',
  templateUrl: './view-theater.page.html',
  styleUrls: ['./view-theater.page.scss'],
  standalone: false,
})
export class ViewTheaterPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly param = toSignal(this.route.paramMap.pipe(map((params) => params.get('id'))));
}
