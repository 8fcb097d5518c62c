import { Component, inject } from '@angular/core';
import { PaymentService } from '../../services/payment.service';

/** A page with nothing on it under the tab bars. */
@Component({
  selector: 'app-purchase',
  templateUrl: './purchase.page.html',
  styleUrls: ['./purchase.page.scss'],
  standalone: false,
})
export class PurchasePage {
  protected readonly paymentService = inject(PaymentService);
}
