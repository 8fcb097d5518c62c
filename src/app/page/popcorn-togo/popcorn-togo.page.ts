import { Component, computed, DestroyRef, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { CarouselComponent } from '../../components/media/carousel/carousel.component';
import { CandyItem } from '../../models/concession.model';
import { ReservationFood } from '../../models/popcorn.model';
import { Theater, theaterList } from '../../models/theater.model';
import { SelectedOption } from '../../models/ticket-order.model';
import { UserData } from '../../providers/user-data/user-data';
import { CandyAnswer, CandyService } from '../../services/candy.service';
import { GeneralService } from '../../services/general.service';
import { LoadingService } from '../../services/loading.service';
import { restoreRootAfterOverlays } from '../../services/overlay-accessibility';
import { RegionWait } from '../../services/region-wait';
import { TheatersService } from '../../services/theaters.service';
import { DetailOrderPage } from '../payment/detail-order/detail-order.page';
import { orderSummaryWindow } from '../payment/detail-order/order-summary-window';
import { FoodItem, foodCatalogue, foodTotals, mergeUnits } from '../checkout/food/food-catalogue';
import { textLines } from './text-lines';

/** Pinned once the content has scrolled past this share of the screen height, plus 40 pixels. */
const PIN_SHARE = 1 / 1.5;
const PIN_MARGIN = 40;

/**
 * Food for pick-up at a theater, without tickets: the theater, its concessions in the two food
 * pickers, and the cart; Continue hands the order to the review under `reservation-food`.
 */
@Component({
  selector: 'app-popcorn-togo',
  templateUrl: './popcorn-togo.page.html',
  styleUrls: ['./popcorn-togo.page.scss'],
  standalone: false,
})
export class PopcornTogoPage {
  private readonly theatersService = inject(TheatersService);
  private readonly candyService = inject(CandyService);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly regionWait = inject(RegionWait);
  protected readonly general = inject(GeneralService);

  @ViewChild(CarouselComponent) private carousel?: CarouselComponent;

  protected readonly candySelected = signal<SelectedOption[]>([]);
  protected readonly candyAll = signal<FoodItem[]>([]);
  protected readonly category = signal<FoodItem[]>([]);
  protected readonly candyCategory = signal<Record<string, FoodItem[]>>({});
  protected readonly theatersAll = signal<Theater[]>([]);
  protected readonly theaterSelect = signal<string | undefined>(undefined);
  protected readonly showFood = signal(false);
  protected readonly segmentModel = signal<'combos' | 'aLaCarte'>('combos');
  protected readonly countFood = signal(0);
  private readonly foodAmount = signal(0);
  /** The cart's total as written in the region's currency; it follows a late sync. */
  protected readonly amountFood = computed(() => this.general.formatAmount(this.foodAmount()));
  protected readonly placeholder = signal('');
  protected readonly fixed = signal(false);
  /** Raised to load the carousel's slides. */
  protected readonly carouselLoad = signal(true);
  /** Each entry draws the pickers anew, so they hold no unit of an earlier visit. */
  protected readonly pickersDrawn = signal(0);
  protected candyDisclaimer: string | null = null;

  private theatersFollowed?: Subscription;
  private candysFollowed?: Subscription;
  /** True from a theater choice until its catalogue has come; other catalogues on the shared stream are not this page's. */
  private awaitingCatalogue = false;
  private entered = false;

  ionViewWillEnter(): void {
    // The prices are written in the region's currency: a first visit by a link asks for it.
    this.regionWait.ask();
    void this.init();
  }

  ionViewWillLeave(): void {
    this.carousel?.destroy();
  }

  async init(): Promise<void> {
    // Raised at creation for the first display; after that, the next catalogue value raises it.
    if (this.entered) {
      this.carouselLoad.set(false);
    }
    this.entered = true;
    this.placeholder.set(this.translate.instant('Popcorn.food_theater'));
    this.candySelected.set([]);
    this.pickersDrawn.update((drawn) => drawn + 1);
    this.countFood.set(0);
    const overlay = await this.loading.showLoadingIndicator();
    void this.showCandyDisclaimer();
    this.getTheatersAll();
    this.foodAmount.set(0);
    await overlay.dismiss();
  }

  getTheatersAll(): void {
    void this.theatersService.listTheater();
    this.theatersFollowed ??= this.theatersService.theaters$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        const theaters = theaterList(value);
        if (theaters) {
          this.theatersAll.set(theaters);
        }
      });
  }

  async setValue(theaterId: string | null | undefined): Promise<void> {
    if (theaterId === null || theaterId === undefined || theaterId === '') {
      return;
    }
    const overlay = await this.loading.showLoadingIndicator();
    this.theaterSelect.set(String(theaterId));
    this.showFood.set(true);
    this.getCandyAll(Number(theaterId));
    await overlay.dismiss();
  }

  getCandyAll(theaterId: number): void {
    this.awaitingCatalogue = true;
    // The request publishes null at once, so the stream's earlier value never reaches this page.
    void this.candyService.getCandys(theaterId);
    this.candysFollowed ??= this.candyService.candys$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.catalogueArrived(value));
  }

  /** A picker's units, merged into the cart. */
  getFoods(units: SelectedOption[]): void {
    this.candySelected.set(mergeUnits(this.candySelected(), units));
    this.calculateAmount();
  }

  calculateAmount(): void {
    const { countFood, amountFood } = foodTotals(this.candySelected());
    this.countFood.set(countFood);
    this.foodAmount.set(amountFood);
  }

  next(): void {
    if (this.userData.isLoggedIn() !== 'true') {
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('Alerts.login_continue'));
      return;
    }
    const chosen = this.theaterSelect();
    const theater = this.theatersAll().find((entry) => String(entry.id) === chosen);
    const cart = this.candySelected();
    if (cart.length > 0 && theater) {
      const order: ReservationFood = { candy: cart, theater };
      this.userData.setReservationFood(order);
      void this.router.navigate(['/tabs', 'popcorn-togo', 'view-order-popcorn-togo']);
      return;
    }
    const message = `${this.translate.instant('Alerts.food_continue')} ${this.translate.instant('Alerts.food_theater')}`;
    void this.general.alertService.presentAlert(undefined, undefined, textLines(message));
  }

  async modalCart(): Promise<void> {
    const cart = this.candySelected();
    if (cart.length === 0) {
      return;
    }
    const modal = await this.modalController.create({
      ...orderSummaryWindow(this.translate),
      component: DetailOrderPage,
      componentProps: { data: cart, dataTicket: null },
    });
    await modal.present();
  }

  logScrolling(event: CustomEvent<{ scrollTop: number }>): void {
    this.fixed.set(event.detail.scrollTop > this.platform.height() * PIN_SHARE + PIN_MARGIN);
  }

  /** The disclaimer of the device language, as text lines. */
  async showCandyDisclaimer(): Promise<void> {
    const text = await this.candyService.getCandyDisclaimer();
    this.candyDisclaimer = text;
    if (text) {
      void this.general.alertService.presentAlert(undefined, undefined, textLines(text));
    }
  }

  /** The choice's sheet may close while the choice's overlay does; the page must be usable after both. */
  protected choiceClosed(): void {
    restoreRootAfterOverlays();
  }

  protected segmentChanged(value: unknown): void {
    this.segmentModel.set(value === 'aLaCarte' ? 'aLaCarte' : 'combos');
  }

  private catalogueArrived(value: CandyAnswer): void {
    this.carouselLoad.set(true);
    if (value === null || value === undefined || !this.awaitingCatalogue) {
      return;
    }
    this.awaitingCatalogue = false;
    if (Array.isArray(value)) {
      const catalogue = foodCatalogue(value as CandyItem[]);
      this.candyAll.set(catalogue.candyAll);
      this.category.set(catalogue.category);
      this.candyCategory.set(catalogue.candyCategory);
    }
  }
}
