/*
 * Runs GatewayWindow against a fake popup under a fake clock. window.open returns the fake page,
 * which announces its loads by message; the app answers with named scripts that clear or report
 * the stored result or bind the back button, and the page's reports come back as messages too. The
 * tests then check the popup, its storage, the spinner, the router and the alerts. Beyond the
 * outcomes of a payment, they cover which messages and results count for a window, and windows
 * opened blank before the caller has decided.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { coreTestProviders } from '../../testing/core-providers';
import { FakePaymentPage, STAND_IN_ORIGIN } from '../../testing/fake-payment-page';
import { GATEWAY_OUTCOMES, GATEWAY_SUCCESS as success, expectGatewayOutcome, withAttempt } from '../../testing/gateway-outcomes';
import { AlertService } from './alert.service';
import { GatewayWindow } from './gateway-window';
import { SpinnerService } from './spinner.service';

const GATEWAY = `${STAND_IN_ORIGIN}/gateway/pay.html`;
const DONE = `${STAND_IN_ORIGIN}/gateway/done.html`;
const PORTAL = `${STAND_IN_ORIGIN}/velmorapay/app.php`;
/**
 * The characters would break a query if they went in raw: tkn would read 'tok', 'en=1' would
 * become a parameter of its own and 'x' the fragment. The order's 'r 1&2' does the same job for
 * data.
 */
const TOKEN = 'tok&en=1#x';
const ORDER = JSON.stringify({ type: 'purchases', attributes: { reservationToken: 'r 1&2', tickets: [], concession: [] } });


describe('GatewayWindow in a plain browser', () => {
  let gatewayWindow: GatewayWindow;
  let spinner: SpinnerService;
  let page: FakePaymentPage;
  let open: ReturnType<typeof vi.spyOn>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let presentAlert: ReturnType<typeof vi.spyOn>;
  // Moves the fake clock by 5 ms and lets promises settle on the way. That is far less than the
  // 600 ms other steps allow for a closed popup to be noticed.
  const flush = () => vi.advanceTimersByTimeAsync(5);

  beforeEach(() => {
    // The clock is replaced before GatewayWindow exists, so timers it starts run on the fake one.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
    gatewayWindow = TestBed.inject(GatewayWindow);
    spinner = TestBed.inject(SpinnerService);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    presentAlert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue();
    page = new FakePaymentPage();
    // The arrow function reads page at each call, so a test can put a new FakePaymentPage in the
    // variable and the next open returns that one.
    open = vi.spyOn(window, 'open').mockImplementation(() => page.asWindow());
    localStorage.setItem('token', TOKEN);
  });

  // The clock and window.open are global and outlive the TestBed, so they are put back after each
  // test.
  afterEach(() => {
    page.closed = true;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The address the app opened, as the page reads its query. */
  function openedQuery(): URLSearchParams {
    // Reads the first recorded call and returns decoded values. A test that opens a second window
    // must clear the spy before it asks again.
    return new URL(String(open.mock.calls[0][0])).searchParams;
  }

  describe('the gateway', () => {
    it('opens on its allowed origin with the token, the order and the key encoded, and never logs the address', () => {
      // The spies are set before pay so that nothing it logs is missed. Looking for 'tok' catches
      // the token raw and encoded, since encoding leaves its first three letters as they are.
      const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');

      // The app resets the item in its own storage to the text 'null' when it opens the payment.
      expect(localStorage.getItem('paymentTicket')).toBe('null');
      expect(open).toHaveBeenCalledTimes(1);
      const query = openedQuery();
      expect([query.get('tkn'), query.get('data'), query.get('key')]).toEqual([TOKEN, ORDER, 'paymentTicket']);
      expect(String(open.mock.calls[0][0]).startsWith(`${GATEWAY}?`)).toBe(true);
      const logged = logs.flatMap((spy) => spy.mock.calls.flat()).map(String).join(' ');
      expect(logged).not.toContain('tok');
    });

    it('carries the order as one query component: a space as %20, parentheses and the like as they are', () => {
      const order = JSON.stringify({
        data: { type: 'purchase_popcorn_togo', attributes: { concessions: [{ item_id: '11', option: 'Large (extra butter)' }], theaterId: '11' } },
      });
      gatewayWindow.pay(GATEWAY, order, 'paymentPopCorn');
      const address = String(open.mock.calls[0][0]);
      // The raw text is cut out of the address because URLSearchParams would turn both '+' and
      // '%20' into a space and hide the difference.
      const data = /[?&]data=([^&]*)/.exec(address)?.[1] ?? '';
      expect(data).toContain('Large%20(extra%20butter)');
      expect(data).not.toMatch(/[+ ]/);
      // decodeURIComponent leaves a plus sign as it is, so a space sent as '+' would not give the
      // order back here.
      expect(decodeURIComponent(data)).toBe(order);
    });

    it('opens one window for the whole app: while it is open a second payment brings it forward', async () => {
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
      await expect(gatewayWindow.pay(GATEWAY, ORDER, 'paymentPopCorn')).resolves.toBe('elsewhere');
      gatewayWindow.openPortal();
      expect(open).toHaveBeenCalledTimes(1);
      // One focus comes from the second payment and one from the portal; both found the popup
      // open.
      expect(page.focusCalls).toBe(2);
      // the key of the open payment is left as it was
      expect(localStorage.getItem('paymentPopCorn')).toBeNull();

      page.closed = true;
      // A popup closed by the customer sends the app no message, so the clock moves on until the
      // app has seen the closed flag and given up the slot.
      await vi.advanceTimersByTimeAsync(600);
      gatewayWindow.openPortal();
      expect(open).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['an https origin the settings do not name', 'https://pay.example.com/azul'],
      ['plain http away from the stand-in', 'http://pay.velmoracinemas.com/azul'],
      ['no usable address', 'javascript:alert(1)'],
      ['no address at all', undefined],
    ])('does not open on %s, and says the app could not reach it', (_case, url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      gatewayWindow.pay(url, ORDER, 'paymentTicket');
      expect(open).not.toHaveBeenCalled();
      // Nothing is awaited before this check: the address is refused and the alert asked for
      // before pay returns.
      expect(presentAlert).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'message.error');
    });

    it('shows the spinner while a page loads and leaves the popup open while the page has no result', async () => {
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
      page.announce('loadstart', GATEWAY);
      expect(spinner.isShown()).toBe(true);
      page.announce('loadstop', GATEWAY);
      expect(spinner.isShown()).toBe(false);
      await flush();

      // The order matters: reporting before the reset could hand over a success an earlier window
      // left. keepAttempt names the one attempt whose result the reset must spare.
      expect(page.scripts).toEqual([
        { name: 'reset-result', key: 'paymentTicket', keepAttempt: openedQuery().get('attempt') },
        { name: 'report-result', key: 'paymentTicket' },
      ]);
      expect(page.closeWindowCalls).toBe(1);
      expect(page.closed).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each(GATEWAY_OUTCOMES)('%s', async (_case, result, route, alerted) => {
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentPopCorn');
      page.load(GATEWAY);
      await flush();
      // Written after the first load, because the reset at that load would remove a result without
      // this window's attempt.
      page.storage.set('paymentPopCorn', result);
      page.load(DONE);
      await flush();

      const seen = { closed: page.closed, spinnerShown: spinner.isShown(), storedResult: page.storage.get('paymentPopCorn') };
      expectGatewayOutcome(seen, navigate, presentAlert, route, alerted);
    });

    describe('only this window\'s own payment settles it', () => {
      const attemptOf = () => openedQuery().get('attempt') ?? '';
      /** The customer pays: the page keeps its result with the attempt the app gave it. */
      const pays = () => page.storage.set('paymentTicket', withAttempt(success, attemptOf()));
      // The calls are a list of argument lists, and the one argument is itself the route array,
      // hence the three brackets. The comparison also fails on a second navigation.
      const expectPaid = () => expect([page.closed, navigate.mock.calls]).toEqual([true, [[['/tabs', 'list-purchase', 'true']]]]);

      it.each([
        ['without an attempt', success],
        ['with the attempt of an earlier window', withAttempt(success, 'a-window-before')],
      ])('a success an earlier window left %s is cleared before the customer pays; the payment made here settles', async (_case, left) => {
        // The leftover is in place before the window opens. Neither row carries the attempt about
        // to be made, so the reset turns both into 'null' and the popup stays open.
        page.storage.set('paymentTicket', left);
        gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
        page.load(GATEWAY);
        await flush();
        expect(page.scripts.map((script) => script.name)).toEqual(['reset-result', 'report-result']);
        expect([page.storage.get('paymentTicket'), page.closed, navigate.mock.calls]).toEqual(['null', false, []]);

        pays();
        page.load(DONE);
        await flush();
        expectPaid();
      });

      it('keeps, and settles on, a result of this attempt that the page wrote before the app first asked', async () => {
        gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
        // Paying before the first load leaves a result with this window's own attempt. The reset
        // spares it, and the report right after it settles the window.
        pays();
        page.load(GATEWAY);
        await flush();
        expectPaid();
      });

      it("gives each window its order's attempt (a fresh one when none is given) and passes over a result of another attempt", async () => {
        gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
        const first = attemptOf();
        // No attempt was passed, so a random one is made: 32 hexadecimal digits, which is 16
        // bytes.
        expect(first).toMatch(/^[0-9a-f]{32}$/);
        page.load(GATEWAY);
        await flush();
        // another tab of the gateway, left open from before, pays there after this window started clean
        page.storage.set('paymentTicket', withAttempt(success, 'another-tab'));
        // The window did start clean, but that counts just for results without an attempt. This
        // one says 'another-tab', which differs from the window's id, so it is passed over.
        page.load(DONE);
        await flush();
        expect([page.closed, navigate.mock.calls]).toEqual([false, []]);

        page.close();
        await vi.advanceTimersByTimeAsync(600);
        // openedQuery reads the first recorded call; without clearing the spy it would return the
        // first window's attempt again.
        open.mockClear();
        page = new FakePaymentPage();
        // The undefined argument is the caller's decision: with none given, the gateway opens
        // straight away. The last argument fixes the attempt.
        gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket', undefined, 'the-order-key');
        expect(attemptOf()).toBe('the-order-key');
        // a result of this order left by an earlier window of it settles this one
        page.storage.set('paymentTicket', withAttempt(success, 'the-order-key'));
        page.load(GATEWAY);
        await flush();
        expectPaid();
      });

      it('counts a result without an attempt only when the window could start clean', async () => {
        gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
        // the first page does not take the app's scripts: nothing could be cleared there
        page.origin = 'https://elsewhere.example';
        // The message still names the gateway's origin while the page is already elsewhere, so the
        // app tries its clean start there and gets no confirmation in the seven seconds that
        // follow.
        page.send({ velmoraBrowser: 'loadstop', url: GATEWAY }, STAND_IN_ORIGIN);
        await vi.advanceTimersByTimeAsync(7000);
        page.storage.set('paymentTicket', success);
        // The clean start is tried once per window, so this load does not clear anything. The
        // success has no attempt and the window never started clean, so it is not taken as this
        // payment's.
        page.load(DONE);
        await flush();
        // what was there may be an earlier window's: the page's item is not cleared either
        expect([page.closed, navigate.mock.calls, page.storage.get('paymentTicket')]).toEqual([false, [], success]);

        pays();
        page.load(DONE);
        await flush();
        expectPaid();
      });
    });

    // An undefined source falls back to the popup itself, so the first row differs in origin alone
    // and the second in source alone. Each must be enough to drop the message.
    it.each<[string, string, unknown]>([
      ['another origin', 'https://elsewhere.example', undefined],
      ['another window', STAND_IN_ORIGIN, {}],
    ])('ignores a result posted from %s', async (_case, origin, source) => {
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
      page.send(JSON.stringify({ response: success }), origin, source ?? page);
      // A page announcement from the wrong sender is dropped like a result, which is why the
      // spinner stays down.
      page.send({ velmoraBrowser: 'loadstart', url: GATEWAY }, origin, source ?? page);
      await flush();

      expect(page.closed).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(spinner.isShown()).toBe(false);
    });

    it('sends no script to a page the popup shows on another origin', async () => {
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
      page.origin = 'https://elsewhere.example';
      page.storage.set('paymentTicket', success);
      // The announcement passes the origin check, but the page behind it has changed. A script
      // addressed to the gateway's origin must not arrive there, however long the app keeps trying
      // in these five seconds.
      page.send({ velmoraBrowser: 'loadstop', url: GATEWAY }, STAND_IN_ORIGIN);
      await vi.advanceTimersByTimeAsync(5000);

      expect(page.scripts).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each([
      ['a message without a stored result', JSON.stringify({ response: null })],
      ['the text "null"', JSON.stringify({ response: 'null' })],
      ['a result with neither errors nor data', JSON.stringify({ response: '{"meta":{}}' })],
      ['text that is not JSON', 'closed'],
    ])('changes nothing on %s', async (_case, message) => {
      // No load is announced in this test, so the message by itself is what must not close the
      // popup or cause a script to be sent.
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
      page.send(message);
      await flush();
      expect(page.closed).toBe(false);
      expect(page.scripts).toEqual([]);
    });

    it('posts nothing from a page without closeWindow, and the customer closing it changes nothing', async () => {
      page.hasCloseWindow = false;
      page.storage.set('paymentTicket', success);
      gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket');
      page.load(GATEWAY);
      await flush();
      expect(page.closed).toBe(false);

      // Raises the spinner again before the popup goes, so that noticing the close has something
      // to lower.
      page.announce('loadstart', GATEWAY);
      page.closed = true;
      await vi.advanceTimersByTimeAsync(600);
      expect(spinner.isShown()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('tells the customer when the browser will not open the popup; the order was not handed over', async () => {
      // window.open returns null when the browser blocks the popup. The outcome is the same
      // 'elsewhere' as for a window already open; the alert tells the customer the reason.
      open.mockReturnValue(null);
      await expect(gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket')).resolves.toBe('elsewhere');
      expect(spinner.isShown()).toBe(false);
      expect(presentAlert).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'message.window-blocked');
    });

    describe('opened on the tap while the caller still decides whether to pay', () => {
      let decide: (pay: boolean) => void;
      let go: Promise<boolean>;
      beforeEach(() => {
        go = new Promise<boolean>((resolve) => (decide = resolve));
      });

      it('opens blank at once, brings that window forward for later taps, and shows the gateway once told to pay', async () => {
        const outcome = gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket', go);
        // The blank window opens during the call itself. Browsers tie popups to the user's tap, so
        // opening after the decision could be blocked.
        expect(open).toHaveBeenCalledExactlyOnceWith('about:blank', '_blank', expect.any(String));
        await expect(gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket', go)).resolves.toBe('elsewhere');
        // One window opened, one focus from the second tap, and no address sent to the popup while
        // the decision is open.
        expect([open.mock.calls.length, page.focusCalls, page.sentTo]).toEqual([1, 1, undefined]);

        decide(true);
        await flush();
        // The gateway's address is read from what the popup was sent to, since the recorded open
        // call holds the blank page.
        const sent = new URL(page.sentTo ?? '');
        expect(`${sent.origin}${sent.pathname}`).toBe(GATEWAY);
        expect(sent.searchParams.get('data')).toBe(ORDER);
        page.load(GATEWAY);
        await flush();
        page.storage.set('paymentTicket', withAttempt(success, sent.searchParams.get('attempt') ?? ''));
        page.load(DONE);
        await flush();
        await expect(outcome).resolves.toBe('paid');
      });

      // The decisions are functions so that they are made inside the test: go exists only after
      // beforeEach, and a rejected promise made with the table would go unhandled.
      it.each<[string, () => Promise<boolean>, () => void]>([
        ['told not to pay', () => Promise.resolve(false), () => undefined],
        ['its caller fails', () => Promise.reject(new Error('no answer')), () => undefined],
        ['the customer closes it first', () => go, () => (page.closed = true)],
      ])('is withdrawn, never showing the gateway, when %s', async (_case, goOf, meanwhile) => {
        const outcome = gatewayWindow.pay(GATEWAY, ORDER, 'paymentTicket', goOf());
        meanwhile();
        await vi.advanceTimersByTimeAsync(600);
        // In the last row this is a yes that comes after the customer closed the popup; it must
        // not bring the payment back. The other rows have passed their own decision, so it changes
        // nothing there.
        decide(true);
        await flush();
        await expect(outcome).resolves.toBe('withdrawn');
        expect([page.closed, page.sentTo, navigate.mock.calls]).toEqual([true, undefined, []]);
      });
    });
  });

  describe('the pay portal', () => {
    it('opens with the token and its own key, and binds its back button at each load', async () => {
      gatewayWindow.openPortal();
      const query = openedQuery();
      expect(String(open.mock.calls[0][0]).startsWith(`${PORTAL}?`)).toBe(true);
      expect([query.get('tkn'), query.get('key')]).toEqual([TOKEN, 'paymentMethod']);

      page.load(PORTAL);
      await flush();
      // The portal leaves no payment result to settle on, so neither the reset nor the report
      // script is sent.
      expect(page.scripts).toEqual([{ name: 'bind-go-back' }]);
      expect(spinner.isShown()).toBe(false);
      expect(page.closed).toBe(false);
    });

    it.each(['close=1', 'CLOSE=1', 'Close=1'])('closes as soon as an address with %s starts loading', (flag) => {
      gatewayWindow.openPortal();
      // The check follows without any wait: the popup closes while the announcement is being
      // handled, before the page has loaded.
      page.announce('loadstart', `${PORTAL}?ok=yes&${flag}`);
      expect(page.closed).toBe(true);
      expect(spinner.isShown()).toBe(false);
    });

    it('closes on the message "Close" only, and every message takes the spinner down', () => {
      gatewayWindow.openPortal();
      page.announce('loadstart', PORTAL);
      // The lower-case word lowers the spinner and leaves the popup open. Below, the right word
      // from another origin is ignored, and the same word from the portal closes the popup.
      page.send(JSON.stringify({ response: 'close' }));
      expect(spinner.isShown()).toBe(false);
      expect(page.closed).toBe(false);

      page.send(JSON.stringify({ response: 'Close' }), 'https://elsewhere.example');
      expect(page.closed).toBe(false);

      page.send(JSON.stringify({ response: 'Close' }));
      expect(page.closed).toBe(true);
    });
  });
});
