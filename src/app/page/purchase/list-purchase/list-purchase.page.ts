import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

@Component({
  selector: 'app-list-purchase',
  templateUrl: './list-purchase.page.html',
  styleUrls: ['./list-purchase.page.scss'],
  standalone: false,
})
export class ListPurchasePage {
  private readonly route = inject(ActivatedRoute);
  protected readonly param = toSignal(this.route.paramMap.pipe(map((params) => params.get('expanded'))));
}
