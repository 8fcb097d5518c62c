import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { UserData, isStored } from '../providers/user-data/user-data';
import { AlertService } from './alert.service';
import { BrowserEvent, BrowserSession } from './browser-session';
import { GatewayAttempt } from './gateway-attempt';
import { InAppBrowserService } from './in-app-browser.service';
import {
  GatewayResult,
  GatewayResultKey,
  PAY_PORTAL_KEY,
  allowedPageOrigin,
  messageResponse,
  originOf,
  pageAddress,
  readGatewayResult,
} from './payment-pages';
import { SpinnerService } from './spinner.service';

/**
 * How a gateway payment ended, once its window has closed. `elsewhere` when this order was not
 * handed to the gateway at all: a payment window was open already (it was brought forward), or
 * none could be opened (the customer was told). `withdrawn` when the window opened on the tap
 * ended before it showed the gateway: the caller's `go` said not to pay, or the customer closed it.
 */
export type GatewayOutcome = 'paid' | 'processing' | 'refused' | 'closed' | 'elsewhere' | 'withdrawn';

/**
 * The life of a payment page's window over the app, from its opening to its close: the gateway
 * page, whose result the app reads back and acts on, and the pay portal, from which nothing is
 * read back.
 */
@Injectable({ providedIn: 'root' })
export class GatewayWindow {
  private readonly alertService = inject(AlertService);
  private readonly userData = inject(UserData);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly spinner = inject(SpinnerService);

  /**
   * Pays `data` (the order's JSON text) on the gateway page at `gateway` and acts on the result
   * the page keeps under `key`: the purchase list on success, the home tab while it is still
   * being processed, and back where the customer was after an error or when they close the page.
   * Only a result of this window's own payment counts (see GatewayAttempt), never one an
   * earlier window left in the page's storage. Completes with the outcome once the page's
   * window is closed. While any payment window is open, that one is brought forward and
   * nothing else happens.
   *
   * With `go` (the caller's last check, still on its way), the window is the tap's at once, so
   * that no popup blocker stands between the tap and the window, and later taps bring it forward
   * rather than start anything again: it shows the gateway when `go` resolves true, and is
   * closed, completing with `withdrawn`, when it resolves false (or fails) or the customer
   * closes it first. `attempt` is the order's key, given to every window of the order.
   */
  pay(gateway: string | undefined, data: string, key: GatewayResultKey, go?: Promise<boolean>, attempt?: string): Promise<GatewayOutcome> {
    if (this.inAppBrowser.bringForward()) {
      return Promise.resolve('elsewhere');
    }
    this.userData.write(key, null);
    const origin = allowedPageOrigin(gateway, environment.paymentOrigins);
    if (!gateway || !origin) {
      this.refusePage('The payment gateway is not on an allowed origin; not opened');
      return Promise.resolve('elsewhere');
    }
    const payment = new GatewayAttempt(attempt);
    const address = pageAddress(gateway, { tkn: this.storedToken(), data, key, attempt: payment.id });
    const going = go?.then(
      (yes) => yes === true,
      () => false,
    );
    const session = this.inAppBrowser.open(address, origin, going, going ? this.translate.instant('message.opening-payment') : undefined);
    if (!session) {
      this.refuseBlockedWindow();
      return Promise.resolve('elsewhere');
    }
    let settled = false;
    let outcome: GatewayOutcome = 'closed';
    // Until the gateway is shown the order is not handed over, whoever ends the window.
    let shown = going === undefined;
    const ended = new Promise<GatewayOutcome>((resolve) => {
      const end = () => resolve(shown ? outcome : 'withdrawn');
      session.events.subscribe({ complete: end, error: end });
    });
    void going?.then((yes) => {
      shown = yes;
      if (!yes) {
        session.close();
      }
    });
    this.watch(session, (event) => {
      switch (event.type) {
        case 'loadstart':
          this.spinner.show();
          break;
        case 'loadstop':
          this.spinner.hide();
          // A popup reports only loads of the gateway's origin, with or without their address.
          void this.askForGatewayResult(session, key, payment, event.url === undefined || originOf(event.url) === origin);
          break;
        case 'message': {
          // Only the report of the app's own script may settle the payment, and only with this payment's result.
          const result = event.vouched ? readGatewayResult(event.data) : undefined;
          if (!settled && result && (result.errors || result.data) && payment.owns(result)) {
            settled = true;
            outcome = result.errors ? 'refused' : result.data?.attributes?.code === '' ? 'processing' : 'paid';
            void this.settleGatewayResult(session, result, key);
          }
          break;
        }
      }
    });
    return ended;
  }

  /** Opens the pay portal, where the customer adds a PayPal payment method; an open payment window is brought forward instead. */
  openPortal(): void {
    if (this.inAppBrowser.bringForward()) {
      return;
    }
    const origin = allowedPageOrigin(environment.payPortalUrl, environment.paymentOrigins);
    if (!origin) {
      this.refusePage('The pay portal is not on an allowed origin; not opened');
      return;
    }
    const address = pageAddress(environment.payPortalUrl, { tkn: this.storedToken(), key: PAY_PORTAL_KEY });
    const session = this.inAppBrowser.open(address, origin);
    if (!session) {
      this.refuseBlockedWindow();
      return;
    }
    this.watch(session, (event) => {
      switch (event.type) {
        case 'loadstart':
          this.spinner.show();
          if (event.url && /close=1/i.test(event.url)) {
            this.spinner.hide();
            session.close();
          }
          break;
        case 'loadstop':
          this.spinner.hide();
          void session.runScript({ name: 'bind-go-back' });
          break;
        case 'message':
          this.spinner.hide();
          if (messageResponse(event.data) === 'Close') {
            session.close();
          }
          break;
      }
    });
  }

  /** A payment page that may not be opened: the customer is told the app could not reach it. */
  private refusePage(reason: string): void {
    console.warn(reason);
    void this.alertService.presentAlert(undefined, undefined, this.translate.instant('message.error'));
  }

  /** The browser would not open the window (a popup blocker): the customer is told how to let it through. */
  private refuseBlockedWindow(): void {
    void this.alertService.presentAlert(undefined, undefined, this.translate.instant('message.window-blocked'));
  }

  /** The handling both pages share: the spinner comes down and the browser closes on exit or failure. */
  private watch(session: BrowserSession, handle: (event: BrowserEvent) => void): void {
    session.events.subscribe({
      next: (event) => {
        if (event.type === 'exit') {
          this.spinner.hide();
          session.close();
        } else if (event.type === 'loaderror') {
          this.spinner.hide();
        } else {
          handle(event);
        }
      },
      error: () => this.spinner.hide(),
    });
  }

  /**
   * Asks the page for its stored result. The window's first page on the gateway's origin,
   * where the customer pays, has the result an earlier window may have left cleared first
   * (but for one of this very attempt, should the customer have paid already).
   */
  private async askForGatewayResult(session: BrowserSession, key: GatewayResultKey, attempt: GatewayAttempt, onGateway: boolean): Promise<void> {
    const clearing = { name: 'reset-result', key, keepAttempt: attempt.id } as const;
    if (onGateway && attempt.needsCleanStart() && (await session.runScript(clearing))) {
      attempt.startedClean();
    }
    await session.runScript({ name: 'report-result', key });
  }

  /**
   * One gateway result, acted on once. The page's stored result is cleared first, whatever
   * it said, so that a later payment can never be answered with this one. An error wins over
   * any data beside it: the customer stays where the payment started.
   */
  private async settleGatewayResult(session: BrowserSession, result: GatewayResult, key: GatewayResultKey): Promise<void> {
    await session.runScript({ name: 'reset-result', key });
    this.spinner.hide();
    session.close();
    if (result.errors) {
      return;
    }
    if (result.data?.attributes?.code === '') {
      void this.alertService.presentAlert(this.translate.instant('Purchase.orden'), undefined, this.translate.instant('message.purchase'));
      void this.router.navigate(['/tabs', 'home']);
      return;
    }
    void this.router.navigate(['/tabs', 'list-purchase', 'true']);
  }

  /** The stored sign-in token as the payment pages take it; the empty text when signed out. */
  private storedToken(): string {
    const token = this.userData.getToken();
    return isStored(token) ? token : '';
  }
}
