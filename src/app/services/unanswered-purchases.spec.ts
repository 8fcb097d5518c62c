import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { PurchaseRecord } from '../models/purchase.model';
import { UserData } from '../providers/user-data/user-data';
import { OrderTrace, UnansweredPurchases, isPurchaseOf } from './unanswered-purchases';

const BASE = 'http://127.0.0.1:8000/app/v3/';
const SENT = Date.parse('2027-06-10T12:00:00Z');
const tickets: OrderTrace = { kind: 'tickets', date: '2027-06-15T21:00:00-04:00', theater: 'Velmora Plaza', tickets: 2 };

function record(attributes: Partial<PurchaseRecord['attributes']>, cancel?: boolean): PurchaseRecord {
  return {
    type: 'purchases',
    id: '7001',
    cancel,
    attributes: {
      code: 'VC-7001',
      movie: 'Starfall Run',
      poster: '',
      theater: 'Velmora Plaza',
      date: '2027-06-16T01:00:00.000Z',
      seats: 'A5, A6',
      adult: '2',
      children: '0',
      senior: '0',
      'created-at': '2027-06-10T12:00:05Z',
      ...attributes,
    },
  };
}

describe('isPurchaseOf', () => {
  const cases: { name: string; trace?: OrderTrace; purchase: PurchaseRecord; expected: boolean }[] = [
    { name: 'the same showtime in another offset, theater and ticket count', purchase: record({}), expected: true },
    { name: 'a purchase made a little before the send, by a server clock behind', purchase: record({ 'created-at': '2027-06-10T11:59:00Z' }), expected: true },
    { name: 'a purchase made well before the send', purchase: record({ 'created-at': '2027-06-10T11:00:00Z' }), expected: false },
    { name: 'a purchase without a date of making', purchase: record({ 'created-at': undefined }), expected: false },
    { name: 'another showtime', purchase: record({ date: '2027-06-15T21:30:00-04:00' }), expected: false },
    { name: 'another theater', purchase: record({ theater: 'Velmora Ponce Centro' }), expected: false },
    { name: 'another number of tickets', purchase: record({ adult: '1', tickets: '1' }), expected: false },
    { name: 'a cancelled purchase', purchase: record({}, true), expected: false },
    { name: 'food of the same total', trace: { kind: 'food', total: 13.49 }, purchase: record({ total: '13.49' }), expected: true },
    { name: 'food of another total', trace: { kind: 'food', total: 13.49 }, purchase: record({ total: '12.50' }), expected: false },
  ];
  for (const { name, trace, purchase, expected } of cases) {
    it(`${name}: ${expected}`, () => expect(isPurchaseOf(trace ?? tickets, SENT, purchase)).toBe(expected));
  }
});

describe('UnansweredPurchases', () => {
  let backend: HttpTestingController;
  let guard: UnansweredPurchases;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    guard = TestBed.inject(UnansweredPurchases);
    localStorage.setItem('token', 'abc.def');
  });

  afterEach(() => backend.verify());

  it('asks the history nothing before a first send', async () => {
    expect(await guard.earlier(tickets)).toEqual({ kind: 'none' });
    backend.expectNone(`${BASE}purchases`);
  });

  it('after a send without an answer, finds the purchase made since and forgets the doubt', async () => {
    guard.unanswered(tickets, Date.now());
    const asked = guard.earlier(tickets);
    backend.expectOne(`${BASE}purchases`).flush({ data: [record({ 'created-at': new Date().toISOString() })] });
    expect(await asked).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '7001' }) });
    expect(await guard.earlier(tickets)).toEqual({ kind: 'none' });
  });

  it('sends nothing blind when the history cannot be read', async () => {
    guard.unanswered(tickets, Date.now());
    const asked = guard.earlier(tickets);
    backend.expectOne(`${BASE}purchases`).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await asked).toEqual({ kind: 'unread' });
  });

  it('keeps no doubt about another order, one that was answered, or one of a customer who signed out', async () => {
    guard.unanswered(tickets, Date.now());
    expect(await guard.earlier({ ...tickets, tickets: 3 })).toEqual({ kind: 'none' });
    guard.answered(tickets);
    expect(await guard.earlier(tickets)).toEqual({ kind: 'none' });
    guard.unanswered(tickets, Date.now());
    TestBed.inject(UserData).logout();
    expect(await guard.earlier(tickets)).toEqual({ kind: 'none' });
    backend.expectNone(`${BASE}purchases`);
  });

  it('holds an order in doubt when its send fails, and lets it go once the server answers', async () => {
    const failed = guard.send(tickets, () => Promise.resolve(undefined));
    expect(await failed).toEqual({ kind: 'sent', answer: undefined });
    const retried = guard.send(tickets, () => Promise.resolve({ errors: [{ code: '409', detail: 'Sold' }] }));
    backend.expectOne(`${BASE}purchases`).flush({ data: [] });
    expect((await retried).kind).toBe('sent');
    expect(await guard.earlier(tickets)).toEqual({ kind: 'none' });
  });

  describe('the gateway window', () => {
    /** A window that shows the gateway when told to, and is then closed without a result. */
    const closedUnpaid = (go: Promise<boolean>) => go.then((pay) => (pay ? ('closed' as const) : ('withdrawn' as const)));

    it('one closed without a result leaves the order in doubt: the next opens on the tap and is withdrawn when the history has the purchase', async () => {
      const open = vi.fn(closedUnpaid);
      expect(await guard.openGateway(tickets, open)).toEqual({ kind: 'opened', outcome: 'closed' });
      const again = guard.openGateway(tickets, open);
      // the window is the tap's before the history has answered
      expect(open).toHaveBeenCalledTimes(2);
      backend.expectOne(`${BASE}purchases`).flush({ data: [record({ 'created-at': new Date().toISOString() })] });
      expect((await again).kind).toBe('bought');
      await expect(open.mock.calls[1][0]).resolves.toBe(false);
    });

    it.each<[string, object, string]>([
      ['an unreadable history withdraws it and says so', { errors: [{ code: '500', detail: 'Down' }] }, 'unread'],
      ['a history without the purchase lets it show the gateway', { data: [] }, 'opened'],
    ])('with an order in doubt, %s', async (_case, history, kind) => {
      await guard.openGateway(tickets, closedUnpaid);
      const open = vi.fn(closedUnpaid);
      const again = guard.openGateway(tickets, open);
      backend.expectOne(`${BASE}purchases`).flush(history);
      expect((await again).kind).toBe(kind);
      await expect(open.mock.calls[0][0]).resolves.toBe(kind === 'opened');
    });
  });
});
