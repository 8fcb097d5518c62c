import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

@Component({
  selector: 'app-sign',
  templateUrl: './sign.page.html',
  styleUrls: ['./sign.page.scss'],
  standalone: false,
})
export class SignPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly param = toSignal(this.route.paramMap.pipe(map((params) => params.get('type'))));
}
