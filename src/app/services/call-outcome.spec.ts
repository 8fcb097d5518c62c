/*
 * Sends calls through the real HttpService to a fake backend and checks how `settleCall` sorts
 * their ends, so the client's own marks for refusals and transport failures take part in the
 * result. Each outcome then goes to `owesMessage`, which tells whether the page still has to speak
 * to the customer.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { API_CONTENT_TYPE } from '../models/api.model';
import { CallOutcome, owesMessage, settleCall } from './call-outcome';
import { ApiErrorAlert } from './error-alert';
import { HttpService } from './http.service';

const BASE = 'http://127.0.0.1:8000/app/v3/';

describe('settleCall', () => {
  let http: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // Error documents make the client show its alert; silencing it keeps the test to the sorting.
    vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const refusal = (code: string) => ({ errors: [{ code, detail: 'Refused' }] });

  // The columns are the case, whether the token is sent, body, status, the expected part of the
  // outcome, and whether a message is owed. The two "401" rows differ only in the token: without
  // it the client stays silent, so the page owes the message.
  it.each<[string, boolean, object | string | null, number, Partial<CallOutcome<unknown>>, boolean]>([
    ['an answer', false, { data: { id: '1' } }, 200, { kind: 'answer', answer: { data: { id: '1' } } }, false],
    ['a refusal with status 200', false, refusal('400'), 200, { kind: 'errors', unshown: false }, false],
    ['a refusal with status 422', false, refusal('422'), 422, { kind: 'errors', unshown: false }, false],
    ['a "401" with status 401 on a call with the token', true, refusal('401'), 401, { kind: 'errors', unshown: false }, false],
    ['a "401" with status 401 on a call without the token', false, refusal('401'), 401, { kind: 'errors', unshown: true }, true],
    ['an empty 500', false, '', 500, { kind: 'failed' }, true],
    ['a success without a body', false, null, 200, { kind: 'empty' }, false],
  ])('sorts %s', async (_case, token, body, status, expected, owed) => {
    const settled = settleCall(http.getData('users/me', API_CONTENT_TYPE, token));
    backend.expectOne(`${BASE}users/me`).flush(body, { status, statusText: 'Status' });
    const outcome = await settled;
    // A partial match, since the rows for refusals leave out the `errors` list.
    expect(outcome).toMatchObject(expected);
    expect(owesMessage(outcome)).toBe(owed);
  });

  it('sorts a call that rejects as failed', async () => {
    const outcome = await settleCall(Promise.reject(new Error('offline')));
    expect(outcome).toEqual({ kind: 'failed' });
    expect(owesMessage(outcome)).toBe(true);
  });
});
