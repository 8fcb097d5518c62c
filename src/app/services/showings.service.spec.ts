/*
 * Drives the showing calls against Angular's HTTP testing backend and checks the method, path,
 * headers and body that go out. A test starts a call without awaiting it, picks up the pending
 * request, flushes an answer and only then awaits the promise, since nothing else would settle it.
 * The request must therefore leave synchronously, or expectOne finds nothing.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { ShowingsService } from './showings.service';

describe('ShowingsService', () => {
  let service: ShowingsService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The token is stored before the injector builds anything, so it is there whether it is read
    // at construction or at each call.
    localStorage.clear();
    localStorage.setItem('token', 'tok-9');
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    service = TestBed.inject(ShowingsService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => backend.verify());

  it('loads a showing without the token and resolves with the answer as received', async () => {
    const answer = service.getShowings(501);
    const request = backend.expectOne((r) => r.url.endsWith('/app/v3/showings/501'));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('Content-Type')).toBe('application/vnd.api+json');
    const document = { data: { id: '501', type: 'showings', attributes: { 'starts-at': '2021-09-16T01:40:00Z' } } };
    request.flush(document);
    expect(await answer).toEqual(document);
  });

  it('opens a seat hold and reserves seats with the token, every id and count encoded', async () => {
    const hold = service.getShowingsSeats('5/../users', 3);
    // encodeURIComponent turns each "/" into %2F and leaves the dots, so the odd id stays one path
    // segment and cannot lead to another path.
    const holdRequest = backend.expectOne((r) => r.url.endsWith('/app/v3/showings/5%2F..%2Fusers/seats/3'));
    expect(holdRequest.request.method).toBe('POST');
    expect(holdRequest.request.body).toBeNull();
    expect(holdRequest.request.headers.get('Authorization')).toBe('tok-9');
    holdRequest.flush({ data: {} });
    await hold;

    const body = { data: { attributes: { seats: ['0:4'] } } };
    const reserve = service.getShowingsReserve(501, body);
    const reserveRequest = backend.expectOne((r) => r.url.endsWith('/app/v3/showings/501/reserve'));
    expect(reserveRequest.request.method).toBe('PUT');
    expect(reserveRequest.request.body).toEqual(body);
    expect(reserveRequest.request.headers.get('Authorization')).toBe('tok-9');
    reserveRequest.flush({ data: {} });
    await reserve;
  });
});
