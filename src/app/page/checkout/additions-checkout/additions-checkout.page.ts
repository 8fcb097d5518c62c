/*
 * Offers three ways on from this step: to the food step, to the order review, or out to home. Both
 * forward moves carry the showing id along; only leaving calls `cancelReservation`.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { UserData } from '../../../providers/user-data/user-data';
import { readRouteId } from '../../../services/route-id';

/** Between the tickets and the review: food as an optional extra. The pending order is left as it is. */
@Component({
  selector: 'app-additions-checkout',
  templateUrl: './additions-checkout.page.html',
  styleUrls: ['./additions-checkout.page.scss'],
  standalone: false,
})
export class AdditionsCheckoutPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);

  /**
   * Must stay below `route`, which it reads while the fields initialise. Id 12 becomes "12" and
   * leads to `/tabs/checkout/12/food/12`.
   */
  private readonly id = String(readRouteId(this.route.snapshot.paramMap.get('id')));

  protected openFood(): void {
    void this.router.navigate(['/tabs', 'checkout', this.id, 'food', this.id]);
  }

  protected next(): void {
    void this.router.navigate(['/tabs', 'checkout', this.id, 'view-order', this.id]);
  }

  protected cancel(): void {
    this.userData.cancelReservation();
    void this.router.navigate(['/tabs', 'home']);
  }
}
