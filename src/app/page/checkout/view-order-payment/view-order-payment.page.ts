import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TicketPurchase } from '../../../models/purchase.model';
import { ReservationTicket } from '../../../models/ticket-order.model';
import { StoreKey, UserData } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { PurchaseService, ticketPurchase } from '../../../services/purchase.service';
import { numericId } from '../../../services/route-id';
import { OrderRow, orderRows, seatsText } from '../order-rows';

/** The last step of a ticket purchase: the order with its fees, paid on the gateway page or directly. */
@Component({
  selector: 'app-view-order-payment',
  templateUrl: './view-order-payment.page.html',
  styleUrls: ['./view-order-payment.page.scss'],
  standalone: false,
})
export class ViewOrderPaymentPage {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  /** The reservation token of the seats; empty for general seating. */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly viewHeaderPayment = this.general.geValidationAzul();
  readonly dataTicket: ReservationTicket | undefined = this.general.getFeeTheater();
  readonly items: OrderRow[] = orderRows(this.dataTicket, this.translate.instant('View_Order.movie-tickets'));
  protected readonly seats = seatsText(this.dataTicket?.seats);
  /** While the gateway page is open the order is on its way there; Purchase does nothing. */
  private gatewayOpen = false;

  constructor() {
    if (this.dataTicket?.candy) {
      this.dataTicket.countFood = this.dataTicket.candy.reduce((sum, unit) => sum + unit.value, 0);
      this.dataTicket.amountFood = this.dataTicket.candy.reduce((sum, unit) => sum + unit.value * Number(unit.price), 0);
    }
  }

  /** Drops the pending order and goes home; the seat hold is left to run out. */
  cancel(): void {
    this.userData.cancelReservation();
    void this.router.navigate(['/tabs', 'home']);
  }

  onSubmitPurchase(): void {
    if (!this.dataTicket || this.gatewayOpen) {
      return;
    }
    const record = ticketPurchase(this.dataTicket, this.id);
    if (this.viewHeaderPayment) {
      void this.payOnGateway(record);
      return;
    }
    void this.purchases({ data: record });
  }

  /** The direct road: the server buys the order itself. */
  async purchases(document: { data: TicketPurchase }): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.purchaseService.createPurchase(document);
      if (answer && 'errors' in answer && answer.errors) {
        this.afterRefusal();
      } else if (answer && 'data' in answer && answer.data) {
        this.clearOrder();
        void this.router.navigate(['/tabs', 'list-purchase', 'true']);
      } else {
        void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.error'));
        this.afterRefusal();
      }
    } catch (failure) {
      this.general.displayError(failure);
      this.afterRefusal();
    } finally {
      await overlay.dismiss();
    }
  }

  /** The gateway road: once the gateway has the order (paid or still being processed) it is no longer pending here. */
  private async payOnGateway(record: TicketPurchase): Promise<void> {
    this.gatewayOpen = true;
    try {
      const outcome = await this.general.openLinkAzul(JSON.stringify(record), StoreKey.paymentTicket);
      if (outcome === 'paid' || outcome === 'processing') {
        this.clearOrder();
      }
    } finally {
      this.gatewayOpen = false;
    }
  }

  private clearOrder(): void {
    this.userData.setReservationTicket(null);
    this.userData.setReservation(null);
  }

  /**
   * A refused purchase goes back to the seats of the showing, where the hold still runs. A
   * general-seating order has no seat step: it stays here, still stored, to be paid again.
   */
  private afterRefusal(): void {
    const showing = numericId(this.dataTicket?.id);
    if (this.id === '' || showing === undefined) {
      return;
    }
    void this.router.navigate(['/tabs', 'checkout', 'view-seats', showing]);
  }
}
