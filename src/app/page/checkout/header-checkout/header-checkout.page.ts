import { Component, InjectionToken, OnChanges, OnInit, SimpleChanges, Type, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { MovieVersionAttributes } from '../../../models/movie.model';
import { ShowingDocument, firstIncluded } from '../../../models/showing.model';
import { TheaterAttributes } from '../../../models/theater.model';
import { ReservationTicket, amountOf } from '../../../models/ticket-order.model';
import { UserData, parseStored } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { showFailure } from '../../../services/call-outcome';
import { TranslateConfigService } from '../../../services/translate-config.service';
import { orderSummaryWindow } from '../../payment/detail-order/order-summary-window';

/** The order summary the cart opens as a modal, given the stored order as `dataTicket`. */
export const ORDER_SUMMARY_PAGE = new InjectionToken<Type<unknown>>('order summary page');

/** A showing's start as a long localised date and time ("September 15, 2021 9:40 PM") in a zone. */
export function longDateTime(startsAt: string | null | undefined, zone: string, locale: string): string {
  if (!startsAt) {
    return '';
  }
  const value = DateTime.fromISO(startsAt, { zone, locale });
  return value.isValid ? value.toFormat('DDD t') : '';
}

/**
 * The top of every checkout step: the way back, the cart with its badge, the theater, movie and
 * start of the showing, and the order's total. It reads the stored showing and order when it is
 * created, then follows what its host passes.
 */
@Component({
  selector: 'app-header-checkout',
  templateUrl: './header-checkout.page.html',
  styleUrls: ['./header-checkout.page.scss'],
  standalone: false,
})
export class HeaderCheckoutPage implements OnInit, OnChanges {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly userData = inject(UserData);
  private readonly general = inject(GeneralService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly orderSummary = inject(ORDER_SUMMARY_PAGE, { optional: true });

  readonly countTicket = input<number | string>(0);
  readonly amount = input<number | string>(0);
  readonly amountFood = input<number | string>(0);
  readonly countFood = input<number | string | undefined>(0);
  readonly titleFood = input(false);
  readonly buttonChangeTheater = input(true);
  readonly viewHeaderPayment = input(false);
  /** Replaced at creation by the stored showing. */
  readonly info = input<ShowingDocument | null | undefined>(undefined);
  /** Replaced at creation by the stored order. */
  readonly tickets = input<ReservationTicket | null | undefined>(undefined);

  // What is shown: set from the store at creation, then following the host's later changes.
  protected readonly shownCountTicket = linkedSignal(() => amountOf(this.countTicket()));
  protected readonly shownAmount = linkedSignal(() => amountOf(this.amount()));
  protected readonly shownCountFood = linkedSignal(() => amountOf(this.countFood()));
  protected readonly shownAmountFood = computed(() => amountOf(this.amountFood()));

  protected readonly title = signal('');
  protected readonly theaterSelected = signal('');
  protected readonly datetime = signal('');
  /** The stored order as last read (at creation or at a cart tap). */
  private readonly order = signal<ReservationTicket | undefined>(undefined);

  protected readonly badge = computed(() => this.shownCountTicket() + this.shownCountFood());
  protected readonly total = computed(() => this.general.formatAmount(this.getTotalAmount()));

  ngOnInit(): void {
    this.shownCountTicket.set(0);
    this.shownAmount.set(0);
    const showing = parseStored<ShowingDocument>(this.userData.getReservation());
    if (showing && showing.data) {
      this.title.set(firstIncluded<MovieVersionAttributes>(showing, 'movie-versions')?.attributes?.title ?? '');
      this.theaterSelected.set(firstIncluded<TheaterAttributes>(showing, 'theaters')?.attributes?.name ?? '');
      const locale = `${this.translateConfig.getDefaultLanguage()}-US`;
      this.datetime.set(longDateTime(showing.data.attributes?.['starts-at'], this.general.getTimezone(), locale));
    } else if (showing) {
      showFailure(this.general, this.translate);
      void this.router.navigate(['/tabs', 'movie']);
    }
    const order = this.readOrder();
    if (order) {
      if (!order.candy) {
        this.shownCountFood.set(0);
      }
      this.shownCountTicket.set(amountOf(order.countTicket));
      this.shownAmount.set(amountOf(order.amount));
    }
  }

  /**
   * A later change of the counts or amounts means a total read before it, with the fees of an
   * earlier seat choice, no longer describes the order.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const changed = ['countTicket', 'amount', 'amountFood', 'countFood'].some((name) => changes[name] && !changes[name].firstChange);
    if (changed) {
      this.order.update((order) => (order ? { ...order, amountTotal: undefined } : order));
    }
  }

  /** The stored total with fees once the seat step has set one; else tickets and food without fees. */
  getTotalAmount(): number {
    const stored = amountOf(this.order()?.amountTotal);
    return stored > 0 ? stored : this.shownAmount() + this.shownAmountFood();
  }

  protected back(): void {
    this.navController.back();
  }

  protected async modalCart(): Promise<void> {
    const order = this.readOrder();
    if (!order || !(amountOf(order.countTicket) > 0) || !this.orderSummary) {
      return;
    }
    const modal = await this.modalController.create({
      ...orderSummaryWindow(this.translate),
      component: this.orderSummary,
      componentProps: { dataTicket: order },
    });
    await modal.present();
  }

  /** The payment-method header's choice is not used here. */
  protected payment(): void {
    return;
  }

  private readOrder(): ReservationTicket | undefined {
    const order = parseStored<ReservationTicket>(this.userData.getReservationTicket());
    this.order.set(order);
    return order;
  }
}
