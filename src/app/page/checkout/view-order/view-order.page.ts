import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TicketReport } from '../../../components/checkout/change-tickets/change-tickets.page';
import { ReservationTicket } from '../../../models/ticket-order.model';
import { StoreKey, UserData, parseStored } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { followPendingOrder } from '../../../services/pending-order';
import { numericId, readRouteId } from '../../../services/route-id';
import { OrderRow, orderRows } from '../order-rows';
import { withTicketReport } from '../ticket-entries';

/**
 * The order review: the tickets (their counts can still change) and the food units, then on to
 * the seats, or straight to payment for general seating.
 */
@Component({
  selector: 'app-view-order',
  templateUrl: './view-order.page.html',
  styleUrls: ['./view-order.page.scss'],
  standalone: false,
})
export class ViewOrderPage {
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  /** The showing, as the route names it. */
  readonly id = readRouteId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly dataTicket = signal<ReservationTicket | undefined>(undefined);
  /** False when the showing has general seating: no seats to choose. */
  readonly seating = computed(() => !(this.dataTicket()?.ticket ?? []).some((entry) => entry.seating === 'general'));
  readonly items = signal<OrderRow[]>([]);
  /** One key per order shown: the header reads the stored showing when it is made. */
  protected readonly headerKeys = signal<number[]>([0]);
  /** Whether the ticket row's counters are open. */
  protected readonly ticketsOpen = signal(false);
  /**
   * The pending order: read at creation, after a sign-out, on an entry that finds it dropped or
   * replaced (a region picked meanwhile drops it), and when another tab does that.
   */
  private readonly order = followPendingOrder([StoreKey.reservationTicket], () => this.showOrder());

  ionViewWillEnter(): void {
    this.order.refreshIfChanged();
  }

  /**
   * Every report of the counters (the first one as they are created) brings the stored order up to
   * date. Once the tickets changed, a total with fees from an earlier seat choice goes: the seat
   * step sets it again.
   */
  getIncrement(report: TicketReport): void {
    const order = this.dataTicket();
    if (!order) {
      return;
    }
    const changed = report.countTicket !== order.countTicket || report.amount !== order.amount;
    const updated: ReservationTicket = changed
      ? withTicketReport(order, report)
      : { ...order, ticket: report.ticket, countTicket: report.countTicket, amount: report.amount };
    this.dataTicket.set(updated);
    // the exact amount: it is written with the region's decimals only when shown
    this.items.update((rows) => rows.map((row, index) => (index === 0 ? { ...row, value: report.countTicket, price: report.amount } : row)));
    this.userData.setReservationTicket(updated);
    this.order.keep();
  }

  toggleTickets(): void {
    this.ticketsOpen.update((open) => !open);
  }

  next(): void {
    // An order dropped or replaced since it was shown goes no further: the page shows what is pending now.
    if (this.order.refreshIfChanged()) {
      return;
    }
    const count = this.items()[0]?.value ?? 0;
    const showing = numericId(this.id);
    if (!(count > 0) || showing === undefined) {
      return;
    }
    if (this.seating()) {
      void this.router.navigate(['/tabs', 'checkout', 'view-seats', showing]);
    } else {
      void this.router.navigate(['/tabs', 'checkout', 'payment']);
    }
  }

  private showOrder(): void {
    const order = parseStored<ReservationTicket>(this.userData.getReservationTicket());
    if (order?.candy) {
      order.countFood = order.candy.reduce((sum, unit) => sum + unit.value, 0);
      order.amountFood = order.candy.reduce((sum, unit) => sum + unit.value * Number(unit.price), 0);
    }
    this.dataTicket.set(order);
    this.items.set(orderRows(order, this.translate.instant('View_Order.movie-tickets')));
    this.headerKeys.update(([key]) => [key + 1]);
  }

  cancel(): void {
    this.userData.cancelReservation();
    void this.router.navigate(['/tabs', 'home']);
  }
}
