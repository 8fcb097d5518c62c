/*
 * Checks what happens when the device position arrives late: it is stored in either case, but the
 * theaters tab opens only if the app is still where it was when the position was asked for. The
 * router's address and the position's promise are both under the test's control.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../../../testing/core-providers';
import { DeviceCoords } from '../../../models/location.model';
import { LocationService } from '../../../services/Location.service';
import { LocationPage } from './location.page';

describe('the first position on the start-up screen', () => {
  let page: LocationPage;
  let navigate: ReturnType<typeof vi.spyOn>;
  let url: string;
  let answer: (coords: DeviceCoords) => void;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const router = TestBed.inject(Router);
    url = '/';
    // The getter reads the variable on each access, so a test changes the address by assigning
    // url.
    vi.spyOn(router, 'url', 'get').mockImplementation(() => url);
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // Stays pending until a test calls answer, which leaves time to change the address in between.
    vi.spyOn(TestBed.inject(LocationService), 'getCoords').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The page is built without its template, so ngAfterViewInit does not take a position by
    // itself.
    page = TestBed.runInInjectionContext(() => new LocationPage());
  });

  it.each([
    ['still on the start-up screen', '/', ['/tabs/theater/location-theater']],
    ['gone to the offline screen meanwhile', '/offline', undefined],
  ])('with no region stored, %s, opens the theaters tab only then', async (_case, after, expected) => {
    // Not awaited yet: the method runs up to its first await and has noted "/" before the next
    // line changes the address.
    const taking = page.getLocationCoordinates();
    url = after;
    answer({ latitude: 18.4, longitude: -66.1 });
    await taking;
    // With no navigation there is no first call, so this is undefined, as the offline case
    // expects.
    expect(navigate.mock.calls[0]).toEqual(expected);
    expect(JSON.parse(localStorage.getItem('location-coord') ?? 'null')).toMatchObject({ latitud: 18.4, longitud: -66.1 });
  });
});
