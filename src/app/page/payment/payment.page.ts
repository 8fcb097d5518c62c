import { Component, inject, signal } from '@angular/core';
import { PaymentChoice, PaymentMethod } from '../../models/payment-method.model';
import { GeneralService } from '../../services/general.service';
import { clearWhenSignedOut } from '../../services/signed-out';

/**
 * The customer's saved payment methods, with the way to link a PayPal account on the pay portal.
 * Each opening starts afresh with a new header, which loads the methods again (a method linked on
 * the portal shows the next time the page is opened); signing out drops what the page showed.
 */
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
  /** One key per opening, for the header made for it; none while signed out. */
  protected readonly openings = signal<number[]>([]);
  private opened = 0;

  constructor() {
    clearWhenSignedOut(() => this.reset([]));
  }

  ionViewWillEnter(): void {
    this.opened += 1;
    this.reset([this.opened]);
  }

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

  private reset(openings: number[]): void {
    this.paymentDetail.set(null);
    this.viewSelect.set(false);
    this.segmentModel = 'creditCard';
    this.openings.set(openings);
  }
}
