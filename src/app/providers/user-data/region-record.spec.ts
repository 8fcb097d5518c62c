/*
 * Checks that the current region in `UserData` agrees with the stored `location`, `regions` and
 * `region` texts, and that `GeneralService` prices by it. `start` fills localStorage before it
 * injects the store, since the constructor derives its first record from what is there. The tests
 * then write through the store, or straight to localStorage, and compare the signal, the stored
 * text and the amounts.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-providers';
import { Region } from '../../models/region.model';
import { GeneralService } from '../../services/general.service';
import { chooseRegion } from '../../services/region-choice';
import { StoreKey, UserData } from './user-data';

/**
 * The precisions differ on purpose: with PR's 2 decimals a raw 850 becomes 8.5.
 */
const PR: Region = { code: 'PR', id: 'PR', name: 'Puerto Rico', currency: { symbol: '$', precision: 2 } };
const CR: Region = { code: 'CR', id: 'CR', name: 'Costa Rica', currency: { symbol: '₡', precision: 0 } };

/**
 * An absent key and the text "null" both come out as `null` here; a test that must tell them apart
 * reads the raw text.
 */
const storedRegion = () => JSON.parse(localStorage.getItem('region') ?? 'null') as Region | null;

describe('the current region record', () => {
  function start(keys: Record<string, string> = {}): { store: UserData; general: GeneralService } {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    return { store: TestBed.inject(UserData), general: TestBed.inject(GeneralService) };
  }

  // Each way a first start comes to know its region, in the order the writes happen.
  it.each([
    ['the sync answers, then the position gives the code', [[StoreKey.regions, [PR, CR]], [StoreKey.location, 'PR']]],
    ['the code is given, then the sync answers late', [[StoreKey.location, 'PR'], [StoreKey.regions, [PR, CR]]]],
  ] as const)('follows the writes in the same run when %s', (_case, writes) => {
    const { store, general } = start();
    expect(store.region()).toBeUndefined();
    for (const [key, value] of writes) {
      // A text is the location code, anything else the list. Either write alone leaves no record:
      // a list without a code picks nothing, and a code without a list has only the empty stored
      // record to match.
      if (typeof value === 'string') store.setLocation(value);
      else store.writeJson(key, value);
    }
    expect(store.region()).toEqual(PR);
    expect(storedRegion()).toEqual(PR);
    expect(general.setPrecision(850)).toBe(8.5);
    expect(general.formatAmount(8.5)).toBe('$8.50');
  });

  it('follows a region picked later, and a sync that brings the region anew', () => {
    const { store } = start({ location: 'PR', regions: JSON.stringify([PR, CR]) });
    expect(store.region()?.name).toBe('Puerto Rico');
    // The code is stored in lower case as given; only the lookup raises it to CR.
    store.setLocation('cr');
    expect(store.region()).toEqual(CR);
    const renamed = { ...CR, name: 'Costa Rica (new)' };
    store.writeJson(StoreKey.regions, [PR, renamed]);
    expect(store.region()).toEqual(renamed);
    expect(storedRegion()).toEqual(renamed);
  });

  it('gives no record, and so no amount, while the code has none in a known list', () => {
    const { store, general } = start({ location: 'XX', regions: JSON.stringify([PR, CR]), region: JSON.stringify(CR) });
    // A stored list is the only place searched, so the CR record left under `region` does not
    // stand in for XX, and it is overwritten with "null".
    expect(store.region()).toBeUndefined();
    expect(localStorage.getItem('region')).toBe('null');
    expect(general.setPrecision(850)).toBeUndefined();
    expect(general.formatAmount(8.5)).toBe('');
  });

  it('without a list keeps a stored record of the stored code only', () => {
    expect(start({ location: 'PR', region: JSON.stringify(PR) }).store.region()).toEqual(PR);
    // The root `UserData` lives as long as the test module, so a second start needs a new module
    // as well as an emptied store.
    TestBed.resetTestingModule();
    localStorage.clear();
    expect(start({ location: 'PR', region: JSON.stringify(CR) }).store.region()).toBeUndefined();
  });

  it('reads a store written behind its back at the next read', () => {
    const { store } = start();
    localStorage.setItem('location', 'CR');
    localStorage.setItem('regions', JSON.stringify([PR, CR]));
    // Direct writes do not touch the signal. `getRegion` compares the stored texts anew and
    // updates it, so it has to run before `region()` is read.
    expect(store.getRegion()).toEqual(CR);
    expect(store.region()).toEqual(CR);
  });

  it('a region picked drops an order pending in another region, priced in its currency', () => {
    const { store } = start({ location: 'PR', regions: JSON.stringify([PR, CR]) });
    store.setReservationTicket({ countTicket: 2, amount: 8.5 });
    // Choosing the region already in force must leave the order alone; only the change to CR ends
    // it.
    chooseRegion(store, 'PR');
    expect(store.getReservationTicket()).not.toBe('null');
    chooseRegion(store, 'CR');
    expect(store.region()).toEqual(CR);
    expect(store.getReservationTicket()).toBe('null');
  });

  it('tells the gateway test nothing while no sync has answered', () => {
    const { store, general } = start({ location: 'PR' });
    expect(general.getRegionLocation()).toBeUndefined();
    expect(general.geValidationAzul()).toBe(false);
    store.writeJson(StoreKey.regions, [{ ...PR, 'payment-methods': [{ name: 'Azul', url: 'https://pay.example/' }] }]);
    expect(general.geValidationAzul()).toBe(true);
  });
});
