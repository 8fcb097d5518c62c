/*
 * Tests the guard against charging twice for one order, from the matching rules up to whole sends.
 * Two table-driven suites call `isPurchaseOf` and `judgeDoubt` directly; the last suite runs
 * `UnansweredPurchases` against a fake HTTP backend and the browser storage where doubts are kept.
 * A typical test there starts a retry without awaiting it, answers the history request the guard
 * makes, and awaits the result last, because the retry cannot settle before that answer.
 * `lostSend` creates the doubt many of these tests start from.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { PurchaseConcession, PurchaseRecord } from '../models/purchase.model';
import { UserData } from '../providers/user-data/user-data';
import { ApiErrorAlert } from './error-alert';
import type { GatewayOutcome } from './general.service';
import { OrderTrace, isPurchaseOf } from './order-trace';
import { PendingOrder, SEND_HISTORY_LIMIT_MS, UnansweredPurchases, judgeDoubt } from './unanswered-purchases';

const BASE = 'http://127.0.0.1:8000/app/v3/';
const general: OrderTrace = { kind: 'tickets', date: '2027-06-15T21:00:00-04:00', theater: 'Velmora Plaza', tickets: 2, seats: [] };
const seated: OrderTrace = { ...general, seats: ['A5', 'A6'] };
/**
 * The history may list a unit by its option or by its item name: the first one matches 'Cola' as
 * well as 'combo classic'. A record with 'Cola' twice still fails, since 'Nachos' stays without a
 * partner.
 */
const food: OrderTrace = {
  kind: 'food',
  total: 13.25,
  units: [
    { item_name: 'Combo Classic', option: 'Cola' },
    { item_name: 'Nachos', option: 'Nachos' },
  ],
};

/** The order a page is about to send, still pending unless `pending` says otherwise. */
function pendingOf(trace: OrderTrace, content = JSON.stringify(trace), pending: () => boolean = () => true): PendingOrder {
  // Content defaults to the trace as JSON, so two calls with an equal trace describe the same
  // order and share a key until that order's identity ends.
  return { kind: trace.kind, trace, content, stillPending: pending };
}

/** A purchase the history lists under the idempotency key it was made with. */
const keyed = (key: string) => ({ meta: { 'idempotency-key': key } });

/**
 * The defaults match `general`: 21:00 at -04:00 on June 15 is 01:00 UTC on June 16, with the same
 * theater and 2 tickets. A case overrides just what it is about; `extra` holds what sits beside
 * the attributes, such as `cancel`, `meta` and `concession`.
 */
function purchase(id: string, attributes: Partial<PurchaseRecord['attributes']> = {}, extra: Partial<PurchaseRecord> = {}): PurchaseRecord {
  return {
    type: 'purchases',
    id,
    attributes: {
      code: `VC-${id}`,
      movie: 'Starfall Run',
      poster: '',
      theater: 'Velmora Plaza',
      date: '2027-06-16T01:00:00.000Z',
      seats: '',
      adult: '2',
      children: '0',
      senior: '0',
      tickets: '2',
      'created-at': '2027-06-10T12:00:05Z',
      ...attributes,
    },
    ...extra,
  };
}

const lines = (id: string, ...names: string[]): PurchaseConcession[] => names.map((item_name) => ({ transaction_id: Number(id), item_name }));
/**
 * A food-only record: no tickets, the total as text, one concession line for each unit. A ticket
 * purchase with the same food and total is expected not to match.
 */
const foodPurchase = (id: string, total: string, ...names: string[]) =>
  purchase(id, { movie: 'Food pick-up', tickets: '0', adult: '0', total }, { concession: lines(id, ...names) });

describe('isPurchaseOf', () => {
  const none = new Set<string>();
  // `known` holds the ids the customer had before the send, and it rules a record out whatever its
  // date: the one dated 2099 is refused. No send time is passed in, so a record dated some minutes
  // early still matches and a wrong phone clock does no harm.
  const cases: { name: string; trace: OrderTrace; record: PurchaseRecord; known?: Set<string>; expected: boolean }[] = [
    { name: 'general seating: the same showtime in another offset, theater and count', trace: general, record: purchase('1'), expected: true },
    { name: 'general seating: another count', trace: general, record: purchase('1', { adult: '3', tickets: '3' }), expected: false },
    { name: 'general seating: another showtime', trace: general, record: purchase('1', { date: '2027-06-15T21:30:00-04:00' }), expected: false },
    { name: 'general seating: another theater', trace: general, record: purchase('1', { theater: 'Velmora Ponce Centro' }), expected: false },
    { name: 'general seating: a purchase of reserved seats', trace: general, record: purchase('1', { seats: 'A5, A6' }), expected: false },
    { name: 'seats: the same seats, listed in another order', trace: seated, record: purchase('1', { seats: 'A6,A5' }), expected: true },
    { name: 'seats: other seats of the same showing', trace: seated, record: purchase('1', { seats: 'B5, B6' }), expected: false },
    { name: 'seats: one seat in common', trace: seated, record: purchase('1', { seats: 'A5, B6' }), expected: false },
    {
      name: 'a purchase dated minutes before the send by the phone (its clock ahead)',
      trace: general,
      record: purchase('1', { 'created-at': '2027-06-10T11:55:00Z' }),
      expected: true,
    },
    { name: 'a purchase with no date of making', trace: general, record: purchase('1', { 'created-at': undefined }), expected: true },
    { name: 'in the record before the send, dated after it', trace: general, record: purchase('1', { 'created-at': '2099-01-01T00:00:00Z' }), known: new Set(['1']), expected: false },
    { name: 'in the record before the send, of the same seats', trace: seated, record: purchase('9', { seats: 'A5, A6' }), known: new Set(['9']), expected: false },
    { name: 'a cancelled purchase', trace: general, record: purchase('1', {}, { cancel: true }), expected: false },
    { name: 'food: the same units and total', trace: food, record: foodPurchase('2', '13.25', 'Nachos', 'Cola'), expected: true },
    { name: 'food: the same units by the item name', trace: food, record: foodPurchase('2', '13.25', 'combo classic', 'Nachos'), expected: true },
    { name: 'food: the same total, other units', trace: food, record: foodPurchase('2', '13.25', 'Cola', 'Cola'), expected: false },
    { name: 'food: the same units, another total', trace: food, record: foodPurchase('2', '12.50', 'Cola', 'Nachos'), expected: false },
    { name: 'food: one unit more', trace: food, record: foodPurchase('2', '13.25', 'Cola', 'Nachos', 'Cola'), expected: false },
    {
      name: 'food: a ticket purchase with the same food and total',
      trace: food,
      record: purchase('3', { total: '13.25' }, { concession: lines('3', 'Cola', 'Nachos') }),
      expected: false,
    },
    { name: 'food: in the record before the send', trace: food, record: foodPurchase('2', '13.25', 'Cola', 'Nachos'), known: new Set(['2']), expected: false },
    { name: 'tickets: a food purchase at the showing\'s theater and time', trace: general, record: foodPurchase('2', '13.25', 'Cola'), expected: false },
  ];
  for (const { name, trace, record, known, expected } of cases) {
    // Without `known` a row gets the empty set, which stands for a customer who had no purchases
    // before.
    it(`${name}: ${expected}`, () => expect(isPurchaseOf(trace, known ?? none, record)).toBe(expected));
  }
});

describe('judgeDoubt', () => {
  // Both records have the content of `general`; they differ in that 4001 is listed under another
  // order's key and 4002 under none. The verdicts therefore turn on the key and on `known`.
  const history = [purchase('4001', {}, keyed('k-other')), purchase('4002')];
  // Null in `known` means nobody recorded the earlier purchases; an empty array means they were
  // recorded and there were none. For the unkeyed 4002 this decides between 'unsure' and 'bought',
  // because without a record it could be an old purchase.
  const cases: { name: string; known: string[] | null; key: string; records: PurchaseRecord[]; expected: string }[] = [
    { name: 'a purchase under its key', key: 'k-mine', known: null, records: [purchase('4003', { adult: '5', tickets: '5' }, keyed('k-mine'))], expected: 'bought' },
    { name: 'a keyed purchase of the same content but another key is another order', key: 'k-mine', known: [], records: [history[0]], expected: 'unbought' },
    { name: 'no key listed: by content, after the record', key: 'k-mine', known: [], records: [history[1]], expected: 'bought' },
    { name: 'no key listed, no record: a purchase of its content cannot be told from an older one', key: 'k-mine', known: null, records: history, expected: 'unsure' },
    { name: 'no record, and nothing of its content: not bought', key: 'k-mine', known: null, records: [history[0]], expected: 'unbought' },
  ];
  for (const { name, key, known, records, expected } of cases) {
    // The order is `general`, for 2 tickets, in each row. The first row finds a purchase of 5
    // tickets under k-mine and still expects 'bought': a matching key outweighs the content.
    it(`${name}: ${expected}`, () => expect(judgeDoubt({ key, order: general, known }, records).kind).toBe(expected));
  }
});

describe('UnansweredPurchases', () => {
  let backend: HttpTestingController;
  let guard: UnansweredPurchases;
  let userData: UserData;
  let alerts: ReturnType<typeof vi.spyOn>;

  // The guard makes its request after some awaited steps, so `waitFor` repeats `expectOne` until
  // the request is there. A matched request leaves the open list, which lets the next call answer
  // the next read.
  const history = async (...data: PurchaseRecord[]) => {
    await vi.waitFor(() => backend.expectOne(`${BASE}purchases`).flush({ data }));
  };
  // Reads storage directly, as a reload would find it, and joins the lists of all customers, not
  // just the one signed in.
  const doubts = () => Object.values(JSON.parse(localStorage.getItem('purchases-in-doubt') ?? '{}') as Record<string, unknown[]>).flat();
  const signIn = (email: string, token: string) => {
    userData.setToken(token);
    userData.login({ email });
  };

  beforeEach(() => {
    localStorage.clear();
    // The sign-in is stored before the services are created. Without a customer, `send` would end
    // at 'not-pending' and no request would follow.
    localStorage.setItem('hasLoggedIn', 'true');
    localStorage.setItem('token', 'abc.def');
    localStorage.setItem('userInfo-kt', JSON.stringify({ email: 'ana@x.com' }));
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    guard = TestBed.inject(UnansweredPurchases);
    userData = TestBed.inject(UserData);
    // Silenced and watched, so a test can tell whether a failed read or a refusal reached the
    // customer as a message.
    alerts = vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails a test in which the guard read the history once more than the test expected.
    backend.verify();
  });

  /** Enters the page (the history holds `had`) and sends the order once, with no answer; gives the key it went under. */
  async function lostSend(order: PendingOrder, ...had: PurchaseRecord[]): Promise<string> {
    // The entry record has to be answered before the send, or the send would wait for it. The
    // customer must have no stored doubt of this kind either: `send` would then read the history
    // again and wait for an answer not given here.
    guard.noteHistory();
    await history(...had);
    // Undefined is neither an error document nor a document with data, so the guard stores a doubt
    // while still reporting 'sent'.
    const send = vi.fn((_key: string) => Promise.resolve(undefined));
    expect(await guard.send(order, send)).toEqual({ kind: 'sent', answer: undefined });
    expect(send).toHaveBeenCalledTimes(1);
    return send.mock.calls[0][0];
  }

  it('a first send asks nothing beyond the entry record, and an answered one keeps no doubt; the next order of the same things gets a new key', async () => {
    guard.noteHistory();
    await history();
    const send = vi.fn((_key: string) => Promise.resolve({ data: { id: '5001' } }));
    expect((await guard.send(pendingOf(general), send)).kind).toBe('sent');
    // With no doubt stored, the check is content with the entry record and makes no request of its
    // own.
    backend.expectNone(`${BASE}purchases`);
    expect(doubts()).toEqual([]);
    await guard.send(pendingOf(general), send);
    // Data in the first answer ended that order's identity. Equal content now means a second,
    // wanted purchase, and under the old key a server that keeps keys could take it for the first.
    expect(send.mock.calls[1][0]).not.toBe(send.mock.calls[0][0]);
  });

  it('after a lost answer the same order, in a new tab, finds its purchase by its key: told bought, nothing sent', async () => {
    const key = await lostSend(pendingOf(seated));
    // The second instance shares storage but has no entry record, like a new tab. What it knows of
    // the lost send comes from the stored doubt alone. The injection context is needed because the
    // fields call `inject`.
    const other = TestBed.runInInjectionContext(() => new UnansweredPurchases());
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = other.send(pendingOf(seated), send);
    // listed under its key, whatever the history says of its seats
    await history(purchase('4001', { seats: 'Z1, Z2' }, keyed(key)));
    expect(await retried).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '4001' }) });
    expect(send).not.toHaveBeenCalled();
    expect(doubts()).toEqual([]);
  });

  it('a retry of the same order that the history does not list goes out under the same key', async () => {
    const key = await lostSend(pendingOf(general));
    const send = vi.fn((_key: string) => Promise.resolve({ data: {} }));
    const retried = guard.send(pendingOf(general), send);
    // This purchase has the order's content but another key. A keyed record is not compared by
    // content, so the verdict is 'unbought'.
    await history(purchase('4001', {}, keyed('k-someone-else')));
    expect((await retried).kind).toBe('sent');
    // The key has to repeat: if the lost send did reach the server, both sends can be recognised
    // as one order. The second argument is the seat refusal check, which ticket orders get and
    // food orders do not.
    expect(send).toHaveBeenCalledWith(key, expect.anything());
  });

  it('another order while the earlier one turns out bought: nothing is sent until the customer chooses, then it goes out once', async () => {
    const key = await lostSend(pendingOf(seated));
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    // Other seats make other content and so another key, which is why the purchase found is
    // reported as 'earlier' and not as 'bought'.
    const other = pendingOf({ ...seated, seats: ['B5', 'B6'] });
    const asked = guard.send(other, send);
    await history(purchase('4001', { seats: 'A5, A6' }, keyed(key)));
    expect(await asked).toEqual({ kind: 'earlier', purchase: expect.objectContaining({ id: '4001' }) });
    expect(send).not.toHaveBeenCalled();
    // the earlier doubt was told: it ends
    expect(doubts()).toEqual([]);
    // No doubt is left, yet `chosen` makes the check read the history: the entry record was
    // dropped when 4001 was reported, and this send needs a fresh list of known purchases.
    const chosen = guard.send(other, send, true);
    await history(purchase('4001', { seats: 'A5, A6' }, keyed(key)));
    expect((await chosen).kind).toBe('sent');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a server that lists no keys: the purchase is found by content, never one the customer had before', async () => {
    // 4000 has the same units and total as the new order. Being in the entry record, it must not
    // pass for the lost send's purchase.
    await lostSend(pendingOf(food), foodPurchase('4000', '13.25', 'Cola', 'Nachos'));
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = guard.send(pendingOf(food), send);
    await history(foodPurchase('4000', '13.25', 'Cola', 'Nachos'));
    expect((await retried).kind).toBe('sent');

    await lostSend(pendingOf(food), foodPurchase('4000', '13.25', 'Cola', 'Nachos'));
    const again = guard.send(pendingOf(food), send);
    // Both records match the order by content, but 4000 was there at entry, which leaves 4002 as
    // the purchase of the lost send.
    await history(foodPurchase('4002', '13.25', 'Nachos', 'Cola'), foodPurchase('4000', '13.25', 'Cola', 'Nachos'));
    expect(await again).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '4002' }) });
  });

  it('sends nothing when the history cannot be read, and the doubt stays', async () => {
    await lostSend(pendingOf(food));
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = guard.send(pendingOf(food), send);
    await vi.waitFor(() => backend.expectOne(`${BASE}purchases`).flush(null, { status: 500, statusText: 'Server Error' }));
    expect(await retried).toEqual({ kind: 'unread' });
    expect(send).not.toHaveBeenCalled();
    expect(doubts()).toHaveLength(1);
    // The history is read with `tellNothing`, so the failure shows in the result and not as a
    // message.
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a history that does not come at the send holds it ten seconds at most: nothing is sent and the doubt stays', async () => {
    await lostSend(pendingOf(food));
    // Switched on after `lostSend`, and limited to the two timer functions `withinTime` uses, so
    // promises and dates run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    let settled = false;
    const retried = guard.send(pendingOf(food), send).finally(() => (settled = true));
    const read = await vi.waitFor(() => backend.expectOne(`${BASE}purchases`));
    // Lets 9000 of the 10000 ms pass, when the send must still be waiting; the next 1000 take it
    // to the limit.
    await vi.advanceTimersByTimeAsync(SEND_HISTORY_LIMIT_MS - 1000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await retried).toEqual({ kind: 'unread' });
    expect(send).not.toHaveBeenCalled();
    expect(doubts()).toHaveLength(1);
    // The late answer changes nothing, because the limit has already settled the wait.
    read.flush({ data: [] });
  });

  it('a doubt without a record of what the customer had stays undecided at every try until the customer chooses to buy', async () => {
    guard.noteHistory();
    // The failed entry read leaves the known purchases undefined, and the doubt then stores null
    // for them.
    await vi.waitFor(() => backend.expectOne(`${BASE}purchases`).flush(null, { status: 500, statusText: 'Server Error' }));
    await guard.send(pendingOf(general), () => Promise.resolve(undefined));
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    // Two rounds, because 'unsure' must not end the doubt: the second try has to meet the same
    // verdict.
    for (let tries = 0; tries < 2; tries++) {
      const retried = guard.send(pendingOf(general), send);
      await history(purchase('4001'));
      expect(await retried).toEqual({ kind: 'unsure' });
    }
    expect(send).not.toHaveBeenCalled();
    // The customer's choice lets the undecided doubt be replaced by this send, which goes out
    // although 4001 is still listed.
    const chosen = guard.send(pendingOf(general), send, true);
    await history(purchase('4001'));
    expect((await chosen).kind).toBe('sent');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("doubts are the customer's: another customer never meets them, the same customer signed in again does", async () => {
    const key = await lostSend(pendingOf(general));
    const bought = purchase('4001', {}, keyed(key));
    // a forced sign-out, another customer on the device: their order of the same things goes out as a first send, under a key of its own
    userData.logout();
    signIn('leo@x.com', 'tok-leo');
    guard.noteHistory();
    await history();
    const leos = vi.fn((_key: string) => Promise.resolve({ data: {} }));
    expect((await guard.send(pendingOf(general), leos)).kind).toBe('sent');
    // A key belongs to one customer's order: equal content must not give the second customer the
    // first one's key.
    expect(leos.mock.calls[0][0]).not.toBe(key);
    // Ana again, over Leo's sign-in: her doubt is still hers
    signIn('ANA@x.com', 'tok-ana-2');
    // The address returned in capitals and with a new token, yet the doubt is expected to be
    // found, so neither letter case nor token may decide whose it is.
    const anas = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = guard.send(pendingOf(general), anas);
    await history(bought);
    expect(await retried).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '4001' }) });
    expect(anas).not.toHaveBeenCalled();
  });

  it('an order no longer pending, or a customer signed in as another while the history is read, sends nothing', async () => {
    expect(await guard.send(pendingOf(general, undefined, () => false), () => Promise.resolve({ data: {} }))).toEqual({ kind: 'not-pending' });
    await lostSend(pendingOf(food));
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = guard.send(pendingOf(general), send);
    // the check has no doubt of tickets: it waits for nothing but the entry record, already read
    await retried;
    await lostSend(pendingOf(general));
    const meanwhile = guard.send(pendingOf(general), send);
    const read = await vi.waitFor(() => backend.expectOne(`${BASE}purchases`));
    // The customer changes while the read is open. The empty history clears the order, but
    // ownership is compared again just before sending, and that stops it. The single call counted
    // below belongs to the earlier, answered order.
    signIn('leo@x.com', 'tok-leo');
    read.flush({ data: [] });
    expect(await meanwhile).toEqual({ kind: 'not-pending' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('an entry record that never comes holds the send a few seconds, then it goes out with the purchases unknown', async () => {
    guard.noteHistory();
    // Matched but left unanswered, so the entry record stays open for the whole send.
    const read = await vi.waitFor(() => backend.expectOne(`${BASE}purchases`));
    const started = Date.now();
    const sent = await guard.send(pendingOf(general), () => Promise.resolve(undefined));
    expect(sent.kind).toBe('sent');
    // This runs in real time: the entry limit is 3000 ms, and 2900 leaves a little slack for the
    // timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect(doubts()).toEqual([expect.objectContaining({ known: null })]);
    read.flush({ data: [] });
  });

  it('a seat refusal is looked into before it is told: the purchase of those seats takes the paid road', async () => {
    guard.noteHistory();
    await history(purchase('4000', { seats: 'A5, A6' }));
    const refused = guard.send(pendingOf(seated), (_key, holdBack) => {
      // True asks the client to keep this refusal to itself; the guard shows it later if the
      // history has no purchase to explain it.
      expect(holdBack?.([{ code: '409', detail: 'These seats have already been sold' }])).toBe(true);
      return Promise.resolve({ errors: [{ code: '409', detail: 'These seats have already been sold' }] });
    });
    // No record has a key, so content decides. Both hold A5 and A6, but 4000 was known at entry,
    // so 4001 is the one the refusal was hiding.
    await history(purchase('4001', { seats: 'A5, A6' }), purchase('4000', { seats: 'A5, A6' }));
    expect(await refused).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '4001' }) });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a seat refusal with no purchase of those seats is told as usual', async () => {
    guard.noteHistory();
    await history();
    // past the client's 3 seconds of quiet after it started
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 5000);
    const refused = guard.send(pendingOf(seated), () => Promise.resolve({ errors: [{ code: '409', detail: 'These seats have already been sold' }] }));
    // 4001 is for other seats, so nothing explains the refusal and the guard hands it on to be
    // shown.
    await history(purchase('4001', { seats: 'B5, B6' }));
    expect((await refused).kind).toBe('sent');
    expect(alerts).toHaveBeenCalledWith('These seats have already been sold');
  });

  it('every gateway window of one order gets its key; it opens on the tap and goes on only once the history clears the order', async () => {
    const key = await lostSend(pendingOf(food));
    let go: Promise<boolean> | undefined;
    // Plays the gateway window: it exposes `go` to the test and ends as 'closed' or 'withdrawn'
    // depending on what `go` gives.
    const open = vi.fn((given: Promise<boolean>, _attempt: string) => {
      go = given;
      return given.then((ok): GatewayOutcome => (ok ? 'closed' : 'withdrawn'));
    });
    const paying = guard.openGateway(pendingOf(food), open);
    // Expected before the history is answered and with no await in between: the window must open
    // within the tap itself, since browsers block windows opened later.
    expect(open).toHaveBeenCalledWith(expect.any(Promise), key);
    await history();
    expect(await go).toBe(true);
    expect(await paying).toEqual({ kind: 'opened', outcome: 'closed' });

    // the window closed unpaid, its charge went through: the next tap's window is withdrawn, and the purchase told
    const next = guard.openGateway(pendingOf(food), open);
    // 4002 matches the food order by content, but 4003 is listed under its key. The key is tried
    // first, so 4003 is told although it is a ticket purchase.
    await history(foodPurchase('4002', '13.25', 'Cola', 'Nachos', ), purchase('4003', {}, keyed(key)));
    expect(await go).toBe(false);
    expect(await next).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '4003' }) });
    expect(open.mock.calls.map(([, attempt]) => attempt)).toEqual([key, key]);
  });

  it('a window that never opened ends no doubt: the next tap still finds the purchase', async () => {
    const key = await lostSend(pendingOf(general));
    // The check does find the purchase here, but 'elsewhere' returns before `settle` is called, so
    // the doubt is left in storage.
    const elsewhere = guard.openGateway(pendingOf(general), () => Promise.resolve('elsewhere'));
    await history(purchase('4001', {}, keyed(key)));
    expect(await elsewhere).toEqual({ kind: 'opened', outcome: 'elsewhere' });
    expect(doubts()).toHaveLength(1);
    // This window waits for `go`, gets false and withdraws, and the purchase found is told at
    // last.
    const next = guard.openGateway(pendingOf(general), (given) => given.then((ok): GatewayOutcome => (ok ? 'closed' : 'withdrawn')));
    await history(purchase('4001', {}, keyed(key)));
    expect((await next).kind).toBe('bought');
  });
});
