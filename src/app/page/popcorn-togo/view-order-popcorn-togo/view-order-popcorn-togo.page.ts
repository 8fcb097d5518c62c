import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { PopcornPurchase, ReservationFood } from '../../../models/popcorn.model';
import { Theater } from '../../../models/theater.model';
import { StoreKey, UserData, parseStored } from '../../../providers/user-data/user-data';
import { GatewayOrderRoad } from '../../../services/gateway-order';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { oneAtATime } from '../../../services/one-at-a-time';
import { PaymentRoad } from '../../../services/payment-road';
import { PurchaseService } from '../../../services/purchase.service';
import { RegionWait } from '../../../services/region-wait';
import { showFailure } from '../../../services/call-outcome';
import { followPendingOrder } from '../../../services/pending-order';
import { OrderDoubtAlerts } from '../../../services/order-doubt-alerts';
import { EarlierPurchase, PendingOrder, UnansweredPurchases, foodTrace } from '../../../services/unanswered-purchases';
import { textLines } from '../text-lines';
import { FoodRow, foodRows, foodSubtotal, popcornPurchase } from './food-order';

/** The alert role of the dialog's "No, Thanks" button; a tap outside or the back button give another. */
const BUY_ROLE = 'cancel';

/** The last step of a food pre-order: the units with their prices and the fee, bought after a confirm. */
@Component({
  selector: 'app-view-order-popcorn-togo',
  templateUrl: './view-order-popcorn-togo.page.html',
  styleUrls: ['./view-order-popcorn-togo.page.scss'],
  standalone: false,
})
export class ViewOrderPopcornTogoPage {
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly unanswered = inject(UnansweredPurchases);
  private readonly payRoad = inject(PaymentRoad);
  private readonly regionWait = inject(RegionWait);
  private readonly doubtAlerts = inject(OrderDoubtAlerts);
  private readonly gateway = inject(GatewayOrderRoad);
  protected readonly general = inject(GeneralService);

  /** The stored order's theater and its food-only fee, as last read. */
  private readonly placed = signal<{ theater?: Theater; fee: number }>({ fee: 0 });
  protected readonly items = signal<FoodRow[]>([]);
  /** The subtotal of the rows; none until an order is read. */
  protected readonly amount$ = signal<number | null>(null);
  /** One key per order shown while the page is: the header reads the order's fee when it is made. */
  protected readonly headerKeys = signal<number[]>([0]);
  private shown = false;
  /**
   * The pending food order: read at creation, after a sign-out, on an entry that finds it dropped or
   * replaced, and when another tab does that. The rows taken off here stay off while it is the same order.
   */
  private readonly order = followPendingOrder([StoreKey.reservationFood], () => this.showOrder());
  /** The "Check Out" bar unless the region is known to pay directly; it follows a late sync. */
  protected readonly gatewayHeader = computed(() => this.payRoad.road() !== 'direct');
  private paymentSuccess = false;
  /** From the first tap on Purchase until its dialog is answered and a direct purchase has settled. */
  protected readonly purchasing = signal(false);

  constructor() {
    addIcons({ trashOutline });
  }

  protected get theaterSelect(): Theater | undefined {
    return this.placed().theater;
  }

  protected get feePopCorn(): number {
    return this.placed().fee;
  }

  /** Whether an order is pending to be shown. */
  protected readonly hasOrder = computed(() => this.amount$() !== null);

  /** After a direct purchase, coming back to this tab starts a new order. */
  ionViewWillEnter(): void {
    this.regionWait.ask();
    if (this.paymentSuccess) {
      this.paymentSuccess = false;
      void this.navController.navigateBack(['/tabs', 'popcorn-togo']);
      return;
    }
    this.shown = true;
    this.order.refreshIfChanged();
    // What the customer has bought so far, read before any send of this order.
    this.unanswered.noteHistory();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /** Drops this row alone; with no row left, back to the food page. The stored order stays as it is. */
  delete(item: FoodRow): void {
    const rows = this.items().filter((row) => row !== item);
    this.items.set(rows);
    if (rows.length === 0) {
      this.back();
    }
    this.calculateAmountItems();
  }

  calculateAmountItems(): void {
    this.amount$.set(foodSubtotal(this.items()));
  }

  back(): void {
    this.navController.back();
  }

  cancel(): void {
    this.userData.cancelReservation();
    void this.navController.navigateBack(['/tabs', 'popcorn-togo']);
  }

  /**
   * "No, Thanks" buys; "Yes Please", a tap outside and the back button leave the order as it is.
   * One dialog and one purchase per order, however often Purchase is tapped meanwhile.
   */
  presentAlertConfirm(): Promise<void> {
    return oneAtATime(this.purchasing, () => this.confirmAndBuy());
  }

  private async confirmAndBuy(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'custom-alert',
      header: this.translate.instant('message.confirm'),
      message: this.translate.instant('Food.confirm_food'),
      buttons: [
        { text: this.translate.instant('Button.no_thanks'), role: BUY_ROLE, cssClass: 'secondary' },
        { text: this.translate.instant('Button.yes_please') },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === BUY_ROLE) {
      await this.next();
    }
  }

  async next(): Promise<void> {
    // An order dropped or replaced since it was shown is never sent: the page shows what is pending now.
    if (this.order.refreshIfChanged()) {
      return;
    }
    const rows = this.items();
    const theater = this.theaterSelect;
    if (rows.length === 0 || !theater) {
      const message = `${this.translate.instant('Alerts.food_continue')} ${this.translate.instant('Alerts.food_theater')}`;
      void this.general.alertService.presentAlert(undefined, undefined, textLines(message));
      return;
    }
    const document = popcornPurchase(rows, theater.id);
    // The gateway's window holds the payment from there on; Purchase brings it forward while it is open.
    await this.payRoad.decide((road) => (road === 'gateway' ? void this.payOnGateway(document) : this.purchases(document)));
  }

  /** The direct road: the server buys the order itself; `chosen` when the customer chose to buy it past an earlier purchase. */
  async purchases(document: { data: PopcornPurchase }, chosen = false): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    let earlier: Exclude<EarlierPurchase, { kind: 'none' }> | undefined;
    try {
      const sent = await this.unanswered.send(
        this.pendingOrder(document),
        (key) => this.purchaseService.createPurchasePopcornTogo({ ...document, meta: { 'idempotency-key': key } }),
        chosen,
      );
      const answer = sent.kind === 'sent' ? sent.answer : undefined;
      if (sent.kind !== 'sent') {
        earlier = sent;
      } else if (answer && 'errors' in answer && answer.errors) {
        // The API client has shown the message; the order stays for another try.
      } else if (answer && 'data' in answer && answer.data) {
        this.bought();
      } else {
        showFailure(this.general, this.translate);
      }
    } catch {
      showFailure(this.general, this.translate);
    } finally {
      await overlay.dismiss();
    }
    if (earlier && (await this.doubtAlerts.afterEarlierTry(earlier, () => this.bought()))) {
      await this.purchases(document, true);
    }
  }

  /** The gateway road: a paid order, or one the gateway is still processing, is bought. */
  private payOnGateway(document: { data: PopcornPurchase }): Promise<void> {
    return this.gateway.pay({
      pending: () => this.pendingOrder(document),
      record: document,
      resultKey: StoreKey.paymentPopCorn,
      stored: () => this.userData.getReservationFood(),
      done: () => this.orderBought(),
      bought: () => this.bought(),
    });
  }

  /** The order was bought (by this try or an earlier one): the purchase list opens with it first. */
  private bought(): void {
    this.orderBought();
    void this.router.navigate(['/tabs', 'list-purchase', 'true']);
  }

  /**
   * The order as it goes out: what it buys (with the region), its units and what it costs with
   * its fee as its purchase in the history lists them, and whether the store still holds it.
   */
  private pendingOrder(document: { data: PopcornPurchase }): PendingOrder {
    const rows = this.items();
    return {
      kind: 'food',
      trace: foodTrace(
        rows.map((row) => ({ item_name: row.item_name, option: row.opciones1 })),
        foodSubtotal(rows) + this.feePopCorn,
      ),
      content: JSON.stringify([document.data, this.userData.getLocation() ?? '']),
      stillPending: () => this.order.isShown(),
    };
  }

  private showOrder(): void {
    const order = parseStored<ReservationFood>(this.userData.getReservationFood());
    const theater = order?.theater;
    this.placed.set({ theater, fee: theater ? this.general.getFeeTheaterPopcorn(theater) : 0 });
    this.items.set(foodRows(order?.candy ?? []));
    this.amount$.set(order ? foodSubtotal(this.items()) : null);
    // Made anew at the next entry if the page is not on screen: its methods load under an overlay.
    if (this.shown) {
      this.headerKeys.update(([key]) => [key + 1]);
    }
  }

  private orderBought(): void {
    this.userData.setReservationFood(null);
    this.paymentSuccess = true;
  }
}
