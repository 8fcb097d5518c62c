/*
 * Checks how the movie service publishes the catalogue and hands out its inline sample. The
 * catalogue tests call `listMovie` and then read `movies$` and `loading$`, which replay their
 * latest value to a new subscriber. A fake HTTP backend supplies the answers, while the failure
 * case replaces the API client's call with a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { coreTestProviders } from '../../testing/core-providers';
import { ApiErrorAlert } from './error-alert';
import { ApiCallFailed, HttpService } from './http.service';
import { MovieService } from './movie.service';

const BASE = 'http://127.0.0.1:8000/app/v3/';

describe('MovieService', () => {
  let movies: MovieService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    movies = TestBed.inject(MovieService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, object, unknown]>([
    ['a catalogue', { data: [{ id: '7', type: 'movie-versions', attributes: {} }] }, [{ id: '7', type: 'movie-versions', attributes: {} }]],
    ['an answer without data', { errors: [{ code: '500', detail: 'down' }] }, null],
  ])('listMovie publishes the list of %s and ends its loading', async (_case, answer, published) => {
    // Kept without awaiting: the call cannot finish until `flush` answers the request, and
    // `loading$` is true only in between.
    const loading = movies.listMovie();
    expect(await firstValueFrom(movies.loading$)).toBe(true);
    backend.expectOne(`${BASE}movie-versions`).flush(answer);
    await loading;
    expect(await firstValueFrom(movies.movies$)).toEqual(published);
    expect(await firstValueFrom(movies.loading$)).toBe(false);
  });

  it('listMovie shows a failed call and publishes no list', async () => {
    // The rejection goes straight to the catch branch of `listMovie`, which must hand this same
    // object to the alert and still resolve.
    const failure = new ApiCallFailed(502);
    vi.spyOn(TestBed.inject(HttpService), 'getData').mockRejectedValue(failure);
    const displayError = vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
    await movies.listMovie();
    expect(displayError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(await firstValueFrom(movies.movies$)).toBeNull();
    expect(await firstValueFrom(movies.loading$)).toBe(false);
  });

  it('inlineListItemsTest gives two sections without asking the server, a fresh copy each time', async () => {
    const first = await movies.inlineListItemsTest();
    expect(first.map((section) => section.sectionId)).toEqual([1, 2]);
    // Empties a nested list, which a shallow copy would share with the sample: the next call would
    // then give 0 items instead of 1.
    first[0].items.length = 0;
    expect((await movies.inlineListItemsTest())[0].items).toHaveLength(1);
    // Fails if a request is still waiting for an answer.
    backend.verify();
  });
});
