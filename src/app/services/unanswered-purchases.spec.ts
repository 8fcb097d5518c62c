import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { PurchaseConcession, PurchaseRecord } from '../models/purchase.model';
import { UserData } from '../providers/user-data/user-data';
import { ApiErrorAlert } from './error-alert';
import type { GatewayOutcome } from './general.service';
import { OrderTrace, isPurchaseOf } from './order-trace';
import { UnansweredPurchases } from './unanswered-purchases';

const BASE = 'http://127.0.0.1:8000/app/v3/';
const general: OrderTrace = { kind: 'tickets', date: '2027-06-15T21:00:00-04:00', theater: 'Velmora Plaza', tickets: 2, seats: [] };
const seated: OrderTrace = { ...general, seats: ['A5', 'A6'] };
const food: OrderTrace = {
  kind: 'food',
  total: 13.25,
  units: [
    { item_name: 'Combo Classic', option: 'Cola' },
    { item_name: 'Nachos', option: 'Nachos' },
  ],
};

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
const foodPurchase = (id: string, total: string, ...names: string[]) =>
  purchase(id, { movie: 'Food pick-up', tickets: '0', adult: '0', total }, { concession: lines(id, ...names) });

describe('isPurchaseOf', () => {
  const none = new Set<string>();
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
    it(`${name}: ${expected}`, () => expect(isPurchaseOf(trace, known ?? none, record)).toBe(expected));
  }
});

describe('UnansweredPurchases', () => {
  let backend: HttpTestingController;
  let guard: UnansweredPurchases;
  let alerts: ReturnType<typeof vi.spyOn>;

  const history = async (...data: PurchaseRecord[]) => {
    await vi.waitFor(() => backend.expectOne(`${BASE}purchases`).flush({ data }));
  };
  const stored = () => localStorage.getItem('purchases-in-doubt');

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('hasLoggedIn', 'true');
    localStorage.setItem('token', 'abc.def');
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    guard = TestBed.inject(UnansweredPurchases);
    alerts = vi.spyOn(TestBed.inject(ApiErrorAlert), 'show').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    backend.verify();
  });

  /** Enters the page (the history holds `had`) and sends the order once, with no answer. */
  async function lostSend(order: OrderTrace, ...had: PurchaseRecord[]) {
    guard.noteHistory();
    await history(...had);
    const send = vi.fn(() => Promise.resolve(undefined));
    expect(await guard.send(order, send)).toEqual({ kind: 'sent', answer: undefined });
    expect(send).toHaveBeenCalledTimes(1);
  }

  it('asks nothing beyond the entry record before a first send, and keeps no doubt once answered', async () => {
    guard.noteHistory();
    await history();
    const send = vi.fn(() => Promise.resolve({ data: { id: '5001' } }));
    expect((await guard.send(general, send)).kind).toBe('sent');
    backend.expectNone(`${BASE}purchases`);
    expect(JSON.parse(stored() ?? 'null')?.tickets).toBeUndefined();
  });

  it('after a lost answer, the next order of the kind finds the purchase made since and sends nothing, in a new tab too', async () => {
    await lostSend(general, purchase('4000'));
    // another tab, or the app started again: a guard of its own over the same store
    const other = TestBed.runInInjectionContext(() => new UnansweredPurchases());
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = other.send({ ...general, tickets: 3 }, send);
    await history(purchase('4001'), purchase('4000'));
    expect(await retried).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '4001' }) });
    expect(send).not.toHaveBeenCalled();
    expect(JSON.parse(stored() ?? 'null')?.tickets).toBeUndefined();
  });

  it('a purchase the customer had before the send never settles it: the order goes out again', async () => {
    await lostSend(general, purchase('4000', { 'created-at': '2099-01-01T00:00:00Z' }));
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = guard.send(general, send);
    await history(purchase('4000', { 'created-at': '2099-01-01T00:00:00Z' }));
    expect((await retried).kind).toBe('sent');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the history cannot be read, and the doubt stays', async () => {
    await lostSend(food);
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = guard.send(food, send);
    await vi.waitFor(() => backend.expectOne(`${BASE}purchases`).flush(null, { status: 500, statusText: 'Server Error' }));
    expect(await retried).toEqual({ kind: 'unread' });
    expect(send).not.toHaveBeenCalled();
    expect(JSON.parse(stored() ?? 'null')?.food).toBeDefined();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a doubt without a record of what the customer had: the customer is asked to look, and nothing is sent', async () => {
    guard.noteHistory();
    await vi.waitFor(() => backend.expectOne(`${BASE}purchases`).flush(null, { status: 500, statusText: 'Server Error' }));
    await guard.send(general, () => Promise.resolve(undefined));
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    const retried = guard.send(general, send);
    await history(purchase('4001'));
    expect(await retried).toEqual({ kind: 'unsure' });
    expect(send).not.toHaveBeenCalled();
  });

  it('sign-out ends the doubts; an answer lost after it, or after another sign-in, records none', async () => {
    await lostSend(general);
    expect(JSON.parse(stored() ?? 'null')?.tickets).toBeDefined();
    const userData = TestBed.inject(UserData);
    userData.logout();
    expect(stored()).toBe('null');

    userData.setToken('abc.def');
    userData.login({ email: 'ana@example.com' });
    guard.noteHistory();
    await history();
    let lose!: () => void;
    const late = guard.send(general, () => new Promise<undefined>((resolve) => (lose = () => resolve(undefined))));
    await vi.waitFor(() => expect(lose).toBeDefined());
    userData.logout();
    userData.setToken('ghi.jkl');
    userData.login({ email: 'leo@example.com' });
    lose();
    await late;
    expect(JSON.parse(stored() ?? 'null')?.tickets).toBeUndefined();
    // the next customer's order goes out as a first send
    const send = vi.fn(() => Promise.resolve({ data: {} }));
    await guard.send(general, send);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a seat refusal is looked into before it is told: the purchase of those seats takes the paid road', async () => {
    guard.noteHistory();
    await history(purchase('4000', { seats: 'A5, A6' }));
    const refused = guard.send(seated, (holdBack) => {
      expect(holdBack?.([{ code: '409', detail: 'These seats have already been sold' }])).toBe(true);
      return Promise.resolve({ errors: [{ code: '409', detail: 'These seats have already been sold' }] });
    });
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
    const refused = guard.send(seated, () => Promise.resolve({ errors: [{ code: '409', detail: 'These seats have already been sold' }] }));
    await history(purchase('4001', { seats: 'B5, B6' }));
    expect((await refused).kind).toBe('sent');
    expect(alerts).toHaveBeenCalledWith('These seats have already been sold');
  });

  it('the gateway window opens on the tap and goes on only once the history clears the order in doubt', async () => {
    await lostSend(food);
    let go: Promise<boolean> | undefined;
    const open = vi.fn((given: Promise<boolean>) => {
      go = given;
      return given.then((ok): GatewayOutcome => (ok ? 'closed' : 'withdrawn'));
    });
    const paying = guard.openGateway(food, open);
    expect(open).toHaveBeenCalledTimes(1);
    await history(foodPurchase('4002', '13.25', 'Cola', 'Nachos'));
    expect(await go).toBe(false);
    expect(await paying).toEqual({ kind: 'bought', purchase: expect.objectContaining({ id: '4002' }) });

    // no doubt left: the next window goes to the gateway with no look at the history
    const next = await guard.openGateway(food, open);
    expect(await go).toBe(true);
    expect(next).toEqual({ kind: 'opened', outcome: 'closed' });
    expect(JSON.parse(stored() ?? 'null')?.food).toBeDefined();
  });
});
