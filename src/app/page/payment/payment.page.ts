import { Component, inject, signal } from '@angular/core';
import { PaymentChoice, PaymentMethod } from '../../models/payment-method.model';
import { GeneralService } from '../../services/general.service';

/** The customer's saved payment methods, with the way to link a PayPal account on the pay portal. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss'],
  standalone: false,
})
export class PaymentPage {
  private readonly general = inject(GeneralService);

  /** The method the header reported last. */
  protected readonly paymentDetail = signal<PaymentMethod | null>(null);
  /** Whether the PayPal button shows. */
  protected readonly viewSelect = signal(false);
  protected segmentModel = 'creditCard';

  /** The header's report: a method shows its account; the add slide (or no method) offers PayPal. */
  payment(choice: PaymentChoice | null): void {
    if (choice && choice !== 'add') {
      this.paymentDetail.set(choice);
      this.viewSelect.set(false);
    } else {
      this.paymentDetail.set(null);
      this.viewSelect.set(true);
    }
  }

  segmentChanged(value: string): void {
    this.segmentModel = value;
    if (value === 'PayPal') {
      this.general.openLink();
    }
  }
}
