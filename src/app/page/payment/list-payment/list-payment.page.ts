/*
 * Loads the saved payment methods once when the page is created and keeps them in a signal for the
 * template. The load runs under a loading overlay, and a thrown failure ends in an alert while the
 * list stays as it was.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { PaymentMethod } from '../../../models/payment-method.model';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { PaymentService } from '../../../services/payment.service';
import { showFailure } from '../../../services/call-outcome';

/** "paypal" reads Paypal: each word with a capital first letter. */
export function capitalizeWords(text: string | undefined): string {
  // Only first letters change: "visa debit" gives "Visa Debit" and "payPal" gives "PayPal". The
  // matched space is put back, and a missing text gives an empty one.
  return (text ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A plain list of the customer's saved payment methods. */
@Component({
  selector: 'app-list-payment',
  templateUrl: './list-payment.page.html',
  styleUrls: ['./list-payment.page.scss'],
  standalone: false,
})
export class ListPaymentPage implements OnInit {
  private readonly paymentService = inject(PaymentService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);

  protected readonly paymentAll = signal<PaymentMethod[]>([]);
  /**
   * Templates reach class members only, not functions of the module.
   */
  protected readonly capitalizeWords = capitalizeWords;

  ngOnInit(): void {
    void this.getPaymentAll();
  }

  async getPaymentAll(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.paymentService.getPayment();
      // An error document has been shown by the API client; no answer keeps the list as it is.
      if (answer && !('errors' in answer && answer.errors) && 'data' in answer && Array.isArray(answer.data)) {
        this.paymentAll.set(answer.data);
      }
    } catch {
      showFailure(this.general, this.translate);
    } finally {
      // Runs after success and failure alike, so the overlay does not stay over the page.
      await overlay.dismiss();
    }
  }

  back(): void {
    this.navController.back();
  }
}
