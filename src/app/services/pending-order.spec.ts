/*
 * Changes a pending food order in a real store behind the page's back and checks when ShownOrder
 * shows it anew. The show callback logs the stored order text, so the array tells both how often
 * and what was shown; its first entry comes from the refresh in the setup.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { StoreKey, UserData } from '../providers/user-data/user-data';
import { ShownOrder } from './pending-order';

const regions = [
  { code: 'PR', id: 'PR', name: 'Puerto Rico', currency: { symbol: '$', precision: 2 } },
  { code: 'CR', id: 'CR', name: 'Costa Rica', currency: { symbol: '₡', precision: 0 } },
];

describe('ShownOrder', () => {
  let store: UserData;
  let order: ShownOrder;
  let shown: (string | undefined)[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    store = TestBed.inject(UserData);
    store.writeJson(StoreKey.regions, regions);
    store.setLocation('PR');
    store.setReservationFood({ candy: [] });
    shown = [];
    order = new ShownOrder(store, [StoreKey.reservationFood], () => shown.push(store.getReservationFood()));
    order.refresh();
  });

  it.each([
    ['dropped', () => store.cancelReservation()],
    ['replaced by another order', () => store.setReservationFood({ candy: [{ item_id: '12' }] })],
    ['left in another region', () => store.setLocation('CR')],
  ])('an order %s since it was shown is shown anew, once', (_case, change) => {
    change();
    expect(order.isShown()).toBe(false);
    expect(order.refreshIfChanged()).toBe(true);
    // The first call took a new snapshot while refreshing, so the same change is not reported
    // twice.
    expect(order.refreshIfChanged()).toBe(false);
    // After the move to CR both entries are the same text, since the region alone changed.
    expect(shown).toEqual(['{"candy":[]}', store.getReservationFood()]);
  });

  it('leaves the order shown as it is while the store holds it, also after the page stored it itself', () => {
    expect(order.refreshIfChanged()).toBe(false);
    store.setReservationFood({ candy: [], theater: { id: '11' } });
    // Takes the new text as the shown one without calling show, which is why the log still has one
    // entry below.
    order.keep();
    expect(order.refreshIfChanged()).toBe(false);
    expect(shown).toEqual(['{"candy":[]}']);
  });

  it('takes a region that first arrives after the order was shown as its pricing, not as a change', () => {
    // a first visit: no region yet, until the sync's list and the default code come
    store.write(StoreKey.regions, null);
    store.setLocation(null);
    store.setRegion(null);
    // The snapshot now holds a null region, the one state in which isShown() adopts a region that
    // comes later.
    order.refresh();
    expect(store.getRegion()).toBeUndefined();
    store.writeJson(StoreKey.regions, regions);
    store.setLocation('PR');
    // More than a check: this call moves the snapshot's region from null to PR. Without it, CR
    // would be adopted as the first pricing below and the last expectation would fail.
    expect(order.refreshIfChanged()).toBe(false);
    store.setLocation('CR');
    expect(order.refreshIfChanged()).toBe(true);
  });
});
