import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PaymentChoice } from '../../../models/payment-method.model';
import { UserData } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';

/**
 * The top of the food order review: a "Check Out" bar with the food subtotal where the gateway
 * takes the payment, the payment-method header with the order's Total everywhere else.
 */
@Component({
  selector: 'app-header-popcorn-togo',
  templateUrl: './header-popcorn-togo.page.html',
  styleUrls: ['./header-popcorn-togo.page.scss'],
  standalone: false,
})
export class HeaderPopcornTogoPage {
  private readonly navController = inject(NavController);
  private readonly userData = inject(UserData);
  protected readonly general = inject(GeneralService);

  /** The food subtotal, without the fee; major units. */
  readonly amount = input<number | null>(0);
  /** True shows the payment-method header; false the "Check Out" bar. */
  readonly viewHeaderPayment = input(false);

  /** Back to the food pre-order page, dropping every pending order. */
  back(): void {
    void this.navController.navigateBack(['/tabs', 'popcorn-togo']);
    this.userData.cancelReservation();
  }

  /** A food order names no payment method. */
  payment(_choice: PaymentChoice): void {
    // Nothing to do.
  }
}
