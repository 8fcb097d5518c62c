/*
 * Drives RegionWait against the real store and a mocked HTTP backend, to show when a page that
 * lacks its region gets a default code, a sync or both. Each case prepares the store, calls
 * `ask()`, answers the sync if one is expected and then reads `state()` and the stored code. The
 * state settles only after a chain of promises, which is why it is polled with `vi.waitFor`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../testing/core-providers';
import { StoreKey, UserData } from '../providers/user-data/user-data';
import { REGION_RETRY_MS, RegionWait } from './region-wait';

const SYNC_URL = 'http://127.0.0.1:8000/app/v3/syncs';
const region = (code: string) => ({ code, id: code, name: code, currency: { symbol: '$', precision: 2 } });
const syncAnswer = (...codes: string[]) => ({
  data: { type: 'syncs', id: '1', attributes: { 'app-version': '16.1.3' } },
  included: codes.map((code) => ({ type: 'regions', id: code, attributes: region(code) })),
});

describe('a page waiting for the region', () => {
  let wait: RegionWait;
  let store: UserData;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Storage outlasts a TestBed reset, so it is emptied before the services are built and no case
    // starts with another's region.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    wait = TestBed.inject(RegionWait);
    store = TestBed.inject(UserData);
    backend = TestBed.inject(HttpTestingController);
  });

  // `verify` fails a case that left a request unexpected, which is how the "no sync" row is
  // proved. Real timers come back here because a case that fails halfway would otherwise leave the
  // fake ones on.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // The last column tells whether a sync must go out. A stored list without XX may be out of date,
  // so it is fetched again even though PR is in it; with no code at all, PR from the list is
  // enough.
  it.each([
    ['an empty store (a first visit by a link)', {}, true],
    ['a code the stored list lacks', { location: 'XX', regions: [region('PR')] }, true],
    ['no code and a stored list', { regions: [region('PR')] }, false],
  ])('with %s stores the default code, asks for a sync when it must, and shows prices', async (_case, keys, syncs) => {
    if ('location' in keys) store.setLocation(keys.location);
    if ('regions' in keys) store.writeJson(StoreKey.regions, keys.regions);
    wait.ask();
    expect(store.getLocation()).toBe('PR');
    if (syncs) {
      backend.expectOne(SYNC_URL).flush(syncAnswer('PR', 'CR'));
    }
    await vi.waitFor(() => expect(wait.state()).toBe('known'));
    expect(store.getRegion()?.code).toBe('PR');
  });

  it('a stored code that the sync it asked for does not list gives way to the default code', async () => {
    store.setLocation('XX');
    wait.ask();
    // With no list stored there is nothing to judge XX by, so it stays until the sync's answer
    // shows that it is not listed.
    expect(store.getLocation()).toBe('XX');
    backend.expectOne(SYNC_URL).flush(syncAnswer('PR'));
    await vi.waitFor(() => expect(wait.state()).toBe('known'));
    expect(store.getLocation()).toBe('PR');
  });

  it('asks once however many pages wait, and asks nothing when the region is known', () => {
    wait.ask();
    wait.ask();
    // `expectOne` also takes the request off the open list, so the `expectNone` below counts only
    // newer ones.
    backend.expectOne(SYNC_URL);
    store.writeJson(StoreKey.regions, [region('PR')]);
    wait.ask();
    backend.expectNone(SYNC_URL);
  });

  it('after a refused ask says so, and asks again by itself a while later, or at once on a tap', async () => {
    vi.useFakeTimers();
    wait.ask();
    backend.expectOne(SYNC_URL).flush({ errors: [{ code: '503', detail: 'Regions are being updated' }] });
    await vi.waitFor(() => expect(wait.state()).toBe('failed'));
    backend.expectNone(SYNC_URL);

    await vi.advanceTimersByTimeAsync(REGION_RETRY_MS);
    expect(wait.state()).toBe('asking');
    // The first failure was an error document, this one is an HTTP 500; both must end in `failed`.
    backend.expectOne(SYNC_URL).flush(null, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(wait.state()).toBe('failed'));

    // A tap does not wait for the next try, which it replaces.
    wait.ask();
    backend.expectOne(SYNC_URL).flush(syncAnswer('PR'));
    await vi.waitFor(() => expect(wait.state()).toBe('known'));
    // Two retry spans, 16 seconds, pass without another request once the record is known.
    await vi.advanceTimersByTimeAsync(REGION_RETRY_MS * 2);
    backend.expectNone(SYNC_URL);
  });
});
