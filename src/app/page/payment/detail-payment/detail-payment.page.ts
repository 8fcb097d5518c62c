import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ReservationTicket } from '../../../models/ticket-order.model';
import { StoreKey, UserData } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { showFailure } from '../../../services/call-outcome';
import { LoadingService } from '../../../services/loading.service';
import { oneAtATime } from '../../../services/one-at-a-time';
import { PurchaseService } from '../../../services/purchase.service';
import { followPendingOrder } from '../../../services/pending-order';
import { SpentReservations } from '../../../services/spent-reservations';
import { OrderDoubtAlerts } from '../../../services/order-doubt-alerts';
import { EarlierPurchase, PendingOrder, UnansweredPurchases, ticketTrace } from '../../../services/unanswered-purchases';
import { DetailPurchaseDocument, DetailRow, detailPurchase, detailRows, purchaseSummary } from './detail-order';

type PurchaseSummary = Parameters<typeof purchaseSummary>[0];

interface PurchaseAnswer {
  errors?: unknown;
  data?: { attributes?: PurchaseSummary };
}

/** What the page shows of the pending order, read anew at each entry. */
interface DetailView {
  dataTicket: ReservationTicket | undefined;
  items: DetailRow[];
  /** The order total shown on Pay. */
  amount: number;
  seats: string;
}

/**
 * Pays the pending ticket order straight to the server, under the saved payment methods. Kept
 * alive once left, it reads the order at each entry, so an order paid here is never paid again.
 */
@Component({
  selector: 'app-detail-payment',
  templateUrl: './detail-payment.page.html',
  styleUrls: ['./detail-payment.page.scss'],
  standalone: false,
})
export class DetailPaymentPage {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly translate = inject(TranslateService);
  private readonly unanswered = inject(UnansweredPurchases);
  private readonly spentReservations = inject(SpentReservations);
  private readonly doubtAlerts = inject(OrderDoubtAlerts);
  protected readonly general = inject(GeneralService);

  /** The reservation token of the order. */
  protected readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  protected readonly view = signal<DetailView>(this.readView());
  /** From the first tap on Pay until the purchase request has settled. */
  protected readonly paying = signal(false);
  /** The pending order, read again after a sign-out and when another tab drops or replaces it. */
  private readonly order = followPendingOrder([StoreKey.reservationTicket, StoreKey.reservation], () => this.view.set(this.readView()));

  ionViewWillEnter(): void {
    this.order.refresh();
    // What the customer has bought so far, read before any send of this visit's order.
    this.unanswered.noteHistory();
  }

  next(): void {
    void this.onSubmitPurchase();
  }

  /** Pays the order once, however often Pay is tapped while the request is on its way. */
  async onSubmitPurchase(): Promise<void> {
    // An order dropped or replaced since it was shown is never sent: the page shows what is pending now.
    if (this.order.refreshIfChanged()) {
      return;
    }
    const order = this.view().dataTicket;
    if (!order) {
      // Nothing to pay without a pending order.
      return;
    }
    await oneAtATime(this.paying, () => this.pay(order));
  }

  /** `chosen`: the customer chose to buy although an earlier order went through, or may have. */
  private async pay(order: ReservationTicket, chosen = false): Promise<void> {
    const body = detailPurchase(order, this.type);
    const overlay = await this.loading.showLoadingIndicator();
    let earlier: Exclude<EarlierPurchase, { kind: 'none' }> | undefined;
    try {
      // The server takes this older form of the order (food keyed `itemid`) on the same path.
      const sent = await this.unanswered.send(
        this.pendingOrder(order, body),
        (key, holdBack) =>
          this.purchaseService.createPurchase(
            { ...(body as unknown as Parameters<PurchaseService['createPurchase']>[0]), meta: { 'idempotency-key': key } },
            holdBack,
          ),
        chosen,
      );
      const answer = sent.kind === 'sent' ? (sent.answer as PurchaseAnswer | undefined) : undefined;
      if (sent.kind !== 'sent') {
        earlier = sent;
      } else if (answer?.errors) {
        await this.openSeats(order);
      } else if (answer?.data) {
        await this.paid(answer.data.attributes ?? {});
      } else {
        // No answer, or one that is neither an error nor a purchase: nothing was bought here.
        showFailure(this.general, this.translate);
      }
    } catch (failure) {
      this.general.displayError(failure);
      await this.openSeats(order);
    } finally {
      await overlay.dismiss();
    }
    // This order bought by an earlier try takes the paid road, whose alert names its code.
    if (earlier && (await this.doubtAlerts.afterEarlierTry(earlier, (purchase) => this.paid(purchase.attributes), true))) {
      await this.pay(order, true);
    }
  }

  /** The order as it goes out: its content, what tells its purchase, and whether the store still holds it. */
  private pendingOrder(order: ReservationTicket, body: DetailPurchaseDocument): PendingOrder {
    return {
      kind: 'tickets',
      trace: ticketTrace(this.userData.getReservation(), order),
      content: JSON.stringify([body.data, this.userData.getLocation() ?? '']),
      stillPending: () => this.order.isShown(),
    };
  }

  /** The order was bought: it is no longer pending, and the home tab shows the purchase's code, total and date. */
  private async paid(purchase: PurchaseSummary): Promise<void> {
    this.userData.setReservationTicket(null);
    this.userData.setReservation(null);
    this.order.refresh();
    await this.router.navigate(['/tabs', 'home']);
    void this.general.alertService.presentAlert(undefined, undefined, purchaseSummary(purchase));
  }

  /** A refused purchase goes back to the seats; its reservation is spent, and the seat step takes a fresh hold. */
  private async openSeats(order: ReservationTicket): Promise<void> {
    this.spentReservations.markSpent(this.type);
    await this.router.navigate(['/tabs', 'checkout', 'view-seats', String(order.id)]);
  }

  private readView(): DetailView {
    const dataTicket = this.general.getFeeTheater();
    return {
      dataTicket,
      items: dataTicket ? detailRows(dataTicket, this.translate.instant('View_Order.movie-tickets')) : [],
      amount: dataTicket?.amountTotal ?? 0,
      seats: [dataTicket?.seats ?? []].flat().join(', '),
    };
  }
}
