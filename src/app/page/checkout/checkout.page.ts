import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TicketReport } from '../../components/checkout/change-tickets/change-tickets.page';
import { ShowingDocument } from '../../models/showing.model';
import { ReservationTicket, TicketEntry } from '../../models/ticket-order.model';
import { StoreKey, UserData } from '../../providers/user-data/user-data';
import { GeneralService } from '../../services/general.service';
import { isTransportFailure } from '../../services/http.service';
import { LoadingService } from '../../services/loading.service';
import { isDigitsId, readRouteId } from '../../services/route-id';
import { ShowingsService } from '../../services/showings.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { NO_THEATER, OrderTheater, orderTheater, ticketEntries, ticketOrder } from './ticket-entries';
import { showingNotice } from './showing-notice';

/** The first checkout step: the showing's notice, then how many tickets of each type. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrls: ['./checkout.page.scss'],
  standalone: false,
})
export class CheckoutPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly showingsService = inject(ShowingsService);
  private readonly userData = inject(UserData);
  private readonly general = inject(GeneralService);
  private readonly loadingService = inject(LoadingService);
  private readonly translateConfig = inject(TranslateConfigService);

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

  ngOnInit(): void {
    void this.load();
  }

  ionViewWillEnter(): void {
    this.userData.write(StoreKey.timerState, 'false');
  }

  protected onTickets(report: TicketReport): void {
    const order = ticketOrder(report, this.orderId, this.theater);
    this.data.set(order);
    this.userData.setReservationTicket(order);
  }

  protected next(): void {
    const order = this.data();
    if (!order || !(order.countTicket > 0)) {
      return;
    }
    const id = String(this.id);
    void this.router.navigate(['/tabs', 'checkout', id, 'additions-checkout', id]);
  }

  private async load(): Promise<void> {
    const answer = isDigitsId(this.id) ? await this.loadShowing(this.id) : undefined;
    // A crafted id is treated as a showing that never answered.
    const document = answer && !isTransportFailure(answer) ? answer : undefined;
    if (!document) {
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.error'));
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
    const entries = ticketEntries(document, (minor) => this.general.setPrecision(minor));
    if (entries.length > 0) {
      this.tickets.set([...this.tickets(), ...entries]);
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
