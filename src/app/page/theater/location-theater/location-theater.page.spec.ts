/*
 * Tests the theaters tab's logic by calling the page's methods directly, without drawing its
 * template. The services are real instances from the test injector, with single methods replaced
 * by spies that supply the answers. The cases cover which position distances are measured from,
 * what a favourite change sends and reloads, and how the lists react to a good answer, an error
 * answer and none. Stored positions go through localStorage, which is cleared after each case.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../../../testing/core-providers';
import { Theater } from '../../../models/theater.model';
import { LoadingService } from '../../../services/loading.service';
import { TheatersService } from '../../../services/theaters.service';
import { TheaterRequests } from '../theater-failure';
import { LocationTheaterPage } from './location-theater.page';

const OLD_SAN_JUAN: Theater = {
  id: '12',
  type: 'theaters',
  attributes: { name: 'Old San Juan', location: { latitude: '18.4655', longitude: '-66.1167' } },
};

describe('LocationTheaterPage', () => {
  let page: LocationTheaterPage;
  let theaters: TheatersService;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    vi.spyOn(TestBed.inject(LoadingService), 'showLoadingIndicator').mockResolvedValue({ dismiss: async () => true });
    // Stands in for the failure alert, so the last case can count how often it would have been
    // shown.
    alert = vi.spyOn(TestBed.inject(TheaterRequests), 'showFailure').mockResolvedValue();
    theaters = TestBed.inject(TheatersService);
    // The page's fields call inject(), which works only inside an injection context; a bare "new"
    // would throw.
    page = TestBed.runInInjectionContext(() => new LocationTheaterPage());
  });

  afterEach(() => localStorage.clear());

  it.each([
    { name: 'the device position', lat: 18.45, lon: -66.07, stored: null, km: 5.2 },
    { name: 'the stored position when the device gave 0 and 0', lat: 0, lon: 0, stored: { latitud: 18.0111, longitud: -66.6141 }, km: 72.9 },
    { name: 'the stored position as text', lat: 0, lon: 0, stored: { latitud: '18.0111', longitud: '-66.6141' }, km: 72.9 },
    { name: 'no position at all', lat: 0, lon: 0, stored: null, km: NaN },
    // The start page stores what the lookup gave, 0 and 0 included: that is no place to measure from.
    { name: 'no position, with 0 and 0 stored', lat: 0, lon: 0, stored: { latitud: 0, longitud: 0 }, km: NaN },
  ])('measures from $name', ({ lat, lon, stored, km }) => {
    if (stored) {
      // Written as JSON text, because the page parses what it reads back. Where a case stores
      // nothing, the cleared storage leaves no position to fall back on.
      localStorage.setItem('location-coord', JSON.stringify({ id: 'null', name: 'null', ...stored }));
    }
    page.lat = lat;
    page.lon = lon;
    // For the first row the points lie about 1.7 km apart north to south and 4.9 km east to west,
    // which gives 5.2. In the second, 0 and 0 don't count as a position, so the stored one is
    // used: about 50.5 and 52.5 km give 72.9.
    const distance = page.getDistance(OLD_SAN_JUAN);
    // NaN needs its own check, since a closeness comparison with NaN can't succeed.
    if (Number.isNaN(km)) {
      expect(distance).toBeNaN();
    } else {
      // One decimal means the result may differ from the expected distance by less than 0.05 km.
      expect(distance).toBeCloseTo(km, 1);
    }
  });

  it.each([
    { origin: 'list' as const, favorite: true, body: false, favouritesReloaded: false },
    { origin: 'list' as const, favorite: undefined, body: true, favouritesReloaded: false },
    { origin: 'drawer' as const, favorite: true, body: false, favouritesReloaded: true },
  ])('a heart from the $origin on favourite $favorite asks for $body', async ({ origin, favorite, body, favouritesReloaded }) => {
    const update = vi.spyOn(theaters, 'updateTheaterFavoriteStatus').mockResolvedValue({ data: {} });
    const list = vi.spyOn(theaters, 'getTheaters').mockResolvedValue({ data: [] });
    const favourites = vi.spyOn(theaters, 'getTheatersFavorite').mockResolvedValue({ data: [], included: [] });
    // Set by hand because ionViewWillEnter, which reads the sign-in state, isn't run here; while
    // signed out, updateFavorite returns before any request.
    page.logged.set(true);
    page.setTheater(OLD_SAN_JUAN);
    await page.updateFavorite({ ...OLD_SAN_JUAN, attributes: { ...OLD_SAN_JUAN.attributes, favorite } }, origin);
    // The body carries the opposite of the current state: true asks for false, and a missing
    // favourite counts as not set, so it asks for true.
    expect(update).toHaveBeenCalledWith({ favorite: body, theater: { id: '12' } });
    expect(list).toHaveBeenCalledTimes(1);
    // Both origins reload the theater list once; only the drawer reloads the favourites as well.
    expect(favourites).toHaveBeenCalledTimes(favouritesReloaded ? 1 : 0);
  });

  it('an answer of favourites without included gives an empty favourites map', async () => {
    vi.spyOn(theaters, 'getTheatersFavorite').mockResolvedValue({ data: [] });
    await page.getTheatersFavorite();
    const shown: unknown[] = [];
    (page as unknown as { theatersAllFavorite$: { subscribe(next: (value: unknown) => void): void } }).theatersAllFavorite$.subscribe((value) =>
      shown.push(value),
    );
    // One emission holding an empty list. Had the answer been turned down, the stream would still
    // hold its initial null and this would be [null].
    expect(shown).toEqual([[]]);
  });

  it('sends no favourite change while signed out', async () => {
    const update = vi.spyOn(theaters, 'updateTheaterFavoriteStatus');
    // The signed-out state is the page's starting value, so nothing has to be set first.
    await page.updateFavorite(OLD_SAN_JUAN, 'drawer');
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps the list and shows nothing on an error answer; alerts when no answer came', async () => {
    const translate = TestBed.inject(TranslateService);
    // The tables must be in place before the first getTheaters call, which reads the button
    // caption along with the theaters.
    translate.setTranslation('es', { Theater: { 'location-button-info': 'Más' } });
    translate.use('es');
    const list = vi.spyOn(theaters, 'getTheaters').mockResolvedValue({ data: [OLD_SAN_JUAN] });
    await page.getTheaters();
    // An answer without a data array is turned down by the page, so the list from the first call
    // stays.
    list.mockResolvedValue({ errors: [{ code: '500', detail: 'busy' }] });
    await page.getTheaters();
    expect(alert).not.toHaveBeenCalled();
    // Undefined stands for no answer at all, the one case of the three that raises the alert.
    list.mockResolvedValue(undefined);
    await page.getTheaters();
    expect(alert).toHaveBeenCalledTimes(1);
    // The stream replays just its latest value to a late subscriber, so a single entry is
    // expected: the first call's list, with a NaN distance because neither a device position nor a
    // stored one exists.
    const shown: unknown[] = [];
    // The protected stream, as the template reads it.
    (page as unknown as { theatersAll$: { subscribe(next: (value: unknown) => void): void } }).theatersAll$.subscribe((value) => shown.push(value));
    // Each theater of the list carries its display fields: the description folded, the info caption from the tables.
    expect(shown).toEqual([[{ ...OLD_SAN_JUAN, distance: NaN, viewDescription: false, nameButtonInfo: 'Más' }]]);
  });
});
