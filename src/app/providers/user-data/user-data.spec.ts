/*
 * Exercises `UserData` on localStorage: how cleared keys read, what sign-in and sign-out write and
 * when they announce it, how another tab's writes are followed, and where the region and its
 * symbol come from. A new store is built before each test, and its constructor takes the region
 * and the signed-in customer from what localStorage then holds. Tests of order read the store
 * inside an `isLogged` subscriber, which catches its state at the moment of the announcement.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../../testing/core-providers';
import { Events } from '../../services/events.service';
import { UserData, isStored, parseStored } from './user-data';

const regions = [
  { code: 'PR', id: 'PR', name: 'Puerto Rico', currency: { symbol: '$', precision: 2 } },
  { code: 'CR', id: 'CR', name: 'Costa Rica', currency: { symbol: '₡', precision: 0 } },
];

describe('UserData', () => {
  let store: UserData;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    store = TestBed.inject(UserData);
  });

  it('stores no value as the text "null", which readers treat like an absent key', () => {
    expect(store.getToken()).toBeUndefined();
    store.setToken(undefined);
    // `TokenStore.load` has not run, so there is no secure store in use and the token lands in
    // localStorage.
    expect(localStorage.getItem('token')).toBe('null');
    expect(isStored(store.getToken())).toBe(false);
    store.setReservationTicket(undefined);
    expect(store.getReservationTicket()).toBe('null');
    expect(parseStored(store.getReservationTicket())).toBeUndefined();
    store.setSplashActive(true);
    expect(store.getSplashActive()).toBe('true');
  });

  it('cancelReservation leaves the three order keys present but "null"', () => {
    store.setReservation({ data: {} });
    store.setReservationTicket({ countTicket: 2 });
    store.setReservationFood({ items: [] });
    store.cancelReservation();
    for (const key of ['reservation', 'reservation-ticket', 'reservation-food']) {
      // The text "null" is what is expected; a removed key would give the value `null` and fail.
      expect(localStorage.getItem(key)).toBe('null');
    }
  });

  it('login announces the sign-in before it writes the keys', () => {
    const seen: (string | undefined)[] = [];
    TestBed.inject(Events).subscribe('isLogged', () => seen.push(store.isLoggedIn()));
    store.login({ email: 'ana@example.com' });
    // `undefined` and not "false": when the subscriber ran, `hasLoggedIn` had never been written.
    expect(seen).toEqual([undefined]);
    expect(store.isLoggedIn()).toBe('true');
    expect(JSON.parse(store.getUserInfo() ?? '')).toEqual({ email: 'ana@example.com' });
  });

  it("another customer's sign-in over a pending order ends it; the same customer's again keeps it", () => {
    const pending = () => [store.getReservationTicket(), store.getReservationFood()];
    store.login({ email: 'ana@x.com' });
    store.setReservationTicket({ countTicket: 2 });
    store.setReservationFood({ candy: [] });
    store.login({ email: 'ANA@x.com', 'first-name': 'Ana' });
    expect(pending()).toEqual(['{"countTicket":2}', '{"candy":[]}']);
    store.login({ email: 'leo@x.com' });
    expect(pending()).toEqual(['null', 'null']);
  });

  it('logout keeps what may have been bought unheard: it stays with its customer', () => {
    localStorage.setItem('purchases-in-doubt', '{"c1":[{"key":"k"}]}');
    // `logout` clears keys by name and does not empty the store, so a key it does not name
    // survives.
    store.logout();
    expect(localStorage.getItem('purchases-in-doubt')).toBe('{"c1":[{"key":"k"}]}');
  });

  it('logout clears the sign-in keys and reloads the account page only when it is shown', () => {
    const router = TestBed.inject(Router);
    // The stub keeps the router from really navigating and lets the test see whether it was asked
    // to.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    store.setToken('secret');
    store.login({ email: 'ana@example.com' });
    store.logout();
    expect(store.isLoggedIn()).toBe('false');
    for (const key of ['userInfo-kt', 'user-kt', 'token', 'refresh-token']) {
      expect(localStorage.getItem(key)).toBe('null');
    }
    expect(navigate).not.toHaveBeenCalled();

    // `url` is a getter, so the spy replaces its read access to place the app on the account page.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/tabs/account');
    store.logout();
    expect(navigate).toHaveBeenCalledWith(['/tabs', 'account']);
  });

  it('logout ends the pending order before it announces the sign-out', () => {
    const orderKeys = ['reservation', 'reservation-ticket', 'reservation-food', 'seatsURL', 'paymentTicket', 'paymentPopCorn'];
    for (const key of orderKeys) {
      localStorage.setItem(key, '{"id":"42"}');
    }
    // Kept off the list above because ending an order writes "false" to this key, not "null".
    localStorage.setItem('timerState', 'true');
    const seen: (string | null)[][] = [];
    TestBed.inject(Events).subscribe('isLogged', () => seen.push([localStorage.getItem('reservation-ticket'), localStorage.getItem('token')]));
    store.setToken('secret');
    store.logout();
    // One announcement, made between the two steps: the ticket was already "null" while the token
    // still read "secret".
    expect(seen).toEqual([['null', 'secret']]);
    expect(orderKeys.map((key) => localStorage.getItem(key))).toEqual(orderKeys.map(() => 'null'));
    expect(localStorage.getItem('timerState')).toBe('false');
  });

  it.each([
    ['ends the pending order at a sign-in of another customer', 'leo@x.com', 'null'],
    ['keeps it at a sign-in of the same one again (a profile update)', 'ANA@x.com', '{"id":"42"}'],
  ])('%s', (_case, email, left) => {
    // Nobody is signed in yet, so this call ends no order. The ticket is stored after it, and the
    // second `login` decides its fate by comparing e-mails.
    store.login({ email: 'ana@x.com' });
    store.setReservationTicket({ id: '42' });
    store.login({ email });
    expect(store.getReservationTicket()).toBe(left);
  });

  describe("another tab's writes", () => {
    /** What another tab does: writes the store, and this tab hears of it by the storage event alone. */
    function otherTabWrites(key: string, value: string): void {
      // The store is written before the event is sent, because the listener rereads localStorage
      // and uses only the key from the event. A browser does not send this event to the tab that
      // wrote, hence the dispatch by hand.
      localStorage.setItem(key, value);
      window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea: localStorage }));
    }
    let signedIn: boolean[];
    let changed: (string | null)[];

    beforeEach(() => {
      // Signing in before the subscriptions keeps this tab's own announcement out of the lists,
      // and makes ana the customer that later writes are compared with.
      store.login({ email: 'ana@x.com' });
      // Each test's own lists: the stores of earlier tests still listen to the window.
      const heardSignedIn: boolean[] = (signedIn = []);
      const heardChanged: (string | null)[] = (changed = []);
      const events = TestBed.inject(Events);
      events.subscribe('isLogged', (value) => heardSignedIn.push(value));
      events.subscribe('inChangeStore', (key) => heardChanged.push(key));
    });

    it('a sign-out there is heard here as one sign-out, whatever keys follow it', () => {
      otherTabWrites('reservation-ticket', 'null');
      // Here the stored customer turns from ana to '', which publishes the one `false`. The ticket
      // before it and the user record after it leave the customer unchanged, so they are heard
      // only as changed keys.
      otherTabWrites('hasLoggedIn', 'false');
      otherTabWrites('userInfo-kt', 'null');
      expect(signedIn).toEqual([false]);
      expect(changed).toEqual(['reservation-ticket', 'hasLoggedIn', 'userInfo-kt']);
    });

    it('another customer signed in there, with no sign-out, signs the first out here; a sign-in from nobody does not', () => {
      otherTabWrites('userInfo-kt', JSON.stringify({ email: 'leo@x.com' }));
      expect(signedIn).toEqual([false]);
      otherTabWrites('userInfo-kt', JSON.stringify({ email: 'leo@x.com', 'first-name': 'Leo' }));
      otherTabWrites('hasLoggedIn', 'false');
      otherTabWrites('hasLoggedIn', 'true');
      // The first `false` is ana replaced by leo, the second leo's sign-out. The added first name
      // leaves the e-mail the same, and leo's return starts from '', so neither publishes
      // anything.
      expect(signedIn).toEqual([false, false]);
    });

    it('the region record follows a region picked there', () => {
      otherTabWrites('regions', JSON.stringify(regions));
      otherTabWrites('location', 'PR');
      expect(store.region()?.code).toBe('PR');
      // The signal moves on the event itself, with no call of `getRegion` in between.
      otherTabWrites('location', 'CR');
      expect(store.region()?.currency?.symbol).toBe('₡');
      expect(store.getSymbol()).toBe('₡');
    });

    it('a write of another store area is none of the app\'s', () => {
      // The key really changes in localStorage, so a listener that skipped the check of the
      // storage area would announce a sign-out and fail the test.
      localStorage.setItem('hasLoggedIn', 'false');
      window.dispatchEvent(new StorageEvent('storage', { key: 'hasLoggedIn', newValue: 'false', storageArea: sessionStorage }));
      expect([signedIn, changed]).toEqual([[], []]);
    });
  });

  it('setRegionByCode finds the upper-case code and ignores no code', () => {
    localStorage.setItem('regions', JSON.stringify(regions));
    // No `location` is stored, so the record written under `region` counts as the current one by
    // itself.
    store.setRegionByCode('cr');
    expect(store.getRegion()?.name).toBe('Costa Rica');
    store.setRegionByCode(undefined);
    // The text "null" is a cleared code and is ignored like a missing one.
    store.setRegionByCode('null');
    expect(store.getRegion()?.name).toBe('Costa Rica');
  });

  it('getSymbol falls back to "$" without a region record', () => {
    expect(store.getSymbol()).toBe('$');
    // With neither a code nor a list stored, the record under `region` is taken as it is, and
    // `getSymbol` picks it up because it rereads the store.
    localStorage.setItem('region', JSON.stringify(regions[1]));
    expect(store.getSymbol()).toBe('₡');
  });

  it('keeps the token out of the stored user record, whichever way the record is written', () => {
    store.setToken('tok-1');
    store.login({ token: 'tok-1', email: 'ana@example.com' });
    expect(JSON.parse(localStorage.getItem('userInfo-kt') ?? '')).toEqual({ email: 'ana@example.com' });
    // tok-2 is dropped, not adopted: writing a user record never changes the token, which still
    // reads tok-1 below.
    store.setUserInfo(JSON.stringify({ token: 'tok-2', 'first-name': 'Ana' }));
    expect(JSON.parse(localStorage.getItem('userInfo-kt') ?? '')).toEqual({ 'first-name': 'Ana' });
    expect(store.getToken()).toBe('tok-1');
    // The cleared text skips the parsing and is stored unchanged.
    store.setUserInfo('null');
    expect(store.getUserInfo()).toBe('null');
  });
});
