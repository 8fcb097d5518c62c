/*
 * Checks how food lists are joined to the purchases of a history, how a pending ticket order
 * becomes the body of a purchase, and how a cancellation goes out over HTTP. The first two call
 * plain functions with literal data; the last runs the service against Angular's testing backend
 * and plays the server's answer by hand.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { PurchaseHistoryEntry } from '../models/purchase.model';
import { ReservationTicket } from '../models/ticket-order.model';
import { PurchaseService, joinPurchaseHistory, ticketPurchase } from './purchase.service';

const BASE = 'http://127.0.0.1:8000/app/v3/';

const purchase = (id: string) => ({ type: 'purchases', id, attributes: { code: `C${id}` } }) as unknown as PurchaseHistoryEntry;
/**
 * A history mixes purchases with bare arrays of food lines. This builds an array of one line,
 * whose transaction id ties it to a purchase and may be text or a number.
 */
const food = (transaction: string | number, item = 'Popcorn') => [{ transaction_id: transaction, item_name: item }];

describe('joinPurchaseHistory', () => {
  // An undefined in the expected record means the purchase's concession stays unset; an empty
  // array there would not match.
  const cases: { name: string; data: unknown[]; expected: Record<string, string[] | undefined> }[] = [
    { name: 'an empty history', data: [], expected: {} },
    { name: 'a list joins the purchase before it only', data: [purchase('12'), food('12'), purchase('15')], expected: { '12': ['Popcorn'], '15': undefined } },
    { name: 'a list before its purchase is dropped', data: [food('15'), purchase('15')], expected: { '15': undefined } },
    { name: 'the number 12 joins the text "12"', data: [purchase('12'), food(12)], expected: { '12': ['Popcorn'] } },
    { name: 'a later list replaces the earlier one', data: [purchase('12'), food('12'), food('12', 'Soda')], expected: { '12': ['Soda'] } },
    { name: 'empty lists and lists without transaction ids are skipped', data: [purchase('12'), [], [{ item_name: 'x' }]], expected: { '12': undefined } },
  ];
  for (const { name, data, expected } of cases) {
    it(name, () => {
      const joined = joinPurchaseHistory(data as PurchaseHistoryEntry[]);
      expect(Object.fromEntries(joined.map((entry) => [entry.id, entry.concession?.map((item) => item.item_name)]))).toEqual(expected);
      // For the empty history this holds trivially, as every() is true on an empty array.
      expect(joined.every((entry) => entry.expanded === false)).toBe(true);
    });
  }
});

describe('ticketPurchase', () => {
  it('sends one ticket-type id per ticket in stored order and every food unit, and an empty food list without food', () => {
    const order = {
      ticket: [
        { id: 'A', name: 'Adult', value: 2, price: 1 },
        { id: 'B', name: 'Child', value: 0, price: 1 },
        { id: 'C', name: 'Senior', value: 1, price: 1 },
      ],
    } as ReservationTicket;
    // A has value 2 and is sent twice, B has 0 and drops out, C has 1 and is sent once: three ids
    // for three tickets. Names and prices stay out of the body.
    expect(ticketPurchase(order, 'tok')).toEqual({ type: 'purchases', attributes: { reservationToken: 'tok', tickets: ['A', 'A', 'C'], concession: [] } });
    // Unlike a ticket's value, a food unit's value is no count: the Plain unit has 0 and is still
    // sent, because its presence in the list makes it one unit.
    const withFood = { ...order, candy: [{ item_id: '11', option: 'Butter', value: 1 }, { item_id: '11', option: 'Plain', value: 0 }] } as ReservationTicket;
    expect(ticketPurchase(withFood, '').attributes.concession).toEqual([
      { item_id: '11', option: 'Butter' },
      { item_id: '11', option: 'Plain' },
    ]);
  });
});

describe('the purchase paths', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
    // The cancellation's Authorization header must equal this text exactly, with no prefix. It is
    // stored before a test first injects the service.
    localStorage.setItem('token', 'abc.def');
  });

  // Fails a test that leaves a request unanswered, so each expected call has to be flushed.
  afterEach(() => backend.verify());

  it('cancels purchase 12 at cancel/12 with the token and no body', () => {
    // Not awaited, since the answer comes only from the flush at the end and waiting here would
    // hang. The request must already be out when expectOne looks for it.
    void TestBed.inject(PurchaseService).cancelPurchase('12');
    const call = backend.expectOne(`${BASE}cancel/12`);
    expect(call.request.method).toBe('POST');
    expect(call.request.body).toBeNull();
    expect(call.request.headers.get('Authorization')).toBe('abc.def');
    call.flush({ cancel: { state: true } });
  });

  it('sends no cancellation for an id that is not all digits', async () => {
    // Joined to cancel/ as a path, this id would resolve to users/close, a different endpoint.
    // Awaiting works here because no answer is needed.
    expect(await TestBed.inject(PurchaseService).cancelPurchase('../users/close')).toBeUndefined();
    // The predicate matches any request, so a call to whatever address would fail the test.
    backend.expectNone(() => true);
  });
});
