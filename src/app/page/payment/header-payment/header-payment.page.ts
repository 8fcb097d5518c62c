import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import Swiper from 'swiper';
import { PaymentChoice, PaymentMethod } from '../../../models/payment-method.model';
import { ReservationFood } from '../../../models/popcorn.model';
import { UserData, parseStored } from '../../../providers/user-data/user-data';
import { GeneralService } from '../../../services/general.service';
import { showFailure } from '../../../services/call-outcome';
import { LoadingService } from '../../../services/loading.service';
import { PaymentService } from '../../../services/payment.service';
import { checkOnly, choiceAt, sameView } from './payment-choice';

const SLIDE_MS = 500;

interface SliderState {
  isBeginningSlide: boolean;
  isEndSlide: boolean;
}

/**
 * The band over the payment pages: a back arrow, the order's Total in the checkout views, and
 * the customer's saved payment methods one at a time on a slider. It reports the method under
 * the slider (or "add") through `submit`.
 */
@Component({
  selector: 'app-header-payment',
  templateUrl: './header-payment.page.html',
  styleUrls: ['./header-payment.page.scss'],
  // Swiper lays out its own elements, which scoped styles would miss.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HeaderPaymentPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly paymentService = inject(PaymentService);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly injector = inject(Injector);
  protected readonly general = inject(GeneralService);

  /** Only whether it is set matters: it adds an empty line under the slider. */
  readonly type = input<unknown>(null);
  /** Major units. */
  readonly amount = input<number>(0);
  /** 1 (the customer's methods), 2 (a ticket order) or 3 (a food pre-order), as number or text. */
  readonly view = input<number | string>(1);
  // The name the placing pages bind to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly submit = output<PaymentChoice>();

  @ViewChild('slider') private slider?: ElementRef<HTMLElement>;

  protected readonly paymentAll = signal<PaymentMethod[]>([]);
  protected readonly sliderOne = signal<SliderState>({ isBeginningSlide: true, isEndSlide: false });
  protected readonly listView = computed(() => sameView(this.view(), 1));
  /** The stored ticket order's total (view 2), taken once. */
  private readonly ticketTotal = signal<number | undefined>(undefined);
  /** The stored food order's flat fee (view 3), taken once. */
  private readonly foodFee = signal<number | undefined>(undefined);
  protected readonly total = computed(() => {
    const ticketTotal = this.ticketTotal();
    if (ticketTotal !== undefined) {
      return ticketTotal;
    }
    return Number(this.amount() ?? 0) + (this.foodFee() ?? 0);
  });
  protected readonly showTotal = computed(() => !this.listView() && this.total() !== 0);

  private swiper?: Swiper;
  private loaded = false;
  private destroyed = false;

  ngOnInit(): void {
    if (sameView(this.view(), 2)) {
      this.ticketTotal.set(this.general.getFeeTheater()?.amountTotal);
    } else if (sameView(this.view(), 3)) {
      const food = parseStored<ReservationFood>(this.userData.getReservationFood());
      if (food?.theater) {
        this.foodFee.set(this.general.getFeeTheaterPopcorn(food.theater));
      }
    }
    void this.loadMethods();
  }

  ngAfterViewInit(): void {
    this.buildSlider();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  protected back(): void {
    this.navController.back();
  }

  protected slidePrev(): void {
    this.swiper?.slidePrev(SLIDE_MS);
    this.refreshArrows();
  }

  protected slideNext(): void {
    this.swiper?.slideNext(SLIDE_MS);
    this.refreshArrows();
  }

  protected selectMethod(method: PaymentMethod): void {
    checkOnly(this.paymentAll(), method);
    this.submit.emit(method);
  }

  protected selectAdd(): void {
    this.submit.emit('add');
  }

  private async loadMethods(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    let methods: PaymentMethod[] | undefined;
    let failed = false;
    try {
      const answer = await this.paymentService.getPayment();
      if (answer && 'errors' in answer && answer.errors) {
        // The API client has shown the message.
      } else if (answer && 'data' in answer && Array.isArray(answer.data)) {
        methods = answer.data;
      } else {
        failed = true;
      }
    } catch {
      failed = true;
    }
    await overlay.dismiss();
    if (failed) {
      showFailure(this.general, this.translate);
    }
    if (methods) {
      for (const method of methods) {
        method.isChecked = false;
      }
      this.paymentAll.set(methods);
    }
    this.loaded = true;
    if (this.destroyed) {
      // The header left the screen while the methods were on their way: there is no slider to build.
      return;
    }
    // The slides are laid out again before the slider is asked where it stands.
    afterNextRender(
      () => {
        this.buildSlider();
        this.emitActive();
      },
      { injector: this.injector },
    );
  }

  private buildSlider(): void {
    const element = this.slider?.nativeElement;
    if (!element) {
      return;
    }
    this.swiper?.destroy(true, false);
    this.swiper = new Swiper(element, {
      initialSlide: 0,
      slidesPerView: 1,
      on: {
        slideChange: () => this.slideChanged(),
      },
    });
    this.refreshArrows();
  }

  private slideChanged(): void {
    this.refreshArrows();
    if (this.loaded) {
      this.emitActive();
    }
  }

  private refreshArrows(): void {
    const swiper = this.swiper;
    this.sliderOne.set({ isBeginningSlide: swiper?.isBeginning ?? true, isEndSlide: swiper?.isEnd ?? false });
  }

  private emitActive(): void {
    this.submit.emit(choiceAt(this.paymentAll(), this.swiper?.activeIndex ?? 0));
  }
}
