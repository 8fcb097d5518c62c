/*
 * Drives the choice of how an order is paid with a real store, while the loading and alert
 * services are replaced. Results are read from now() directly or from two arrays: the roads handed
 * to the pay callback and the messages given to the alert service.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { Region } from '../models/region.model';
import { StoreKey, UserData } from '../providers/user-data/user-data';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { KnownRoad, PaymentRoad, ROAD_WAIT_MS } from './payment-road';

/**
 * The currency matters as much as the payment method: without one, now() answers 'unknown' before
 * it asks about the gateway.
 */
const gatewayRegion: Region = {
  code: 'PR',
  id: 'PR',
  name: 'Puerto Rico',
  currency: { symbol: '$', precision: 2 },
  'payment-methods': [{ name: 'Azul', url: 'https://pay.example/' }],
};
/**
 * The spread keeps the currency, so now() gets past its first check here too and the different
 * payment method settles the answer.
 */
const directRegion: Region = { ...gatewayRegion, code: 'US', id: 'US', name: 'Plain', 'payment-methods': [{ name: 'Card', url: '' }] };

describe('PaymentRoad', () => {
  let store: UserData;
  let road: PaymentRoad;
  let alerts: string[];

  beforeEach(() => {
    alerts = [];
    // The alert replacement records its third argument, the message, which is where decide()
    // passes the translated text. The array it pushes to is emptied before each test.
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: LoadingService, useValue: { showLoadingIndicator: async () => ({ dismiss: async () => true }) } },
        { provide: AlertService, useValue: { presentAlert: async (_h: unknown, _s: unknown, message: string) => void alerts.push(message) } },
      ],
    });
    store = TestBed.inject(UserData);
    road = TestBed.inject(PaymentRoad);
  });

  // Runs after a failed test as well, so fake timers set in one test cannot stall the next.
  afterEach(() => vi.useRealTimers());

  // In the second row the list does hold a gateway region, but 'XX' matches none of its codes, so
  // the answer must be 'unknown' and not that region's road.
  it.each([
    ['no sync answer stored, a code stored', { location: 'PR' }, 'unknown'],
    ['a list without the stored code', { location: 'XX', regions: [gatewayRegion] }, 'unknown'],
    ['a region with the gateway', { location: 'PR', regions: [gatewayRegion, directRegion] }, 'gateway'],
    ['a region without it', { location: 'US', regions: [gatewayRegion, directRegion] }, 'direct'],
  ] as const)('with %s the road is %s', (_case, keys, expected) => {
    store.setLocation(keys.location);
    // The first row has no regions member, so nothing is written and the store keeps only a code.
    if ('regions' in keys) store.writeJson(StoreKey.regions, keys.regions);
    expect(road.now()).toBe(expected);
  });

  it('pays in the tap itself when the road is known', () => {
    store.setLocation('PR');
    store.writeJson(StoreKey.regions, [gatewayRegion]);
    const taken: KnownRoad[] = [];
    // Not awaited: an async function runs synchronously up to its first await, and decide() calls
    // the callback within that stretch. An await placed before that call would leave the array
    // empty at the check below.
    void road.decide((known) => taken.push(known));
    expect(taken).toEqual(['gateway']);
  });

  it('takes the road of a sync answered during the wait at once, not at the time limit; a second tap meanwhile adds nothing', async () => {
    vi.useFakeTimers();
    store.setLocation('PR');
    const taken: KnownRoad[] = [];
    const first = road.decide((known) => taken.push(known));
    const second = road.decide((known) => taken.push(known));
    await vi.advanceTimersByTimeAsync(10);
    TestBed.tick();
    expect(taken).toEqual([]);
    store.writeJson(StoreKey.regions, [gatewayRegion]);
    TestBed.tick();
    // Far inside the wait: only a road that follows the answer has paid by now.
    await vi.advanceTimersByTimeAsync(ROAD_WAIT_MS / 10);
    expect(taken).toEqual(['gateway']);
    await Promise.all([first, second]);
    expect(taken).toEqual(['gateway']);
    expect(alerts).toEqual([]);
  });

  it('tells the customer why the order cannot go on when no answer comes in time, and pays nothing', async () => {
    vi.useFakeTimers();
    store.setLocation('PR');
    const taken: KnownRoad[] = [];
    const tap = road.decide((known) => taken.push(known));
    await vi.advanceTimersByTimeAsync(ROAD_WAIT_MS + 10);
    await tap;
    expect(taken).toEqual([]);
    expect(alerts).toEqual(['message.road_unknown']);
  });
});
