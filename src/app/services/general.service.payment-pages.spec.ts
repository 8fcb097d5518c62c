/*
 * Checks how the stored region decides whether the gateway is offered and which address is opened.
 * The service looks up the code under 'location' in the list under 'regions', so the tests vary
 * those two localStorage entries and compare the answers. window.open is mocked to return a fake
 * page, and its recorded calls show the address used.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { coreTestProviders } from '../../testing/core-providers';
import { FakePaymentPage, STAND_IN_ORIGIN } from '../../testing/fake-payment-page';
import { GeneralService } from './general.service';

const GATEWAY = `${STAND_IN_ORIGIN}/gateway/pay.html`;
/**
 * Holds characters that would split or cut off a query string if they were put into an address
 * unencoded.
 */
const TOKEN = 'tok&en=1#x';
const ORDER = JSON.stringify({ type: 'purchases', attributes: { reservationToken: 'r 1&2', tickets: [], concession: [] } });

/**
 * When `methods` is left out its value is undefined, and JSON.stringify then drops the
 * 'payment-methods' key, so the stored region has no such list at all.
 */
function region(code: string, methods?: { name: string; url: string }[]) {
  return { code, id: code, name: code, currency: { symbol: '$', precision: 2 }, 'payment-methods': methods };
}


describe('GeneralService and the gateway of the current region', () => {
  let general: GeneralService;
  let page: FakePaymentPage;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The loading stub comes after the core providers because the last provider for a token wins
    // in Angular. Its present and dismiss resolve without showing an overlay.
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
    general = TestBed.inject(GeneralService);
    page = new FakePaymentPage();
    open = vi.spyOn(window, 'open').mockImplementation(() => page.asWindow());
    localStorage.setItem('token', TOKEN);
    localStorage.setItem('location', 'PR');
    // The gateway is second in the list, behind a method with an empty url, so taking the first
    // method would fail the opening test.
    localStorage.setItem('regions', JSON.stringify([region('PR', [{ name: 'Card', url: '' }, { name: 'Azul', url: GATEWAY }])]));
  });

  afterEach(() => {
    page.closed = true;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('which regions pay through the gateway', () => {
    it.each([
      ['a region with the gateway', 'PR', [region('PR', [{ name: 'Azul', url: GATEWAY }])], true],
      ['a region without it', 'PR', [region('PR', [{ name: 'Card', url: '' }])], false],
      ['a region without payment methods', 'PR', [region('PR')], false],
      ['a code no region has', 'CR', [region('PR', [{ name: 'Azul', url: GATEWAY }])], false],
      ['no stored regions', 'PR', undefined, false],
    ])('%s', (_case, code, regions, pays) => {
      localStorage.setItem('location', code);
      if (regions) {
        localStorage.setItem('regions', JSON.stringify(regions));
      } else {
        // beforeEach has already stored a region with the gateway, so the entry must be removed
        // for this case to mean anything.
        localStorage.removeItem('regions');
      }
      expect(general.geValidationAzul()).toBe(pays);
      // The two methods must agree: an address exactly where the region pays through the gateway,
      // undefined otherwise.
      expect(general.getUrlAzul()).toBe(pays ? GATEWAY : undefined);
    });
  });

  it('opens the gateway page of the current region', () => {
    // The promise is ignored and no time is advanced, so the window has to open within the call
    // itself.
    general.openLinkAzul(ORDER, 'paymentTicket');
    expect(open).toHaveBeenCalledTimes(1);
    expect(String(open.mock.calls[0][0]).startsWith(`${GATEWAY}?`)).toBe(true);
  });
});
