import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TicketPurchase } from '../../../models/purchase.model';
import { ReservationTicket } from '../../../models/ticket-order.model';
import { StoreKey, UserData } from '../../../providers/user-data/user-data';
import { GatewayOrderRoad } from '../../../services/gateway-order';
import { GeneralService } from '../../../services/general.service';
import { showFailure } from '../../../services/call-outcome';
import { LoadingService } from '../../../services/loading.service';
import { PurchaseService, ticketPurchase } from '../../../services/purchase.service';
import { oneAtATime } from '../../../services/one-at-a-time';
import { PaymentRoad } from '../../../services/payment-road';
import { numericId } from '../../../services/route-id';
import { followPendingOrder } from '../../../services/pending-order';
import { SpentReservations } from '../../../services/spent-reservations';
import { OrderDoubtAlerts } from '../../../services/order-doubt-alerts';
import { EarlierPurchase, PendingOrder, UnansweredPurchases, ticketTrace } from '../../../services/unanswered-purchases';
import { OrderRow, orderRows, seatsText } from '../order-rows';

/** What the page shows of the pending order, read anew at each entry. */
interface PaymentView {
  /** The reservation token of the seats; empty for general seating. */
  id: string;
  dataTicket: ReservationTicket | undefined;
  items: OrderRow[];
  seats: string;
}

/**
 * The last step of a ticket purchase: the order with its fees, paid on the gateway page or directly.
 * The page may be shown again for a later order (general seating always opens it at the same
 * address), so it reads the pending order, and builds its header, anew at each entry.
 */
@Component({
  selector: 'app-view-order-payment',
  templateUrl: './view-order-payment.page.html',
  styleUrls: ['./view-order-payment.page.scss'],
  standalone: false,
})
export class ViewOrderPaymentPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly translate = inject(TranslateService);
  private readonly unanswered = inject(UnansweredPurchases);
  private readonly spentReservations = inject(SpentReservations);
  private readonly payRoad = inject(PaymentRoad);
  private readonly doubtAlerts = inject(OrderDoubtAlerts);
  private readonly gateway = inject(GatewayOrderRoad);
  protected readonly general = inject(GeneralService);
  /** The header's own bar with the total unless the region is known to pay directly; it follows a late sync. */
  protected readonly gatewayHeader = computed(() => this.payRoad.road() !== 'direct');

  protected readonly view = signal<PaymentView>(this.readView());
  /** One key per entry: the headers are made afresh for each, since they read the stored order when made. */
  protected readonly headerKeys = signal<number[]>([0]);
  /** From the first tap on Purchase until the purchase request has settled. */
  protected readonly buying = signal(false);
  private entered = false;
  /** Between entering and leaving: only then are the headers made afresh for an order that changed. */
  private shown = false;
  /**
   * The pending order, read again after a sign-out and when another tab drops or replaces it. Without
   * an order the page has no headers, so no loading of theirs (a "401" signs out) runs for nobody.
   */
  private readonly order = followPendingOrder([StoreKey.reservationTicket, StoreKey.reservation], () => this.showOrder());

  get id(): string {
    return this.view().id;
  }

  get dataTicket(): ReservationTicket | undefined {
    return this.view().dataTicket;
  }

  ionViewWillEnter(): void {
    // What the customer has bought so far, read before any send of this visit's order.
    this.unanswered.noteHistory();
    this.shown = true;
    if (this.entered) {
      this.order.refresh();
    }
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** Drops the pending order and goes home; the seat hold is left to run out. */
  cancel(): void {
    this.userData.cancelReservation();
    void this.router.navigate(['/tabs', 'home']);
  }

  onSubmitPurchase(): void {
    // An order dropped or replaced since it was shown is never sent: the page shows what is pending now.
    if (this.order.refreshIfChanged()) {
      return;
    }
    const { dataTicket, id } = this.view();
    if (!dataTicket) {
      return;
    }
    const record = ticketPurchase(dataTicket, id);
    void this.payRoad.decide((road) => (road === 'gateway' ? this.payOnGateway(record) : this.purchases({ data: record })));
  }

  /** The direct road: the server buys the order itself, once per order however often Purchase is tapped. */
  purchases(document: { data: TicketPurchase }): Promise<void> {
    return oneAtATime(this.buying, () => this.buy(document));
  }

  /** `chosen`: the customer chose to buy although an earlier order went through, or may have. */
  private async buy(document: { data: TicketPurchase }, chosen = false): Promise<void> {
    const order = this.pendingOrder(document.data);
    const overlay = await this.loading.showLoadingIndicator();
    let earlier: Exclude<EarlierPurchase, { kind: 'none' }> | undefined;
    try {
      const sent = await this.unanswered.send(
        order,
        (key, holdBack) => this.purchaseService.createPurchase({ ...document, meta: { 'idempotency-key': key } }, holdBack),
        chosen,
      );
      const answer = sent.kind === 'sent' ? sent.answer : undefined;
      if (sent.kind !== 'sent') {
        earlier = sent;
      } else if (answer && 'errors' in answer && answer.errors) {
        this.afterRefusal();
      } else if (answer && 'data' in answer && answer.data) {
        this.bought();
      } else {
        showFailure(this.general, this.translate);
        this.afterRefusal();
      }
    } catch (failure) {
      this.general.displayError(failure);
      this.afterRefusal();
    } finally {
      await overlay.dismiss();
    }
    if (earlier && (await this.doubtAlerts.afterEarlierTry(earlier, () => this.bought()))) {
      await this.buy(document, true);
    }
  }

  /**
   * The gateway road: once the gateway has the order (paid or still being processed) it is no
   * longer pending here. While a payment window is open anywhere in the app, that one comes forward.
   */
  private payOnGateway(record: TicketPurchase): Promise<void> {
    return this.gateway.pay({
      pending: () => this.pendingOrder(record),
      record,
      resultKey: StoreKey.paymentTicket,
      stored: () => this.userData.getReservationTicket(),
      done: () => this.clearOrder(),
      bought: () => this.bought(),
    });
  }

  /** The order was bought: it is no longer pending, and the purchase list opens with it first. */
  private bought(): void {
    this.clearOrder();
    void this.router.navigate(['/tabs', 'list-purchase', 'true']);
  }

  /** The order as it goes out: its content, what tells its purchase, and whether the store still holds it. */
  private pendingOrder(record: TicketPurchase): PendingOrder {
    return {
      kind: 'tickets',
      trace: ticketTrace(this.userData.getReservation(), this.view().dataTicket),
      content: JSON.stringify([record, this.userData.getLocation() ?? '']),
      stillPending: () => this.order.isShown(),
    };
  }

  private clearOrder(): void {
    this.userData.setReservationTicket(null);
    this.userData.setReservation(null);
  }

  /**
   * A refused purchase goes back to the seats of the showing, where the hold still runs; the
   * seat step is told that the reservation went into the refused purchase, so it takes a fresh
   * hold. A general-seating order has no seat step: it stays here, still stored, to be paid again.
   */
  private afterRefusal(): void {
    const showing = numericId(this.dataTicket?.id);
    if (this.id === '' || showing === undefined) {
      return;
    }
    this.spentReservations.markSpent(this.id);
    void this.router.navigate(['/tabs', 'checkout', 'view-seats', showing]);
  }

  private showOrder(): void {
    this.view.set(this.readView());
    if (this.shown) {
      this.headerKeys.update(([key]) => [key + 1]);
    }
  }

  private readView(): PaymentView {
    const dataTicket = this.general.getFeeTheater();
    if (dataTicket?.candy) {
      dataTicket.countFood = dataTicket.candy.reduce((sum, unit) => sum + unit.value, 0);
      dataTicket.amountFood = dataTicket.candy.reduce((sum, unit) => sum + unit.value * Number(unit.price), 0);
    }
    return {
      id: this.route.snapshot.paramMap.get('id') ?? '',
      dataTicket,
      items: orderRows(dataTicket, this.translate.instant('View_Order.movie-tickets')),
      seats: seatsText(dataTicket?.seats),
    };
  }
}
