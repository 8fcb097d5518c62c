import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { PurchaseRecord } from '../models/purchase.model';
import { showFailure } from './call-outcome';
import { GeneralService } from './general.service';
import { restoreRootAfterOverlays } from './overlay-accessibility';
import type { EarlierPurchase } from './unanswered-purchases';

/** The role of the button that buys; "See my purchases", a tap outside and the back button buy nothing. */
const BUY = 'buy';

/**
 * What the customer is told when an order sent earlier without an answer turns out bought, or
 * cannot be told from the history, before anything more is sent.
 */
@Injectable({ providedIn: 'root' })
export class OrderDoubtAlerts {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly general = inject(GeneralService);

  /**
   * What stood before a send, acted on: this order bought by an earlier try takes `paidRoad` and
   * is told (unless `paidRoad` tells it itself); another order bought, or an earlier try that
   * cannot be told, is put to the customer, true when they choose to buy this order; a history
   * that could not be read, or an order no longer this customer's to pay, is told.
   */
  async afterEarlierTry(
    earlier: Exclude<EarlierPurchase, { kind: 'none' }>,
    paidRoad: (purchase: PurchaseRecord) => void | Promise<void>,
    paidRoadTells = false,
  ): Promise<boolean> {
    switch (earlier.kind) {
      case 'bought':
        await paidRoad(earlier.purchase);
        if (!paidRoadTells) {
          await this.tellBought(earlier.purchase);
        }
        return false;
      case 'earlier':
        return this.askBuyToo(earlier.purchase);
      case 'unsure':
        return this.askBuyAnyway();
      case 'not-pending':
        this.tellNotPending();
        return false;
      default:
        showFailure(this.general, this.translate);
        return false;
    }
  }

  /** This very order was bought by an earlier try: the customer is told which purchase it is. */
  async tellBought(purchase: PurchaseRecord): Promise<void> {
    await this.show(this.describe(purchase), [{ text: this.translate.instant('message.button_ok') }]);
  }

  /**
   * An earlier order, sent without an answer, was bought: true when the customer chooses to buy
   * this one too; "See my purchases" opens the list and gives false.
   */
  askBuyToo(purchase: PurchaseRecord): Promise<boolean> {
    const message = `${this.describe(purchase)}\n\n${this.translate.instant('Order_doubt.buy_too_question')}`;
    return this.choose(message, 'Order_doubt.buy_too');
  }

  /** Whether an earlier try went through cannot be told: true when the customer chooses to buy anyway. */
  askBuyAnyway(): Promise<boolean> {
    return this.choose(this.translate.instant('message.check_purchases'), 'Order_doubt.buy_anyway', false);
  }

  /** The order the page shows is no longer the signed-in customer's pending order: nothing was sent. */
  tellNotPending(): void {
    void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('Order_doubt.not_pending'));
  }

  /** The purchase's movie, showtime, and seats or ticket count; or its food; and its code. */
  describe(purchase: PurchaseRecord): string {
    const attributes: Partial<PurchaseRecord['attributes']> = purchase.attributes ?? {};
    const { adult, children, senior } = attributes;
    const tickets = Number(attributes.tickets) || [adult, children, senior].reduce((sum, count) => sum + (Number(count) || 0), 0);
    const lines: string[] = [];
    if (tickets > 0) {
      lines.push(String(attributes.movie ?? ''), this.general.convertUTCToTimezone(String(attributes.date ?? '')));
      const seats = String(attributes.seats ?? '').trim();
      lines.push(seats ? this.translate.instant('Order_doubt.seats', { seats }) : this.translate.instant('Order_doubt.tickets', { count: tickets }));
    } else {
      const items = (purchase.concession ?? []).map((line) => String(line.item_name ?? '')).join(', ');
      lines.push(String(attributes.theater ?? ''), this.translate.instant('Order_doubt.food', { items }));
    }
    lines.push(this.translate.instant('Order_doubt.code', { code: String(attributes.code ?? '') }));
    return lines.filter((line) => line.trim() !== '').join('\n');
  }

  /** The two-button question: "See my purchases" opens the list; the other button buys. */
  private async choose(message: string, buyText: string, withHeader = true): Promise<boolean> {
    const role = await this.show(
      message,
      [
        { text: this.translate.instant('Order_doubt.see_purchases'), role: 'cancel' },
        { text: this.translate.instant(buyText), role: BUY },
      ],
      withHeader,
    );
    if (role === BUY) {
      return true;
    }
    if (role === 'cancel') {
      void this.router.navigate(['/tabs', 'list-purchase']);
    }
    return false;
  }

  private async show(message: string, buttons: { text: string; role?: string }[], withHeader = true): Promise<string | undefined> {
    const header = withHeader ? this.translate.instant('Order_doubt.header') : undefined;
    const alert = await this.alerts.create({
      cssClass: 'custom-alert',
      header,
      message: `\n${message}`,
      buttons,
      htmlAttributes: header ? undefined : { 'aria-label': message.split('\n')[0] },
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    restoreRootAfterOverlays();
    return role;
  }
}
