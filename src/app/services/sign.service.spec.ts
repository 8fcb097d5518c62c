/*
 * Runs one table of calls through the HTTP testing backend, each row giving the call, its method,
 * path, token rule and body. Both stored tokens are set before each test, so a missing
 * Authorization header shows that the call left the token out, not that there was none.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { UserData } from '../providers/user-data/user-data';
import { ReservationService } from './reservation.service';
import { SignService } from './sign.service';

/**
 * expectOne compares a string with the whole URL including its query, so an added parameter would
 * fail the match too.
 */
const BASE = 'http://127.0.0.1:8000/app/v3/';

describe('the account and reservation calls', () => {
  let sign: SignService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const store = TestBed.inject(UserData);
    // The two values differ, so a sign-in token sent in place of the push token would show up.
    store.setToken('tok-1');
    store.setNotificationToken('push-9');
    sign = TestBed.inject(SignService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The calls are wrapped in arrow functions because the table is built before beforeEach has
  // assigned the service; they run inside the test.
  it.each([
    ['userLogin', () => sign.userLogin({ data: { attributes: { email: 'a@b.co', password: 'secret12' } } }), 'POST', 'users/login', false, { data: { attributes: { email: 'a@b.co', password: 'secret12' } } }],
    ['logout', () => sign.logout(), 'POST', 'users/logout', true, null],
    ['deleteAccount', () => sign.deleteAccount(), 'POST', 'users/close', true, null],
    ['emailVerification', () => sign.emailVerification(), 'POST', 'users/me/email/verification', true, null],
    ['getUser', () => sign.getUser(), 'GET', 'users/me', true, null],
    ['getPayments', () => sign.getPayments(), 'GET', 'payments/3', true, null],
    ['token(false)', () => sign.token(false), 'POST', 'users/setToken', false, { data: { attributes: { notificationtoken: 'push-9' } } }],
    ['token(true)', () => sign.token(true), 'POST', 'users/setToken', true, { data: { attributes: { notificationtoken: 'push-9' } } }],
    ['become, bare', () => sign.become({ location: 'PR', gender: 'F', moviegenre: 'Drama', city: 'Ponce', datebirth: '1990/03/07', cinemafreq: 'Plaza', promotions: 'YES', terms: 'NO' }), 'POST', 'become', true, { location: 'PR', gender: 'F', moviegenre: 'Drama', city: 'Ponce', datebirth: '1990/03/07', cinemafreq: 'Plaza', promotions: 'YES', terms: 'NO' }],
    ['reservation detail', () => TestBed.inject(ReservationService).getReservationDetail(), 'GET', 'reservation/detail', false, null],
  ] as const)('%s sends %s %s with the token only when it should, and its body', async (_name, call, method, path, token, body) => {
    const pending = call();
    const request = backend.expectOne(`${BASE}${path}`);
    expect(request.request.method).toBe(method);
    // HttpHeaders.get gives null for an absent header, so a row with false demands that no
    // Authorization was sent at all.
    expect(request.request.headers.get('Authorization')).toBe(token ? 'tok-1' : null);
    // Angular sends a missing body as null, which is why calls that pass undefined, and the GET
    // calls, are listed with null.
    expect(request.request.body).toEqual(body);
    request.flush({});
    await pending;
  });
});
