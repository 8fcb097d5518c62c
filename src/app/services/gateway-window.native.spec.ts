/*
 * Drives GatewayWindow through a fake native browser. A test opens a window, lets the fake report
 * page loads or post messages, then checks whether the browser closed, what the page's storage
 * holds, where the router went and whether the spinner is up. Opening and script runs are
 * asynchronous, so a flush stands between an action and its check wherever promises have to settle
 * first. The closing suite needs no browser: it tests which page addresses allowedPageOrigin
 * accepts.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { coreTestProviders } from '../../testing/core-providers';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { STAND_IN_ORIGIN } from '../../testing/fake-payment-page';
import { GATEWAY_OUTCOMES, GATEWAY_SUCCESS, expectGatewayOutcome, withAttempt } from '../../testing/gateway-outcomes';
import { AlertService } from './alert.service';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { GatewayWindow } from './gateway-window';
import { IN_APP_BROWSER_LAYER } from './in-app-browser.service';
import { allowedPageOrigin } from './payment-pages';
import { SpinnerService } from './spinner.service';

const GATEWAY = `${STAND_IN_ORIGIN}/gateway/pay.html`;
const DONE = `${STAND_IN_ORIGIN}/gateway/done.html`;
const PORTAL = `${STAND_IN_ORIGIN}/velmorapay/app.php`;
const ELSEWHERE_ORIGIN = 'https://elsewhere.example';
const ELSEWHERE = `${ELSEWHERE_ORIGIN}/pay`;
const ORDER = JSON.stringify({ type: 'purchases', attributes: { reservationToken: 'r1', tickets: [], concession: [] } });

describe('GatewayWindow in the native shell', () => {
  let gatewayWindow: GatewayWindow;
  let spinner: SpinnerService;
  let browser: FakeInAppBrowser;
  let navigate: ReturnType<typeof vi.spyOn>;
  let presentAlert: ReturnType<typeof vi.spyOn>;
  // Timers are real in this file. A zero timeout fires after the promise callbacks already queued,
  // so chains made of resolved promises have run by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    // The browser layer is an async factory, so even a successful open happens after pay has
    // returned. The factory reads the browser variable when it is called, which gives each test
    // its own fake. The loading overlay is replaced by one that resolves at once.
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        { provide: IN_APP_BROWSER_LAYER, useValue: async () => browser.asPlugin() },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
    // Stubbed before GatewayWindow is injected, so the native road is taken whether the service
    // asks at construction or at each call.
    vi.spyOn(TestBed.inject(AppShellService), 'isNative').mockReturnValue(true);
    // A fall back to a popup throws here instead of passing unnoticed.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('no popup inside the native shell');
    });
    gatewayWindow = TestBed.inject(GatewayWindow);
    spinner = TestBed.inject(SpinnerService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    presentAlert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue();
    localStorage.setItem('token', 'tok-1');
  });

  afterEach(() => vi.restoreAllMocks());

  async function openGateway(): Promise<void> {
    // The promise of pay is not awaited: it settles with the outcome of the window, so waiting
    // here would block the test that still has to load pages. The flush just lets the browser
    // open.
    gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
    await flush();
  }

  describe('the gateway', () => {
    it('opens in the native browser, shows the spinner while the page loads and asks the page for its result', async () => {
      await openGateway();
      expect(new URL(browser.opened?.url ?? '').searchParams.get('key')).toBe('paymentTicket');
      // a page the gateway leads to cannot start another app
      expect(browser.opened?.['preventDeeplink']).toBe(true);
      // The spinner is up before any page event has arrived; the load below takes it down.
      expect(spinner.isShown()).toBe(true);

      browser.load(GATEWAY);
      await flush();
      expect(spinner.isShown()).toBe(false);
      // One call shows that the app's script ran the page's own closeWindow. With no result
      // stored, that call must leave the browser open.
      expect(browser.closeWindowCalls).toBe(1);
      expect(browser.closed).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each(GATEWAY_OUTCOMES)('%s', async (_case, result, route, alerted) => {
      await openGateway();
      browser.load(GATEWAY);
      await flush();
      // Stored after the first load on purpose: that load clears a result that does not carry this
      // window's attempt, so an earlier write would be gone before the app reads it.
      browser.storage.set('paymentTicket', result);
      browser.load(DONE);
      await flush();

      const seen = { closed: browser.closed, spinnerShown: spinner.isShown(), storedResult: browser.storage.get('paymentTicket') };
      expectGatewayOutcome(seen, navigate, presentAlert, route, alerted);
      // A settled window must leave no plugin listener behind, or a later window's events would
      // reach the old handlers too.
      expect(browser.listenerCount()).toBe(0);
    });

    it('settles only on a result that carries the seal the app put into this window\'s script', async () => {
      await openGateway();
      browser.load(GATEWAY);
      await flush();
      // a frame inside the gateway page posts through the same bridge, without the seal or with a guess
      browser.post({ response: GATEWAY_SUCCESS });
      browser.post({ detail: { response: GATEWAY_SUCCESS } });
      browser.post({ response: GATEWAY_SUCCESS, seal: 'guessed' });
      await flush();
      expect([browser.closed, navigate.mock.calls]).toEqual([false, []]);

      // The same success now goes the regular way: it lies in the page's storage, and the script
      // run at the next load reports it with the right seal.
      browser.storage.set('paymentTicket', GATEWAY_SUCCESS);
      browser.load(DONE);
      await flush();
      expect(browser.closed).toBe(true);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs', 'list-purchase', 'true']);
    });

    it.each([
      ['clears a success an earlier window left before the customer pays', false],
      ['keeps a result of this attempt already written, and settles on it', true],
    ])('at the first page it %s', async (_case, ownAttempt) => {
      await openGateway();
      // The attempt is made inside pay, so the test learns it from the address that was opened.
      const attempt = new URL(browser.opened?.url ?? '').searchParams.get('attempt') ?? '';
      const left = ownAttempt ? withAttempt(GATEWAY_SUCCESS, attempt) : GATEWAY_SUCCESS;
      browser.storage.set('paymentTicket', left);
      browser.load(GATEWAY);
      await flush();
      // With the window's own attempt the pair is [true, 1], closed and navigated once; with a
      // success that has no attempt it is [false, 0]. The stored item ends as the text 'null' both
      // ways, through the clearing at the start or through settling.
      expect([browser.closed, navigate.mock.calls.length]).toEqual([ownAttempt, ownAttempt ? 1 : 0]);
      expect(browser.storage.get('paymentTicket')).toBe('null');
    });

    it('gives each script run a seal of its own, good for one report from a page of the gateway\'s origin', async () => {
      await openGateway();
      const attempt = new URL(browser.opened?.url ?? '').searchParams.get('attempt') ?? '';
      const paid = withAttempt(GATEWAY_SUCCESS, attempt);
      browser.load(GATEWAY);
      await flush();
      // Reads the hexadecimal seal out of the scripts run so far. A script without one gives
      // undefined and is filtered out.
      const seals = () => browser.code.map((code) => /seal: "([0-9a-f]+)"/.exec(code)?.[1]).filter(Boolean);
      expect(seals()).toHaveLength(1);

      // the seal of a run that has reported already, replayed with a result
      browser.post({ response: paid, seal: seals()[0], origin: STAND_IN_ORIGIN });
      // the plugin still names the gateway while the page shown is already another site's
      browser.storage.set('paymentTicket', paid);
      browser.pageOrigin = ELSEWHERE_ORIGIN;
      browser.load(DONE);
      await flush();
      expect([browser.closed, navigate.mock.calls]).toEqual([false, []]);

      browser.pageOrigin = undefined;
      browser.load(DONE);
      await flush();
      // Three loads have run by now, the gateway page and the done page twice. Three distinct
      // seals mean that none was used again.
      expect(new Set(seals()).size).toBe(3);
      expect(browser.closed).toBe(true);
      expect(navigate).toHaveBeenCalledExactlyOnceWith(['/tabs', 'list-purchase', 'true']);
    });

    it('opens one window for the whole app: a second gateway or the portal opens nothing while it is open', async () => {
      await openGateway();
      // 'elsewhere' comes back at once, without waiting for the open window to end, and tells the
      // caller that its order was not handed over.
      await expect(gatewayWindow.pay(GATEWAY, ORDER, 'paymentPopCorn')).resolves.toBe('elsewhere');
      gatewayWindow.openPortal();
      await flush();
      expect(browser.openCount).toBe(1);
      expect(new URL(browser.opened?.url ?? '').searchParams.get('key')).toBe('paymentTicket');

      // The customer closing the browser frees the single slot, so the portal opens as window
      // number two, with its own key.
      browser.userCloses();
      gatewayWindow.openPortal();
      await flush();
      expect(browser.openCount).toBe(2);
      expect(new URL(browser.opened?.url ?? '').searchParams.get('key')).toBe('paymentMethod');
    });

    it('runs no script in a page of another origin and drops what it posts, while its loads move the spinner', async () => {
      await openGateway();
      browser.storage.set('paymentTicket', GATEWAY_SUCCESS);
      // The events are fired by hand to separate the two halves of a load: the address change
      // raises the spinner and the loaded event lowers it.
      browser.fire('urlChangeEvent', { url: ELSEWHERE });
      expect(spinner.isShown()).toBe(true);
      browser.fire('browserPageLoaded', {});
      expect(spinner.isShown()).toBe(false);
      browser.post({ response: GATEWAY_SUCCESS });
      await flush();

      // No script at all may have run, neither the clearing one nor the reporting one, as either
      // would touch a page outside the gateway's origin.
      expect(browser.code).toEqual([]);
      expect(browser.closed).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('posts nothing from a page without closeWindow; the customer closing the browser changes nothing', async () => {
      browser.hasCloseWindow = false;
      browser.storage.set('paymentTicket', GATEWAY_SUCCESS);
      await openGateway();
      browser.load(GATEWAY);
      await flush();
      expect(browser.closed).toBe(false);

      // The finished load has already lowered the spinner. A new one is started so that the close
      // happens with the spinner up and has something to take down.
      browser.fire('urlChangeEvent', { url: DONE });
      expect(spinner.isShown()).toBe(true);
      browser.userCloses();
      expect(spinner.isShown()).toBe(false);
      expect(browser.listenerCount()).toBe(0);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('takes the spinner down when a page fails to load', async () => {
      await openGateway();
      browser.fire('urlChangeEvent', { url: GATEWAY });
      // This event takes the place of browserPageLoaded, which does not come for a failed page;
      // without handling it the spinner would stay over the app.
      browser.fire('pageLoadError', {});
      expect(spinner.isShown()).toBe(false);
    });
  });

  describe('opened on the tap while the caller still decides whether to pay', () => {
    it('covers the app with the spinner and opens the native browser only once told to pay', async () => {
      // The promise executor runs synchronously, so decide is set before its first use; the
      // exclamation mark tells the compiler what it cannot work out.
      let decide!: (pay: boolean) => void;
      const go = new Promise<boolean>((resolve) => (decide = resolve));
      void gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket', go);
      await flush();
      expect([browser.openCount, spinner.isShown()]).toEqual([0, true]);
      // a later tap finds the window the app is about to open
      await expect(gatewayWindow.pay(GATEWAY, ORDER, 'paymentPopCorn')).resolves.toBe('elsewhere');

      decide(true);
      await flush();
      expect(browser.openCount).toBe(1);
      expect(new URL(browser.opened?.url ?? '').searchParams.get('key')).toBe('paymentTicket');
    });

    it('is withdrawn without ever opening when told not to pay', async () => {
      // The answer is already false when pay is called. The browser was never opened, so closed
      // stays false as well: there was nothing to close.
      await expect(gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket', Promise.resolve(false))).resolves.toBe('withdrawn');
      await flush();
      expect([browser.openCount, browser.closed, spinner.isShown(), browser.listenerCount()]).toEqual([0, false, false, 0]);
    });
  });

  describe('the pay portal', () => {
    it('binds its back button to closeWindow at each load', async () => {
      gatewayWindow.openPortal();
      await flush();
      browser.load(PORTAL);
      await flush();
      // Clicking runs the handler the app's script bound. It calls the page's closeWindow and does
      // not close the browser by itself.
      browser.goBack.onclick?.();
      expect(browser.closeWindowCalls).toBe(1);
      expect(browser.closed).toBe(false);
    });

    it.each(['close=1', 'CLOSE=1'])('closes as soon as an address with %s starts loading', async (flag) => {
      gatewayWindow.openPortal();
      await flush();
      // No loaded event follows, so the start of the navigation has to be enough. The flag is
      // matched in either case and need not be the first parameter.
      browser.fire('urlChangeEvent', { url: `${PORTAL}?done=yes&${flag}` });
      expect(browser.closed).toBe(true);
      expect(spinner.isShown()).toBe(false);
    });

    it('closes on the message "Close" only', async () => {
      gatewayWindow.openPortal();
      await flush();
      browser.load(PORTAL);
      // Unlike the address flag, the message is compared with its case: 'close' leaves the window
      // open and 'Close' ends it.
      browser.post({ response: 'close' });
      expect(browser.closed).toBe(false);
      browser.post({ response: 'Close' });
      expect(browser.closed).toBe(true);
    });
  });
});

describe('allowedPageOrigin', () => {
  // A row holds the name, the address, the list of allowed origins and the expected origin.
  // Without a list any https page passes; with one, the origin must be in it. The path and query
  // are cut off, while the port of the loopback row stays part of the origin.
  it.each<[string, string, string[] | undefined, string | undefined]>([
    ['any https page without a list', 'https://pagos.example.com/azul?x=1', undefined, 'https://pagos.example.com'],
    ['an https page the list names', 'https://pay.example.com/a', ['https://pay.example.com'], 'https://pay.example.com'],
    ['an https page the list leaves out', 'https://pagos.example.com/a', ['https://pay.example.com'], undefined],
    ['plain http away from loopback', 'http://pagos.example.com/a', undefined, undefined],
    ['plain http on loopback', 'http://127.0.0.1:8000/gateway/pay.html', undefined, 'http://127.0.0.1:8000'],
    ['a script address', 'javascript:alert(1)', undefined, undefined],
    ['no address', '', undefined, undefined],
  ])('%s', (_case, address, list, origin) => {
    expect(allowedPageOrigin(address, list)).toBe(origin);
  });
});
