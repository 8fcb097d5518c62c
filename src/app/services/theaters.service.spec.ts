/*
 * Pins down the requests the theaters service sends (path, method, headers and body) and the list
 * it shares through `theaters$` and `loading$`. Angular's HTTP testing backend catches the
 * requests, and the tests flush the answers themselves, which lets them choose the order of
 * arrival. A signed-in customer is imitated with two `localStorage` entries, written before the
 * call under test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { TheaterListValue } from '../models/theater.model';
import { GeneralService } from './general.service';
import { HttpService } from './http.service';
import { TheatersService } from './theaters.service';

const BASE = 'http://127.0.0.1:8000/app/v3/';
const TOKEN = 'abc.def';

/** Lets the client's promise chain run after a flush. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TheatersService', () => {
  let theaters: TheatersService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    theaters = TestBed.inject(TheatersService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that sent a request it did not expect.
    backend.verify();
    // `localStorage` outlives the test's injector; without this, the next test would start signed
    // in.
    localStorage.clear();
  });

  function signIn(): void {
    localStorage.setItem('hasLoggedIn', 'true');
    localStorage.setItem('token', TOKEN);
  }

  it('asks for "theaters/" without the token, also for a signed-in customer', async () => {
    // Signing in first gives the missing header a meaning: there is a token to send, and the
    // search leaves it out.
    signIn();
    const answer = theaters.getTheatersSearch('');
    const call = backend.expectOne(`${BASE}theaters/`);
    expect(call.request.method).toBe('GET');
    expect(call.request.headers.has('Authorization')).toBe(false);
    expect(call.request.headers.get('Content-Type')).toBe('application/vnd.api+json');
    call.flush({ data: [] });
    expect(await answer).toEqual({ data: [] });
  });

  // Slashes, blanks and question marks must arrive encoded. Left raw, '../users/me' would lead to
  // a different path, and the '?x=1' in the search text would start a query.
  it('sends a search text or an id as one path segment', () => {
    // The answers are not awaited, because the address alone is checked here.
    void theaters.getTheatersSearch('San Juan/../users?x=1');
    backend.expectOne(`${BASE}theaters/San%20Juan%2F..%2Fusers%3Fx%3D1`).flush({ data: [] });
    void theaters.getTheater('../users/me');
    backend.expectOne(`${BASE}theaters/..%2Fusers%2Fme`).flush({ data: null });
    void theaters.getTheaterShowings('1/2', false);
    backend.expectOne(`${BASE}theaters/1%2F2/showings`).flush({ data: [] });
  });

  // For the list and the showings, the boolean argument decides whether the token goes along. The
  // single theater goes without it and the favourites go with it, neither taking such an argument.
  it.each([
    { name: 'list signed out', call: (s: TheatersService) => s.getTheaters(false), path: 'theaters', token: false },
    { name: 'list signed in', call: (s: TheatersService) => s.getTheaters(true), path: 'theaters', token: true },
    { name: 'one theater', call: (s: TheatersService) => s.getTheater('12'), path: 'theaters/12', token: false },
    { name: 'showings signed out', call: (s: TheatersService) => s.getTheaterShowings('12', false), path: 'theaters/12/showings', token: false },
    { name: 'showings signed in', call: (s: TheatersService) => s.getTheaterShowings('12', true), path: 'theaters/12/showings', token: true },
    { name: 'favourites', call: (s: TheatersService) => s.getTheatersFavorite(), path: 'favoriteTheaters', token: true },
  ])('$name: GET $path, token $token', async ({ call, path, token }) => {
    // Done for every row, 'signed out' ones included: those show that the argument counts, not
    // what is stored.
    signIn();
    const answer = call(theaters);
    const request = backend.expectOne(`${BASE}${path}`);
    expect(request.request.method).toBe('GET');
    // `get` gives null for an absent header, so one check serves both cases. The token is sent as
    // it is, with no scheme word before it.
    expect(request.request.headers.get('Authorization')).toBe(token ? TOKEN : null);
    request.flush({ errors: [{ code: '422', detail: 'x' }] });
    // Error documents come back to the caller unchanged.
    expect(await answer).toEqual({ errors: [{ code: '422', detail: 'x' }] });
  });

  it('sends a favourite change as a bare body with the token', async () => {
    signIn();
    const answer = theaters.updateTheaterFavoriteStatus({ favorite: true, theater: { id: '12' } });
    const call = backend.expectOne(`${BASE}updateTheaterFavoriteStatus`);
    expect(call.request.method).toBe('POST');
    // The fields stand at the top level, with no `data` wrapper around them.
    expect(call.request.body).toEqual({ favorite: true, theater: { id: '12' } });
    expect(call.request.headers.get('Authorization')).toBe(TOKEN);
    call.flush({ data: {} });
    expect(await answer).toEqual({ data: {} });
  });

  describe('the shared list', () => {
    it('starts with an empty list and a loading flag, and publishes answers in order of arrival', async () => {
      const values: TheaterListValue[] = [];
      const loading: boolean[] = [];
      theaters.theaters$.subscribe((value) => values.push(value));
      theaters.loading$.subscribe((value) => loading.push(value));
      // Both streams give a value on subscribing, before any request has been sent.
      expect(values).toEqual([[]]);
      expect(loading).toEqual([true]);

      const first = theaters.listTheater();
      const second = theaters.listTheater();
      // Both calls are under way together, and `match` returns them in the order they were sent.
      const [one, two] = backend.match(`${BASE}theaters`);
      expect(one.request.headers.has('Authorization')).toBe(false);
      // The later request is answered first. Neither call cancels the other, so the older
      // request's answer, arriving last, becomes the value held, even though it is an error
      // document.
      two.flush({ data: [{ id: '2', type: 'theaters', attributes: { name: 'B' } }] });
      await second;
      one.flush({ errors: [{ code: '500', detail: 'busy' }] });
      await first;

      expect(values).toEqual([
        [],
        { data: [{ id: '2', type: 'theaters', attributes: { name: 'B' } }] },
        { errors: [{ code: '500', detail: 'busy' }] },
      ]);
      // One false for each answer; asking for the list again does not set the flag back to true.
      expect(loading).toEqual([true, false, false]);

      // A late follower gets the last value held first.
      const late: TheaterListValue[] = [];
      theaters.theaters$.subscribe((value) => late.push(value));
      expect(late).toEqual([{ errors: [{ code: '500', detail: 'busy' }] }]);
    });

    it('publishes null and shows the failure when the call rejects', async () => {
      const failure = new Error('not JSON');
      // The rejection is made at the HTTP service itself, so no request reaches the backend and
      // its check at the end still passes.
      vi.spyOn(TestBed.inject(HttpService), 'getData').mockRejectedValue(failure);
      const displayError = vi.spyOn(TestBed.inject(GeneralService), 'displayError').mockImplementation(() => undefined);
      const values: TheaterListValue[] = [];
      theaters.theaters$.subscribe((value) => values.push(value));
      let loading = true;
      theaters.loading$.subscribe((value) => (loading = value));
      // This await also shows that `listTheater` resolves although the call beneath it rejected; a
      // rejection would end the test here.
      await theaters.listTheater();
      await settle();
      // Null differs from the empty list held at the start, so a follower can tell a failed call
      // from one not yet answered.
      expect(values).toEqual([[], null]);
      expect(loading).toBe(false);
      expect(displayError).toHaveBeenCalledWith(failure);
    });
  });

  it('gives a fresh record of the six categories on every call', () => {
    const first = theaters.getCategories();
    const second = theaters.getCategories();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.data.map((category) => [category.id, category.name])).toEqual([
      ['1', 'Standard'],
      ['2', '3D'],
      ['3', '4DX'],
      ['4', 'VIP'],
      ['5', 'Solvane'],
      ['6', 'Imax'],
    ]);
    // Changing a nested entry shows that the categories themselves are new as well. A shallow copy
    // would pass the identity check above and still share them between callers.
    first.data[0].name = 'changed';
    expect(theaters.getCategories().data[0].name).toBe('Standard');
  });
});
