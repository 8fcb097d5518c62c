import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { Region } from '../models/region.model';
import { StoreKey, UserData } from '../providers/user-data/user-data';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { KnownRoad, PaymentRoad } from './payment-road';

const SYNC_URL = 'http://127.0.0.1:8000/app/v3/syncs';

const gatewayRegion: Region = {
  code: 'PR',
  id: 'PR',
  name: 'Puerto Rico',
  currency: { symbol: '$', precision: 2 },
  'payment-methods': [{ name: 'Azul', url: 'https://pay.example/' }],
};
const directRegion: Region = { ...gatewayRegion, code: 'US', id: 'US', name: 'Plain', 'payment-methods': [{ name: 'Card', url: '' }] };

describe('PaymentRoad', () => {
  let store: UserData;
  let road: PaymentRoad;
  let alerts: string[];

  beforeEach(() => {
    alerts = [];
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

  it.each([
    ['no sync answer stored, a code stored', { location: 'PR' }, 'unknown'],
    ['a list without the stored code', { location: 'XX', regions: [gatewayRegion] }, 'unknown'],
    ['a region with the gateway', { location: 'PR', regions: [gatewayRegion, directRegion] }, 'gateway'],
    ['a region without it', { location: 'US', regions: [gatewayRegion, directRegion] }, 'direct'],
  ] as const)('with %s the road is %s', (_case, keys, expected) => {
    store.setLocation(keys.location);
    if ('regions' in keys) store.writeJson(StoreKey.regions, keys.regions);
    expect(road.now()).toBe(expected);
  });

  it('pays in the tap itself when the road is known', () => {
    store.setLocation('PR');
    store.writeJson(StoreKey.regions, [gatewayRegion]);
    const taken: KnownRoad[] = [];
    void road.decide((known) => taken.push(known));
    expect(taken).toEqual(['gateway']);
  });

  it('pays nothing while no amount can be shown: it asks for the region once, tells why, and a late answer pays nothing either', async () => {
    store.setLocation('PR');
    const backend = TestBed.inject(HttpTestingController);
    const taken: KnownRoad[] = [];
    await road.decide((known) => taken.push(known));
    await road.decide((known) => taken.push(known));
    expect(alerts).toEqual(['message.road_unknown', 'message.road_unknown']);
    const asked = backend.match(SYNC_URL);
    expect(asked).toHaveLength(1);
    asked[0].flush({ data: { type: 'syncs', id: '1', attributes: {} }, included: [{ type: 'regions', id: 'PR', attributes: gatewayRegion }] });
    await vi.waitFor(() => expect(road.now()).toBe('gateway'));
    expect(taken).toEqual([]);

    await road.decide((known) => taken.push(known));
    expect(taken).toEqual(['gateway']);
  });
});
