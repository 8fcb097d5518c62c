import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { PurchaseRecord } from '../../../models/purchase.model';
import { UserData, parseStored } from '../../../providers/user-data/user-data';
import { showFailure } from '../../../services/call-outcome';
import { GeneralService } from '../../../services/general.service';
import { isTransportFailure } from '../../../services/http.service';
import { LoadingService } from '../../../services/loading.service';
import { restoreRootAfterOverlays } from '../../../services/overlay-accessibility';
import { PurchaseService, joinPurchaseHistory } from '../../../services/purchase.service';
import { readRouteId } from '../../../services/route-id';
import { clearWhenSignedOut } from '../../../services/signed-out';

interface CancelRules {
  'order-cancellation'?: unknown;
  'hours-to-cancel'?: unknown;
}

/** `hours-to-cancel` as a number: null and "" count as 0; anything that is not a number gives NaN, which never passes. */
export function hoursToCancelOf(value: unknown): number {
  if (value === null || value === '') {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

/**
 * Whether a purchase may still be cancelled: allowed for the customer, the show not started yet, and
 * at least `hoursToCancel` whole hours left, measured between the two instants. The server decides
 * in the end.
 */
export function insideCancelWindow(showtime: string, now: DateTime, orderCancellation: unknown, hoursToCancel: number): boolean {
  const start = DateTime.fromISO(showtime, { setZone: true });
  if (!orderCancellation || !Number.isFinite(hoursToCancel) || !start.isValid) {
    return false;
  }
  const minutes = start.diff(now, 'minutes').minutes;
  return minutes > 0 && Math.floor(minutes / 60) >= hoursToCancel;
}

/**
 * The customer's purchases with their admission codes, and their cancellation inside the window.
 * The page stays alive once left and opens again at the same address after each purchase: it
 * loads the customer and the list on every entry, and drops them when the customer signs out.
 */
@Component({
  selector: 'app-list-purchase',
  templateUrl: './list-purchase.page.html',
  styleUrls: ['./list-purchase.page.scss'],
  standalone: false,
})
export class ListPurchasePage {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  /** Opened after a purchase: the first entry starts open and Back goes home. */
  readonly expanded = readRouteId(inject(ActivatedRoute).snapshot.paramMap.get('expanded')) === true;
  /** The signed-in customer's cancel rules, read at each entry. */
  usermodel: CancelRules | null = null;
  orderCancellation: unknown = false;
  hoursToCancel = 0;

  protected readonly purchasesAll = signal<PurchaseRecord[]>([]);
  /** Counts the loads: only the latest one shows its answer, and none once the customer signed out. */
  private loads = 0;

  constructor() {
    clearWhenSignedOut(() => {
      this.usermodel = null;
      this.orderCancellation = false;
      this.hoursToCancel = 0;
      this.loads += 1;
      this.purchasesAll.set([]);
    });
  }

  ionViewWillEnter(): void {
    this.readCustomer();
    void this.getPurchaseAll();
  }

  async getPurchaseAll(): Promise<void> {
    const load = ++this.loads;
    this.purchasesAll.set([]);
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.purchaseService.getPurchases();
      await overlay.dismiss();
      if (load !== this.loads || !answer || !('data' in answer) || answer.errors || !Array.isArray(answer.data)) {
        return;
      }
      const purchases = joinPurchaseHistory(answer.data);
      if (purchases.length > 0) {
        purchases[0].expanded = this.expanded;
      }
      this.purchasesAll.set(purchases);
    } catch {
      showFailure(this.general, this.translate);
      await overlay.dismiss();
    }
  }

  /** Opens a closed entry (closing the others) or closes an open one. */
  expandItem(purchase: PurchaseRecord): void {
    const open = !purchase.expanded;
    this.purchasesAll.update((list) => list.map((entry) => ({ ...entry, expanded: entry === purchase ? open : false })));
  }

  back(): void {
    if (this.expanded) {
      void this.router.navigate(['/tabs', 'home']);
    } else {
      this.navController.back();
    }
  }

  validateDate(date: string): boolean {
    return insideCancelWindow(date, DateTime.now(), this.orderCancellation, this.hoursToCancel);
  }

  cancel(purchase: PurchaseRecord): void {
    void this.presentAlertConfirm(purchase.id, `Nro.Orden: ${purchase.id}\n${this.translate.instant('Purchase.message_cancel_order')}`);
  }

  async presentAlertConfirm(id: string, message: string): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'custom-alert',
      header: this.translate.instant('message.confirm'),
      message: `\n${message}`,
      buttons: [
        { text: this.translate.instant('message.button_cancel'), role: 'cancel' },
        { text: this.translate.instant('message.button_yes'), handler: () => void this.submitCancelPurchase(id) },
      ],
    });
    // its answer opens a loading overlay as it closes: give the page back once both are gone
    void alert.onDidDismiss().then(() => restoreRootAfterOverlays());
    await alert.present();
  }

  async submitCancelPurchase(id: string): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.purchaseService.cancelPurchase(id);
      await overlay.dismiss();
      if (isTransportFailure(answer)) {
        // No usable answer in the browser: told as on a device, where the call fails.
        showFailure(this.general, this.translate);
        return;
      }
      const result = answer && 'cancel' in answer && !answer.errors ? answer.cancel : undefined;
      // equal to true by value: true, 1 or "1"
      if (result && (result.state === true || (typeof result.state !== 'object' && Number(result.state) === 1))) {
        const lines = [`Nro.Transaction : ${result['transaction-id'] ?? ''}`, `Add to wallet : ${this.getSymbol()}${result['add-to-wallet'] ?? ''}`];
        void this.general.alertService.presentAlert('Cancel Orden', undefined, lines.join('\n'));
        void this.getPurchaseAll();
      }
    } catch {
      showFailure(this.general, this.translate);
      await overlay.dismiss();
    }
  }

  getSymbol(): string {
    return this.userData.getSymbol();
  }

  /** The ticket line is shown only for a purchase with tickets of some kind. */
  protected hasTickets(purchase: PurchaseRecord): boolean {
    const { adult, children, senior } = purchase.attributes;
    return [adult, children, senior].some((count) => Number(count) > 0);
  }

  private readCustomer(): void {
    this.usermodel = parseStored<CancelRules>(this.userData.getUserInfo()) ?? null;
    this.orderCancellation = this.usermodel ? this.usermodel['order-cancellation'] : false;
    this.hoursToCancel = this.usermodel ? hoursToCancelOf(this.usermodel['hours-to-cancel']) : 0;
  }
}
