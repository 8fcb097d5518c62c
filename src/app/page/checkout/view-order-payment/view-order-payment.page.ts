import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

@Component({
  selector: 'app-view-order-payment',
  templateUrl: './view-order-payment.page.html',
  styleUrls: ['./view-order-payment.page.scss'],
  standalone: false,
})
export class ViewOrderPaymentPage {
  private readonly route = inject(ActivatedRoute);
  protected readonly param = toSignal(this.route.paramMap.pipe(map((params) => params.get('id'))));
}
