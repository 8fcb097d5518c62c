/*
 * Exercises the start-up sync against a fake HTTP backend: what an answer leaves in the store, how
 * refusals and failures are told, and how the start page's `syncData` differs from a page's
 * `syncUnlessSending`. The tests answer each request by hand, and as the service handles answers
 * in promise callbacks, they wait for the effect before checking it. Store, router and alert come
 * from the same injector as the service, so its effects can be read there.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { coreTestProviders } from '../../testing/core-providers';
import { StoreKey, UserData } from '../providers/user-data/user-data';
import { ApiErrorAlert } from './error-alert';
import { SyncsService } from './syncs.service';

const SYNC_URL = 'http://127.0.0.1:8000/app/v3/syncs';

/**
 * The theater sits between the two regions, so storing has to pick entries by type and keep their
 * order. The region attributes hold no `id`; the service fills it in from `code`.
 */
function answerNaming(version: string) {
  return {
    data: { type: 'syncs', id: '1', attributes: { 'app-version': version }, Gender_en: ['Female'] },
    included: [
      { type: 'regions', id: 'PR', attributes: { code: 'PR', name: 'Puerto Rico', event: true } },
      { type: 'theaters', id: '7', attributes: { name: 'Plaza' } },
      { type: 'regions', id: 'CR', attributes: { code: 'CR', name: 'Costa Rica' } },
    ],
  };
}

describe('the start-up sync', () => {
  let syncs: SyncsService;
  let backend: HttpTestingController;
  let store: UserData;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    syncs = TestBed.inject(SyncsService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(UserData);
    // Stubbed so that a move to the offline screen is recorded without loading a page.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    // Fails a test that leaves a request unaccounted for, such as a second sync nobody expected.
    backend.verify();
    vi.restoreAllMocks();
  });

  it('returns once the request is sent; the answer stored later is announced, and the version check then sees it', async () => {
    store.write(StoreKey.appVersion, '16.1.3');
    const announced = vi.fn();
    syncs.stored$.subscribe(announced);

    syncs.syncData();
    const request = backend.expectOne(SYNC_URL);
    expect(request.request.method).toBe('POST');
    // The first check reads what an earlier launch stored.
    expect(syncs.needsUpdate()).toBe(false);
    expect(announced).not.toHaveBeenCalled();

    request.flush(answerNaming('16.1.10'));
    await vi.waitFor(() => expect(announced).toHaveBeenCalledTimes(1));
    // The parts of a version have to be compared as numbers: as text, '16.1.10' sorts before
    // '16.1.3' and the update would be missed.
    expect(syncs.needsUpdate()).toBe(true);
    expect(store.getRegions().map((region) => [region.code, region.id])).toEqual([
      ['PR', 'PR'],
      ['CR', 'CR'],
    ]);
    expect(JSON.parse(store.read(StoreKey.syncs) ?? 'null').data.Gender_en).toEqual(['Female']);
    expect(syncs.unreachable()).toBe(false);
  });

  // Status 0 is how Angular reports a request that got no response. `send` brings a rejected call
  // and a failure result to the same end, so both rows expect the same.
  it.each([
    ['no answer', (request: ReturnType<HttpTestingController['expectOne']>) => request.error(new ProgressEvent('error'), { status: 0 })],
    ['an empty 500', (request: ReturnType<HttpTestingController['expectOne']>) => request.flush(null, { status: 500, statusText: 'Server Error' })],
  ])('with %s it stores nothing, announces nothing and leads to the offline screen', async (_case, fail) => {
    const announced = vi.fn();
    syncs.stored$.subscribe(announced);
    syncs.syncData();
    fail(backend.expectOne(SYNC_URL));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['/offline']));
    expect(syncs.unreachable()).toBe(true);
    expect(announced).not.toHaveBeenCalled();
    expect(store.read(StoreKey.regions)).toBeUndefined();

    // The next sync (Retry) starts afresh.
    syncs.syncData();
    // `syncData` clears the flag before it sends, so it is already false while this request is
    // unanswered.
    expect(syncs.unreachable()).toBe(false);
    backend.expectOne(SYNC_URL).flush(answerNaming('16.1.3'));
    await vi.waitFor(() => expect(announced).toHaveBeenCalledTimes(1));
  });

  it('a page that needs the regions sends no second sync while one is on its way, and sends one once it has ended', async () => {
    const announced = vi.fn();
    syncs.stored$.subscribe(announced);
    syncs.syncData();
    // Finds the first sync still under way and gets its promise back, so one request is expected
    // below.
    syncs.syncUnlessSending();
    const sent = backend.match(SYNC_URL);
    expect(sent).toHaveLength(1);
    sent[0].flush(answerNaming('16.1.3'));
    await vi.waitFor(() => expect(announced).toHaveBeenCalledTimes(1));

    // The first sync cleared itself when it ended, so this ask has nothing to join and sends a
    // request.
    syncs.syncUnlessSending();
    backend.expectOne(SYNC_URL).flush(answerNaming('16.1.3'));
    await vi.waitFor(() => expect(announced).toHaveBeenCalledTimes(2));
  });

  // The detail is shown before the status is looked at, so all three rows expect it. The status
  // then decides: 200 ends as a refusal, while 500 and 503 also set the offline flag and navigate.
  it.each([
    [200, false],
    [500, true],
    [503, true],
  ])('an error document under status %s shows its detail once, and leads to the offline screen: %s', async (status, offline) => {
    const shown = vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
    syncs.syncData();
    backend
      .expectOne(SYNC_URL)
      .flush({ errors: [{ code: String(status), detail: 'Regions are being updated' }] }, { status, statusText: 'Refused' });
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Regions are being updated'));
    // The client holds its own alert back in its first seconds, so the sync's is the one shown.
    expect(shown).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also catches a second navigation.
    expect(navigate.mock.calls).toEqual(offline ? [[['/offline']]] : []);
    expect(syncs.unreachable()).toBe(offline);
    expect(store.read(StoreKey.regions)).toBeUndefined();
  });

  it('a refusal of the start page\'s sync after the client\'s first seconds is shown once, not by the client as well', async () => {
    const shown = vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
    // Puts the clock ten seconds ahead, past the time in which the client holds back its alerts by
    // itself. What keeps it quiet now is the callback that `getSyncsData` passes along.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
    syncs.syncData();
    backend.expectOne(SYNC_URL).flush({ errors: [{ code: '503', detail: 'Regions are being updated' }] });
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Regions are being updated'));
    // A second alert could come after the first, so the count is taken again a little later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error document under status 200', 200, 'refused'],
    ['an error document under status 500', 500, 'failed'],
  ] as const)('a page\'s ask answered with %s ends %s where the page is: no alert of its own, no offline screen', async (_case, status, end) => {
    const shown = vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
    // Nothing is on its way, so this sends a sync with `fromStart` false, which skips the alert,
    // the offline flag and the navigation.
    const asked = syncs.syncUnlessSending();
    backend.expectOne(SYNC_URL).flush({ errors: [{ code: String(status), detail: 'Regions are being updated' }] }, { status, statusText: 'Refused' });
    // Once the promise has resolved the answer is fully handled, so the checks below that nothing
    // happened are not merely too early.
    expect(await asked).toBe(end);
    expect(shown).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(syncs.unreachable()).toBe(false);
  });
});
