/*
 * Drives HttpService through both of its transports and checks what reaches the wire, what the
 * caller gets back and when an alert or a sign-out follows. Browser calls end in Angular's
 * HttpTestingController, where a test catches the request and flushes an answer; native calls end
 * in a mocked layer whose resolved or rejected value is the answer. The alert's show method is
 * replaced by a spy, so its recorded calls stand for what the customer would see. The groups build
 * the service themselves, because the error rules depend on the clock at the moment it is created.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { coreTestProviders } from '../../testing/core-providers';
import { API_CONTENT_TYPE } from '../models/api.model';
import { UserData } from '../providers/user-data/user-data';
import { ApiErrorAlert } from './error-alert';
import { HttpService, cameWithFailureStatus, isTransportFailure, isUnshownRefusal } from './http.service';
import { NATIVE_HTTP_LAYER } from './native-http.service';

/**
 * The test environment's API base has to equal this text, since the expected requests are matched
 * on the full address.
 */
const BASE = 'http://127.0.0.1:8000/app/v3/';

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let store: UserData;
  let displayError: ReturnType<typeof vi.spyOn>;

  // One object is shared by the whole suite, so recorded calls and configured answers outlive a
  // test unless they are reset.
  const nativeLayer = { request: vi.fn() };

  // Called from each group's own hook and not from a common one, so that a group can install fake
  // timers before HttpService is constructed.
  function setUp() {
    TestBed.configureTestingModule({ providers: [coreTestProviders(), { provide: NATIVE_HTTP_LAYER, useValue: nativeLayer }] });
    store = TestBed.inject(UserData);
    backend = TestBed.inject(HttpTestingController);
    // The empty implementation keeps a real alert from opening while the texts passed to it are
    // still recorded.
    displayError = vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
    http = TestBed.inject(HttpService);
  }

  afterEach(() => {
    // Fails the test when a request went out that no expectation claimed. For the native group
    // this also shows that nothing leaked to the browser transport.
    backend.verify();
    vi.useRealTimers();
  });

  describe('headers', () => {
    beforeEach(setUp);

    it('puts the path after the base unchanged and sends the language and content type', async () => {
      // Must be in place before the call, because the language is read anew each time headers are
      // built.
      vi.spyOn(TestBed.inject(TranslateService), 'getBrowserLang').mockReturnValue('fr');
      const answer = http.getData('movie-versions?filter=coming-soon', API_CONTENT_TYPE, false);
      // The request can be claimed without awaiting: send does nothing asynchronous on the browser
      // path before it subscribes to the HTTP call. Awaiting the answer before the flush would
      // hang.
      const call = backend.expectOne(`${BASE}movie-versions?filter=coming-soon`);
      expect(call.request.headers.get('Content-Type')).toBe(API_CONTENT_TYPE);
      expect(call.request.headers.get('lang')).toBe('fr');
      expect(call.request.headers.get('x-ktapp-language')).toBe('fr');
      expect(call.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
      call.flush({ data: [] });
      expect(await answer).toEqual({ data: [] });
    });

    // The flag alone decides whether a token is sent, and only an undefined token is left out. The
    // text "null" that a sign-out leaves behind therefore still goes out as the header value; a
    // null expectation means the header is absent.
    it.each([
      ['a stored token, with the flag', 'abc.def', true, 'abc.def'],
      ['a stored token, without the flag', 'abc.def', false, null],
      ['the cleared text "null", with the flag', 'null', true, 'null'],
      ['the cleared text "null", without the flag', 'null', false, null],
      ['no token ever stored, with the flag', undefined, true, null],
    ])('Authorization for %s', async (_case, token, flag, expected) => {
      // Storage would turn undefined into the text "undefined", which would then count as a token,
      // so that case must skip the write.
      if (token !== undefined) localStorage.setItem('token', token);
      void http.postData('ratingMovie', { data: {} }, API_CONTENT_TYPE, flag);
      const call = backend.expectOne(`${BASE}ratingMovie`);
      expect(call.request.headers.get('Authorization')).toBe(expected);
      call.flush({ data: {} });
    });

    it('sends a stored position once, stores the default region, then sends that region', async () => {
      // Only the two coordinates matter for the header, joined by a comma as "18.4,-66.06"; no
      // region is stored yet, so the position branch of buildHeaders is taken.
      store.setLocationCoord({ id: 'null', name: 'null', latitud: 18.4, longitud: -66.06 });
      void http.postData('syncs', undefined, API_CONTENT_TYPE);
      const first = backend.expectOne(`${BASE}syncs`);
      expect(first.request.headers.get('X-KTAPP-LOCATION')).toBe('18.4,-66.06');
      expect(first.request.headers.has('x-ktapp-region-forced')).toBe(false);
      expect(first.request.body).toBeNull();
      // Checked before the flush on purpose: the default region is stored while the headers are
      // being built, whatever the server answers later.
      expect(store.getLocation()).toBe('PR');
      first.flush({});

      // The region stored by the first call now wins, so the position, though nothing removed it,
      // is not sent again.
      void http.getData('theaters/', API_CONTENT_TYPE);
      const second = backend.expectOne(`${BASE}theaters/`);
      expect(second.request.headers.get('x-ktapp-region-forced')).toBe('PR');
      expect(second.request.headers.has('X-KTAPP-LOCATION')).toBe(false);
      second.flush({ data: [] });
    });

    // Storing the default region is tied to having sent a position. Without one the region stays
    // unset, so a position found later can still be sent.
    it('sends no region header and stores nothing without a position or region', () => {
      void http.getData('theaters/', API_CONTENT_TYPE);
      const call = backend.expectOne(`${BASE}theaters/`);
      expect(call.request.headers.has('x-ktapp-region-forced')).toBe(false);
      expect(call.request.headers.has('X-KTAPP-LOCATION')).toBe(false);
      expect(store.getLocation()).toBeUndefined();
      call.flush({ data: [] });
    });
  });

  describe('answers', () => {
    beforeEach(setUp);

    it('hands failures back as the browser failure value, and empty answers per method', async () => {
      const failing = http.getData('movie-versions/9', API_CONTENT_TYPE);
      // An empty body holds no error document, so the failure object itself is the result. The
      // promise resolves; callers have to test the value, not catch.
      backend.expectOne(`${BASE}movie-versions/9`).flush('', { status: 500, statusText: 'Server Error' });
      expect(isTransportFailure(await failing)).toBe(true);

      const emptyGet = http.getData('movie-versions', API_CONTENT_TYPE);
      backend.expectOne(`${BASE}movie-versions`).flush(null);
      expect(await emptyGet).toBeUndefined();

      // A null body becomes an empty object for methods other than GET, whereas a GET reports it
      // as undefined.
      const emptyPost = http.postData('users/logout', undefined, API_CONTENT_TYPE, true);
      backend.expectOne(`${BASE}users/logout`).flush(null);
      expect(await emptyPost).toEqual({});
    });
  });

  describe('the operations no screen uses', () => {
    beforeEach(setUp);

    it('passes query parameters on GET and DELETE, and keeps a missing POST body missing', async () => {
      void http.getDataParams('theaters', { page: 2, near: 'San Juan' }, API_CONTENT_TYPE);
      // Matched with a predicate because a plain text would be compared with the address including
      // its query, while request.url leaves the parameters out.
      const get = backend.expectOne((request) => request.url === `${BASE}theaters`);
      expect(get.request.params.get('page')).toBe('2');
      expect(get.request.params.get('near')).toBe('San Juan');
      get.flush({ data: [] });

      void http.deleteData('favoriteTheaters', { id: '7' }, API_CONTENT_TYPE, true);
      const del = backend.expectOne((request) => request.url === `${BASE}favoriteTheaters`);
      expect([del.request.method, del.request.params.get('id')]).toEqual(['DELETE', '7']);
      del.flush({});

      void http.postBinaryData('upload', undefined, API_CONTENT_TYPE);
      const post = backend.expectOne(`${BASE}upload`);
      expect(post.request.body).toBeNull();
      post.flush({});
    });

    it('refreshes the token with the stored refresh token as a bearer token, never the sign-in token', async () => {
      // Both tokens are stored with different values, so picking the wrong one would show in the
      // header.
      store.setToken('sign-in');
      store.setRefreshToken('r-42');
      expect(http.getRefreshAuthorizationHeader()).toEqual({ Authorization: 'Bearer r-42' });
      const answer = http.refreshToken();
      // The refresh token travels twice, as the last path segment and in the header that
      // extraHeaders merges over the built ones.
      const call = backend.expectOne(`${BASE}Auth/RefreshToken/r-42`);
      expect([call.request.method, call.request.headers.get('Authorization')]).toEqual(['GET', 'Bearer r-42']);
      call.flush({ data: { token: 'new' } });
      expect(await answer).toEqual({ data: { token: 'new' } });
    });
  });

  describe('the native transport', () => {
    const request = nativeLayer.request;

    beforeEach(() => {
      setUp();
      // Works although HttpService already exists, because send asks isNative on each call and
      // does not remember the answer.
      vi.spyOn(TestBed.inject(AppShellService), 'isNative').mockReturnValue(true);
      // The reset drops calls and rejections left by earlier tests; without it, mock.calls[0]
      // below could belong to another case.
      request.mockReset().mockResolvedValue({ status: 200, data: '{"data":{}}', headers: {}, url: '' });
    });

    afterEach(() => vi.restoreAllMocks());

    // Only postData asks for an empty object in place of a missing body, hence "{}" for it and
    // undefined for the other three operations. An undefined body must not turn into the text
    // "null" or "{}" there.
    it.each<[string, 'postData' | 'patchData' | 'putData' | 'postBinaryData', unknown, string | undefined]>([
      ['POST with a body', 'postData', { data: { attributes: { a: 1 } } }, '{"data":{"attributes":{"a":1}}}'],
      ['POST without a body', 'postData', undefined, '{}'],
      ['PATCH with a body', 'patchData', { data: { type: 'users' } }, '{"data":{"type":"users"}}'],
      ['PATCH without a body', 'patchData', undefined, undefined],
      ['PUT with a body', 'putData', { seats: ['F7'] }, '{"seats":["F7"]}'],
      ['PUT without a body', 'putData', undefined, undefined],
      ['a raw POST without a body', 'postBinaryData', undefined, undefined],
    ])('sends %s as JSON text', async (_case, operation, body, sent) => {
      expect(await http[operation]('users/me', body, API_CONTENT_TYPE)).toEqual({ data: {} });
      const [options] = request.mock.calls[0] as [{ method: string; data?: unknown; headers: Record<string, string> }];
      expect(options.data).toBe(sent);
      expect(options.headers['Content-Type']).toBe(API_CONTENT_TYPE);
      expect(options.headers['Accept']).toBe('application/json, text/plain');
    });

    it('hands a refusal with a failure status back as its document, as the browser transport does', async () => {
      request.mockResolvedValue({ status: 422, data: '{"errors":[{"code":"422","detail":"Taken"}]}', headers: {}, url: '' });
      const refused = await http.postData('users', {}, API_CONTENT_TYPE);
      expect(refused).toEqual({ errors: [{ code: '422', detail: 'Taken' }] });
      expect(cameWithFailureStatus(refused)).toBe(true);
      // The same text under status 200 is parsed into a new object. The failure mark is kept per
      // object, so the first answer's mark cannot carry over and only the status makes the
      // difference.
      request.mockResolvedValue({ status: 200, data: '{"errors":[{"code":"422","detail":"Taken"}]}', headers: {}, url: '' });
      expect(cameWithFailureStatus(await http.postData('users', {}, API_CONTENT_TYPE))).toBe(false);
    });

    it('gives a GET without an answer no value, and fails a POST without one', async () => {
      // A rejected request means no answer at all: sendNative turns it into undefined for a GET
      // and into an ApiCallFailed with status 0 for other methods.
      request.mockRejectedValue(new Error('offline'));
      expect(await http.getData('movie-versions', API_CONTENT_TYPE)).toBeUndefined();
      await expect(http.postData('syncs', undefined, API_CONTENT_TYPE)).rejects.toThrow('API call failed');
    });
  });

  describe('error rules', () => {
    beforeEach(() => {
      // Has to precede setUp: the service takes its creation time as the time of the last error,
      // and with the real clock there the 3-second steps below would not add up.
      vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
      setUp();
    });

    // Answers with status 200 and an error list, so the rules are reached through the document
    // alone. The returned promise must be awaited before looking at alerts, as the rules run after
    // the flush.
    function failWith(path: string, errors: unknown[], token = false) {
      const answer = http.getData(path, API_CONTENT_TYPE, token);
      backend.expectOne(`${BASE}${path}`).flush({ errors });
      return answer;
    }

    it('shows no error alert in the first 3 seconds, then at most one in any 3 seconds', async () => {
      await failWith('a', [{ code: '400', detail: 'too early' }]);
      expect(displayError).not.toHaveBeenCalled();

      // Exactly 3000 ms after creation is enough, since the limit is inclusive. Of the two entries
      // only the first one's detail is shown.
      vi.advanceTimersByTime(3000);
      await failWith('b', [{ code: '400', detail: 'first' }, { code: '400', detail: 'second entry' }]);
      vi.advanceTimersByTime(1000);
      await failWith('c', [{ code: '400', detail: 'within the window' }]);
      expect(displayError.mock.calls).toEqual([['first']]);

      // Now 6000 ms, 3000 after the alert shown at 3000. The error held back at 4000 did not
      // restart the window; had it done so, this one would be silent too.
      vi.advanceTimersByTime(2000);
      await failWith('d', [{ code: '400', detail: 'next window' }]);
      expect(displayError.mock.calls).toEqual([['first'], ['next window']]);
    });

    it('signs out on "401" only for calls that carried the token, and hands the document back', async () => {
      vi.advanceTimersByTime(3000);
      store.setToken('abc');
      store.login({ email: 'ana@example.com' });
      const logout = vi.spyOn(store, 'logout');

      // Without the token a "401" is only marked and returned, before the sign-out and the alert,
      // so it does not start an alert window either.
      const untouched = await failWith('users/me', [{ code: '401', detail: 'Unauthorised' }], false);
      expect(untouched).toEqual({ errors: [{ code: '401', detail: 'Unauthorised' }] });
      expect(logout).not.toHaveBeenCalled();
      expect(displayError).not.toHaveBeenCalled();

      // The code is compared strictly with the text "401", so the number 401 signs nobody out. It
      // is still shown as an ordinary error.
      await failWith('users/me', [{ code: 401, detail: 'numeric code' }], true);
      expect(logout).not.toHaveBeenCalled();

      // The numeric case has just used up the alert window, so without this step the session
      // message would be held back.
      vi.advanceTimersByTime(3000);
      await failWith('users/me', [{ code: '401', detail: 'Session expired' }], true);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(store.isLoggedIn()).toBe('false');
      expect(displayError).toHaveBeenLastCalledWith('Session expired');
    });

    it('hands an error document that came with a failure status back as the answer, after the rules', async () => {
      vi.advanceTimersByTime(3000);
      store.setToken('abc');
      store.login({ email: 'ana@example.com' });
      // Each answer is a document of its own, as the parsed body of each call is.
      const document = () => ({ errors: [{ code: '401', detail: 'Session expired' }] });

      const quiet = http.getData('movie-versions/1/showings', API_CONTENT_TYPE, false);
      backend.expectOne(`${BASE}movie-versions/1/showings`).flush(document(), { status: 401, statusText: 'Unauthorized' });
      const untouched = await quiet;
      expect(untouched).toEqual(document());
      expect(isUnshownRefusal(untouched)).toBe(true);
      expect(store.isLoggedIn()).toBe('true');
      expect(displayError).not.toHaveBeenCalled();

      // No clock step is needed here, because the quiet refusal above left the alert window
      // untouched.
      const signedOut = http.getData('users/me', API_CONTENT_TYPE, true);
      backend.expectOne(`${BASE}users/me`).flush(document(), { status: 401, statusText: 'Unauthorized' });
      const refused = await signedOut;
      expect(refused).toEqual(document());
      // Equal content does not matter to the mark: this document is another object than the quiet
      // one, and its message was shown.
      expect(isUnshownRefusal(refused)).toBe(false);
      expect(store.isLoggedIn()).toBe('false');
      expect(displayError.mock.calls).toEqual([['Session expired']]);

      vi.advanceTimersByTime(3000);
      const form = http.postData('users', {}, API_CONTENT_TYPE);
      backend.expectOne(`${BASE}users`).flush({ errors: [{ code: '422', detail: 'Taken' }] }, { status: 422, statusText: 'Unprocessable' });
      const taken = await form;
      expect(taken).toEqual({ errors: [{ code: '422', detail: 'Taken' }] });
      expect(cameWithFailureStatus(taken)).toBe(true);
      expect(displayError.mock.calls).toEqual([['Session expired'], ['Taken']]);
    });

    it.each([
      ['an empty body', ''],
      ['a body that is no error document', { message: 'Server Error' }],
      ['an empty error list', { errors: [] }],
    ])('keeps the failure value for a failure status with %s, and shows nothing', async (_case, body) => {
      // Opens the alert window first, so that the silence checked below comes from the body and
      // not from the 3-second rule.
      vi.advanceTimersByTime(3000);
      const answer = http.postData('ratingMovie', {}, API_CONTENT_TYPE);
      backend.expectOne(`${BASE}ratingMovie`).flush(body, { status: 500, statusText: 'Server Error' });
      expect(isTransportFailure(await answer)).toBe(true);
      expect(displayError).not.toHaveBeenCalled();
    });

    it('marks a "401" document of a call without the token whatever its status, and only that one', async () => {
      vi.advanceTimersByTime(3000);
      const quiet = await failWith('showings/5', [{ code: '401', detail: 'Sign in' }]);
      // Sent at the same instant as the quiet one and still shown, which also proves that an
      // unshown refusal does not count as an alert.
      const shown = await failWith('showings/6', [{ code: '404', detail: 'Gone' }]);
      expect([isUnshownRefusal(quiet), isUnshownRefusal(shown)]).toEqual([true, false]);
      expect(displayError.mock.calls).toEqual([['Gone']]);
    });
  });
});
