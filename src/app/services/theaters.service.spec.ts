import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { TheatersService } from './theaters.service';

const BASE = 'http://127.0.0.1:8000/app/v3/';

describe('TheatersService', () => {
  let theaters: TheatersService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    theaters = TestBed.inject(TheatersService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks for "theaters/" without the token, also for a signed-in customer', async () => {
    localStorage.setItem('hasLoggedIn', 'true');
    localStorage.setItem('token', 'abc.def');
    const answer = theaters.getTheatersSearch('');
    const call = backend.expectOne(`${BASE}theaters/`);
    expect(call.request.method).toBe('GET');
    expect(call.request.headers.has('Authorization')).toBe(false);
    expect(call.request.headers.get('Content-Type')).toBe('application/vnd.api+json');
    call.flush({ data: [] });
    expect(await answer).toEqual({ data: [] });
  });

  it('sends a search text as one path segment', () => {
    void theaters.getTheatersSearch('San Juan/../users?x=1');
    backend.expectOne(`${BASE}theaters/San%20Juan%2F..%2Fusers%3Fx%3D1`).flush({ data: [] });
  });
});
