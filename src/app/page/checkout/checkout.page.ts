import { Component, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TicketReport, ticketReport } from '../../components/checkout/change-tickets/change-tickets.page';
import { ShowingDocument } from '../../models/showing.model';
import { ReservationTicket, TicketEntry } from '../../models/ticket-order.model';
import { StoreKey, UserData, parseStored } from '../../providers/user-data/user-data';
import { GeneralService, toMajorUnits } from '../../services/general.service';
import { showFailure } from '../../services/call-outcome';
import { isTransportFailure } from '../../services/http.service';
import { LoadingService } from '../../services/loading.service';
import { isDigitsId, readRouteId } from '../../services/route-id';
import { ShowingsService } from '../../services/showings.service';
import { RegionWait } from '../../services/region-wait';
import { TranslateConfigService } from '../../services/translate-config.service';
import { NO_THEATER, OrderTheater, orderTheater, ticketEntries, ticketOrder } from './ticket-entries';
import { showingNotice } from './showing-notice';

/**
 * The first checkout step: the showing's notice, then how many tickets of each type. The page
 * stays alive once left and opens again at the same address for the same showing: it starts
 * afresh (the showing loaded again, its notice, zero counts) on every entry that does not come
 * back to the order it is building, such as the next purchase of the same showtime.
 */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrls: ['./checkout.page.scss'],
  standalone: false,
})
export class CheckoutPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly showingsService = inject(ShowingsService);
  private readonly userData = inject(UserData);
  private readonly general = inject(GeneralService);
  private readonly loadingService = inject(LoadingService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly regionWait = inject(RegionWait);

  /** The showing id as the route gives it, read as JSON (a number for a numeric id). */
  private readonly id = readRouteId(this.route.snapshot.paramMap.get('id'));
  private theater: OrderTheater = NO_THEATER;
  /** The order carries the showing's id once the showing has loaded. */
  private orderId: string | number | undefined;

  /** The answer, once it came with a body; it brings up the header. */
  protected readonly showing = signal<ShowingDocument | undefined>(undefined);
  protected readonly tickets = signal<TicketEntry[]>([]);
  /** The order last reported by the counters and stored. */
  protected readonly data = signal<ReservationTicket | undefined>(undefined);
  /** A loaded showing whose prices wait for the region's currency (a first start whose sync is late). */
  protected readonly unpriced = signal<ShowingDocument | undefined>(undefined);
  /** The text of the order this page stored last. */
  private storedOrder: string | undefined;
  private started = false;

  constructor() {
    // Ticket prices come in minor units: they are turned into major units with the region's own
    // currency once it is known, never with a guess.
    effect(() => {
      const document = this.unpriced();
      const currency = this.userData.getRegion()?.currency;
      if (document && currency) {
        untracked(() => this.price(document, currency.precision));
      }
    });
  }

  ionViewWillEnter(): void {
    this.userData.write(StoreKey.timerState, 'false');
    if (!this.started || !this.buildsPendingOrder()) {
      this.started = true;
      this.start();
    }
  }

  protected onTickets(report: TicketReport): void {
    this.storeOrder(ticketOrder(report, this.orderId, this.theater));
  }

  protected next(): void {
    const order = this.data();
    if (!order || !(order.countTicket > 0)) {
      return;
    }
    const id = String(this.id);
    void this.router.navigate(['/tabs', 'checkout', id, 'additions-checkout', id]);
  }

  /**
   * Whether the pending order is still the one this page builds: the one it stored last, or that
   * order as the later steps of this showing amended it (they keep its showing id).
   */
  private buildsPendingOrder(): boolean {
    const text = this.userData.getReservationTicket();
    const order = parseStored<ReservationTicket>(text);
    if (!order) {
      return false;
    }
    return text === this.storedOrder || (order.id !== undefined && String(order.id) === String(this.id));
  }

  /** A new order: no showing, no counts, then the showing loaded anew. */
  private start(): void {
    this.showing.set(undefined);
    this.unpriced.set(undefined);
    this.theater = NO_THEATER;
    this.orderId = undefined;
    this.tickets.set([]);
    this.storeOrder(ticketOrder(ticketReport([]), undefined, NO_THEATER));
    void this.load();
  }

  private storeOrder(order: ReservationTicket): void {
    this.data.set(order);
    this.userData.setReservationTicket(order);
    this.storedOrder = this.userData.getReservationTicket();
  }

  private async load(): Promise<void> {
    const answer = isDigitsId(this.id) ? await this.loadShowing(this.id) : undefined;
    // A crafted id is treated as a showing that never answered.
    const document = answer && !isTransportFailure(answer) ? answer : undefined;
    if (!document) {
      showFailure(this.general, this.translate);
    }
    if (document?.data) {
      const notice = showingNotice(document.data, this.translateConfig.getDefaultLanguage() === 'en');
      if (notice) {
        void this.general.alertService.presentAlert(notice.title, undefined, notice.lines.join('\n'), notice.button);
      }
    }
    this.showing.set(document);
    this.theater = orderTheater(document);
    this.userData.setReservation(document ?? null);
    if (document?.data && isDigitsId(this.id)) {
      this.orderId = this.id;
    }
    this.unpriced.set(document);
    if (document) {
      this.regionWait.ask();
    }
  }

  private price(document: ShowingDocument, precision: number): void {
    this.unpriced.set(undefined);
    const entries = ticketEntries(document, (minor) => toMajorUnits(minor, precision));
    if (entries.length > 0) {
      this.tickets.set(entries);
    }
  }

  /** The showing under the loading overlay; nothing when the call fails without an answer. */
  private async loadShowing(id: string | number): Promise<Awaited<ReturnType<ShowingsService['getShowings']>>> {
    const loading = await this.loadingService.showLoadingIndicator();
    try {
      return await this.showingsService.getShowings(id);
    } catch {
      return undefined;
    } finally {
      await loading.dismiss();
    }
  }
}
