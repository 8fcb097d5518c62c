/*
 * Runs a gateway payment through GeneralService and checks which outcome its promise resolves to.
 * window.open is replaced so that it hands back a fake page, and the region in localStorage
 * supplies the gateway address. A test starts the payment, then changes the fake page, lets fake
 * time pass and only then awaits the promise.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../testing/core-providers';
import { FakePaymentPage, STAND_IN_ORIGIN } from '../../testing/fake-payment-page';
import { AlertService } from './alert.service';
import { GeneralService, GatewayOutcome } from './general.service';

const GATEWAY = `${STAND_IN_ORIGIN}/gateway/pay.html`;
const ORDER = JSON.stringify({ data: { type: 'purchase_popcorn_togo', attributes: { concessions: [], theaterId: '11' } } });

describe('how a gateway payment ends, for the page that started it', () => {
  let general: GeneralService;
  let page: FakePaymentPage;
  let open: ReturnType<typeof vi.spyOn>;
  // The clock is fake, so pending timers and the promise callbacks between them run only when a
  // test advances it.
  const flush = () => vi.advanceTimersByTimeAsync(5);

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    general = TestBed.inject(GeneralService);
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue();
    page = new FakePaymentPage();
    // The arrow function reads `page` when window.open is called, so a test that assigns a new
    // fake page gets that one from the next opening.
    open = vi.spyOn(window, 'open').mockImplementation(() => page.asWindow());
    localStorage.setItem('token', 'tok-1');
    localStorage.setItem('location', 'PR');
    localStorage.setItem(
      'regions',
      JSON.stringify([{ code: 'PR', id: 'PR', name: 'PR', currency: { symbol: '$', precision: 2 }, 'payment-methods': [{ name: 'Azul', url: GATEWAY }] }]),
    );
  });

  afterEach(() => {
    page.closed = true;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, string, GatewayOutcome]>([
    ['an admission code', JSON.stringify({ data: { attributes: { code: 'VC-1' } } }), 'paid'],
    ['an empty code', JSON.stringify({ data: { attributes: { code: '' } } }), 'processing'],
    ['an error', JSON.stringify({ errors: [{ detail: 'Declined' }] }), 'refused'],
  ])('%s', async (_case, result, outcome) => {
    // Not awaited here: the outcome depends on the result stored and the load fired below, so
    // waiting now would stall the test.
    const ended = general.openLinkAzul(ORDER, 'paymentPopCorn');
    page.storage.set('paymentPopCorn', result);
    page.load(GATEWAY);
    await flush();
    await expect(ended).resolves.toBe(outcome);
  });

  it('opens no second gateway page while one is open, and opens again once it is closed', async () => {
    const first = general.openLinkAzul(ORDER, 'paymentPopCorn');
    await expect(general.openLinkAzul(ORDER, 'paymentPopCorn')).resolves.toBe('busy');
    expect(open).toHaveBeenCalledTimes(1);

    // No result was ever stored for this payment, so closing the page can only end it as 'closed',
    // once the clock has moved on.
    page.closed = true;
    await vi.advanceTimersByTimeAsync(600);
    await expect(first).resolves.toBe('closed');

    page = new FakePaymentPage();
    void general.openLinkAzul(ORDER, 'paymentPopCorn');
    // The spy is not reset between openings, so 2 means one window for each of the two accepted
    // calls and none for the busy one.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a page that cannot be opened ends at once', async () => {
    // Browsers return null from window.open when a popup is blocked. The second payment below
    // shows that such a failure does not leave the service busy; the failed call is counted too.
    open.mockReturnValue(null);
    await expect(general.openLinkAzul(ORDER, 'paymentPopCorn')).resolves.toBe('unavailable');
    page = new FakePaymentPage();
    open.mockImplementation(() => page.asWindow());
    void general.openLinkAzul(ORDER, 'paymentPopCorn');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
