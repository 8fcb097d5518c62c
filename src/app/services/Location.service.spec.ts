/*
 * Drives LocationService through its device-first, IP-second lookup, with the device fix and the
 * loading overlay replaced by spies and the IP requests answered by hand through
 * HttpTestingController. A test queues device results in `fixes`, starts `getCoords`, and lets
 * `answerIp` play the IP services when the device gave nothing. Where HTTP answers or timers are
 * needed, the call must be started without awaiting it, or the test would wait on itself. The
 * nested block swaps the queue for a device that stays silent and steps a fake clock through both
 * time limits.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { GeolocationService, PositionFix } from './geolocation.service';
import { LoadingService } from './loading.service';
import { FIX_TIME_LIMIT_MS, IP_LOOKUP_TIME_LIMIT_MS, LocationService } from './Location.service';

const IP = 'http://127.0.0.1:8000/ip/address?format=json';
/**
 * The address in this path must equal the `ip` in the tests' echo answers, because the service
 * builds the second URL from the first answer.
 */
const GEO = 'http://127.0.0.1:8000/ip/geo/203.0.113.7/json/';
const SAN_JUAN = { ip: '203.0.113.7', city: 'San Juan', latitude: 18.4655, longitude: -66.1057 };

describe('LocationService', () => {
  let location: LocationService;
  let http: HttpTestingController;
  let fixes: (PositionFix | Error)[];
  let overlays: { shown: number; dismissed: number };
  let fix: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    overlays = { shown: 0, dismissed: 0 };
    vi.spyOn(TestBed.inject(LoadingService), 'showLoadingIndicator').mockImplementation(async () => {
      overlays.shown++;
      return { dismiss: async () => (overlays.dismissed++, true) };
    });
    fixes = [];
    fix = vi.spyOn(TestBed.inject(GeolocationService), 'currentPosition').mockImplementation(async () => {
      // Results are used up in order, and an empty queue counts as a refusal, so a test that
      // pushes nothing goes straight to the IP services.
      const next = fixes.shift() ?? new Error('User denied Geolocation');
      if (next instanceof Error) {
        throw next;
      }
      return next;
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    location = TestBed.inject(LocationService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that left an IP request unclaimed, which is how an unexpected extra lookup
    // shows up.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Answers the two IP services in turn, as they are asked. */
  async function answerIp(address: object | 'fail', geo?: object | 'fail'): Promise<void> {
    // The request goes out only after the overlay and the device attempt have settled, several
    // promise turns later, so `expectOne` is retried until it finds it.
    const ipRequest = await vi.waitFor(() => http.expectOne(IP));
    if (address === 'fail') {
      ipRequest.flush('', { status: 503, statusText: 'Unavailable' });
      // Without an address the service never asks for a position; waiting for the second request
      // here would time out.
      return;
    }
    ipRequest.flush(address);
    const geoRequest = await vi.waitFor(() => http.expectOne(GEO));
    if (geo === 'fail') {
      geoRequest.error(new ProgressEvent('error'));
    } else {
      geoRequest.flush(geo ?? {});
    }
  }

  it('takes one device fix, stores it, and keeps it for the rest of the run', async () => {
    fixes.push({ latitude: 18.2, longitude: -66.5 });
    expect(await location.getCoords()).toEqual({ latitude: 18.2, longitude: -66.5 });
    expect(JSON.parse(localStorage.getItem('location-coord') ?? '')).toEqual({ id: 'null', name: 'null', latitud: 18.2, longitud: -66.5 });

    // This second fix must stay unused: the latitude is now 18.2 rather than 0, so `getCoords`
    // skips the lookup and only puts its overlay up and down again.
    fixes.push({ latitude: 40, longitude: 3 });
    expect(await location.getCoords()).toEqual({ latitude: 18.2, longitude: -66.5 });
    expect(fix).toHaveBeenCalledTimes(1);
    expect(overlays).toEqual({ shown: 2, dismissed: 2 });
  });

  it('falls back on the IP services when the device gives no fix, and stores no IP position as the record', async () => {
    const coords = location.getCoords();
    await answerIp({ ip: '203.0.113.7' }, SAN_JUAN);

    expect(await coords).toEqual({ latitude: 18.4655, longitude: -66.1057 });
    expect(localStorage.getItem('location-coord')).toBeNull();
    expect(JSON.parse(localStorage.getItem('address') ?? '')).toEqual(SAN_JUAN);
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
  });

  it('takes a fix at latitude 0 for no position: the IP position is kept, the fix stays stored', async () => {
    // Latitude 0 doubles as the service's mark for "nothing found". The fix (0, 12) is stored
    // first, then `lookUp` still sees 0 and goes on to the IP services, whose answer replaces both
    // numbers in memory but not the stored record.
    fixes.push({ latitude: 0, longitude: 12 });
    const coords = location.getCoords();
    await answerIp({ ip: '203.0.113.7' }, SAN_JUAN);

    expect(await coords).toEqual({ latitude: 18.4655, longitude: -66.1057 });
    expect(JSON.parse(localStorage.getItem('location-coord') ?? '')).toMatchObject({ latitud: 0, longitud: 12 });
  });

  // One row for each point where the IP path can break: the first request, the second request, and
  // a successful answer whose missing latitude and longitude are not taken as degrees.
  it.each<[string, object | 'fail', object | 'fail' | undefined]>([
    ['the IP echo fails', 'fail', undefined],
    ['the IP position service fails', { ip: '203.0.113.7' }, 'fail'],
    ['the IP answer has no position', { ip: '203.0.113.7' }, { error: true, reason: 'RateLimited' }],
  ])('gives 0 and 0 when %s, and asks both sources again next time', async (_case, address, geo) => {
    const first = location.getCoords();
    await answerIp(address, geo);
    expect(await first).toEqual({ latitude: 0, longitude: 0 });
    expect(localStorage.getItem('location-coord')).toBeNull();

    // Both earlier requests have ended, so neither blocks a new one. The fix sets a latitude other
    // than 0, and the lookup therefore ends before it reaches the IP services.
    fixes.push({ latitude: 18.2, longitude: -66.5 });
    expect(await location.getCoords()).toEqual({ latitude: 18.2, longitude: -66.5 });
    expect(fix).toHaveBeenCalledTimes(2);
    expect(overlays).toEqual({ shown: 2, dismissed: 2 });
  });

  it('callers that ask while a lookup is under way share it: one device request, one IP lookup, one answer for all', async () => {
    const first = location.getCoords();
    // Asked before the first call has got past its overlay, so both callers end up awaiting the
    // same `lookup` promise. Overlays are not shared: each caller shows and dismisses its own,
    // hence 2 and 2.
    const second = location.getCoords();
    await answerIp({ ip: '203.0.113.7' }, SAN_JUAN);
    expect(await Promise.all([first, second])).toEqual([
      { latitude: 18.4655, longitude: -66.1057 },
      { latitude: 18.4655, longitude: -66.1057 },
    ]);
    expect(fix).toHaveBeenCalledTimes(1);
    expect(overlays).toEqual({ shown: 2, dismissed: 2 });
  });

  describe('with a device that never gives its fix (a permission prompt left unanswered, no signal)', () => {
    let lateFix: (fix: PositionFix) => void;

    beforeEach(() => {
      // Must run before `getCoords` starts its time limit. Just these two functions are faked;
      // promises still settle by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Keeps the promise's resolver in `lateFix`, so a test can let the device answer after the
      // service has given up on it.
      fix.mockImplementation(() => new Promise<PositionFix>((resolve) => (lateFix = resolve)));
    });

    afterEach(() => vi.useRealTimers());

    it('stops waiting at the limit, takes the IP position and takes the overlay down; a fix that comes later changes nothing', async () => {
      let coords: unknown;
      void location.getCoords().then((answer) => (coords = answer));
      // One millisecond short of the limit, at 7999 of 8000, the service must still be waiting for
      // the device, with no IP request sent and the overlay up.
      await vi.advanceTimersByTimeAsync(FIX_TIME_LIMIT_MS - 1);
      http.expectNone(IP);
      expect(overlays).toEqual({ shown: 1, dismissed: 0 });

      await vi.advanceTimersByTimeAsync(1);
      await answerIp({ ip: '203.0.113.7' }, SAN_JUAN);
      await vi.waitFor(() => expect(coords).toEqual({ latitude: 18.4655, longitude: -66.1057 }));
      expect(overlays).toEqual({ shown: 1, dismissed: 1 });

      // Resolving now only ends the outstanding device request. The wait on it has already failed,
      // so the code that would keep and store the fix is never reached.
      lateFix({ latitude: 40, longitude: 3 });
      // Advancing by 0 ms moves no clock but lets pending promise callbacks run, so the checks
      // below see the effect of the late fix, if there were one.
      await vi.advanceTimersByTimeAsync(0);
      expect(localStorage.getItem('location-coord')).toBeNull();
      expect(await location.getCoords()).toEqual({ latitude: 18.4655, longitude: -66.1057 });
    });

    it('with IP services that do not answer either, gives 0 and 0 and takes the overlay down', async () => {
      let coords: unknown;
      void location.getCoords().then((answer) => (coords = answer));
      await vi.advanceTimersByTimeAsync(FIX_TIME_LIMIT_MS);
      // Claims the request without answering it, so the IP services stay silent while their 4000
      // ms run out.
      const ipRequest = http.expectOne(IP);
      await vi.advanceTimersByTimeAsync(IP_LOOKUP_TIME_LIMIT_MS);
      await vi.waitFor(() => expect(coords).toEqual({ latitude: 0, longitude: 0 }));
      expect(overlays).toEqual({ shown: 1, dismissed: 1 });
      // A late answer is dropped as well.
      ipRequest.flush({ ip: '203.0.113.7' });
      // The time limit ends the waiting, not the lookup itself, so a late address still triggers
      // the position request. It has to be claimed here, and its answer is not written to
      // `address`.
      (await vi.waitFor(() => http.expectOne(GEO))).flush(SAN_JUAN);
      await vi.advanceTimersByTimeAsync(0);
      expect(localStorage.getItem('address')).toBeNull();
    });

    it('after a lookup that found nothing, asks neither source again while both are still unanswered, and gives 0 and 0 at once', async () => {
      let coords: unknown;
      void location.getCoords().then((answer) => (coords = answer));
      await vi.advanceTimersByTimeAsync(FIX_TIME_LIMIT_MS);
      const ipRequest = http.expectOne(IP);
      await vi.advanceTimersByTimeAsync(IP_LOOKUP_TIME_LIMIT_MS);
      await vi.waitFor(() => expect(coords).toEqual({ latitude: 0, longitude: 0 }));

      // The map asking next: no new prompt, no new wait.
      coords = undefined;
      void location.getCoords().then((answer) => (coords = answer));
      // No time passes, yet the call completes: both sources still have a request outstanding, so
      // each step of the lookup returns at once.
      await vi.advanceTimersByTimeAsync(0);
      await vi.waitFor(() => expect(coords).toEqual({ latitude: 0, longitude: 0 }));
      expect(fix).toHaveBeenCalledTimes(1);
      http.expectNone(IP);
      expect(overlays).toEqual({ shown: 2, dismissed: 2 });

      // Once both have answered (late, so dropped), the next call asks both again.
      lateFix({ latitude: 40, longitude: 3 });
      // A failure counts as an answer too and frees the IP source for the next lookup; with no
      // address, no position request follows.
      ipRequest.flush('', { status: 503, statusText: 'Unavailable' });
      await vi.advanceTimersByTimeAsync(0);
      // Changing the implementation does not reset the spy's count, so the total expected below is
      // 2.
      fix.mockImplementation(async () => ({ latitude: 18.2, longitude: -66.5 }));
      expect(await location.getCoords()).toEqual({ latitude: 18.2, longitude: -66.5 });
      expect(fix).toHaveBeenCalledTimes(2);
    });
  });
});
