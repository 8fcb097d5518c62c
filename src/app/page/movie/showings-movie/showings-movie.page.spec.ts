import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../../../testing/core-providers';
import { ShowingsMoviePage } from './showings-movie.page';
import { ShowingsMoviePageModule } from './showings-movie.module';

const SHOWINGS = 'http://127.0.0.1:8000/app/v3/movie-versions/103/showings';

describe('ShowingsMoviePage', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ShowingsMoviePageModule], providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  function create() {
    const fixture = TestBed.createComponent(ShowingsMoviePage);
    fixture.componentRef.setInput('id', '103');
    const emitted = vi.fn();
    fixture.componentInstance.onChange.subscribe(emitted);
    fixture.detectChanges();
    return { fixture, emitted };
  }

  const showing = { id: '9001', type: 'showings', attributes: {} };
  const failed = { status: 500, statusText: 'Server Error' };
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['an empty list', { data: [], included: [] }, undefined, true],
    ['an error document', { errors: [{ code: '400', detail: 'No showtimes' }] }, undefined, true],
    ['a document without data', {}, undefined, true],
    ['no value', null, undefined, true],
    ['a failed call', '', failed, true],
    ['showtimes', { data: [showing], included: [] }, undefined, false],
  ])('with %s, reports that it has nothing to offer: %s', async (_case, body, options, reported) => {
    const { emitted } = create();
    backend.expectOne(SHOWINGS).flush(body, options);
    await settled();
    expect(emitted).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each([
    ['"true"', 'true', 'abc.def'],
    ['"false"', 'false', null],
    ['nothing', undefined, null],
  ])('with hasLoggedIn %s it sends the token %o', (_case, logged, authorization) => {
    if (logged !== undefined) localStorage.setItem('hasLoggedIn', logged);
    localStorage.setItem('token', 'abc.def');
    create();
    const call = backend.expectOne(SHOWINGS);
    expect(call.request.headers.get('Authorization')).toBe(authorization);
    call.flush({ data: [] });
  });

  it('asks once, when it is created', async () => {
    const { fixture } = create();
    backend.expectOne(SHOWINGS).flush({ data: [showing] });
    fixture.componentRef.setInput('id', '104');
    fixture.detectChanges();
    await settled();
    backend.expectNone(() => true);
  });
});
