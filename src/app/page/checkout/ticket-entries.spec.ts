/*
 * Checks the pure helpers that turn a showing document and a counter report into a pending order,
 * and the notice shown before the ticket types. One shared document feeds the entry and theater
 * cases, so its mixed `included` list sets their expected ids, prices and fees. No Angular test
 * bed is needed, since each helper works only on its arguments.
 */
import { ShowingDocument } from '../../models/showing.model';
import { ReservationTicket } from '../../models/ticket-order.model';
import { orderTheater, ticketEntries, ticketOrder, withTicketReport } from './ticket-entries';
import { showingNotice } from './showing-notice';

/**
 * Ticket types, theaters and an unrelated entry are interleaved, so filtering by type, keeping the
 * order and taking the first theater all show in the results.
 */
const document: ShowingDocument = {
  data: { id: '501', type: 'showings', attributes: { 'starts-at': '2021-09-16T01:40:00Z' } },
  included: [
    { type: 'ticket-types', id: 'tt-1', attributes: { type: 'Adult', seating: 'reserved', price: '425' } },
    { type: 'theaters', id: '12', attributes: { name: 'Plaza', service: '1.00', serviceconc: '1.25' } },
    { type: 'other', id: 'x', attributes: {} },
    { type: 'ticket-types', id: 'tt-2', attributes: { type: 'Club', seating: 'general', price: '600' } },
    { type: 'theaters', id: '13', attributes: { name: 'Second', serviceconc: '9' } },
  ],
};

describe('ticket entries', () => {
  // At precision 2 the price '425' becomes 425 / 100 = 4.25; at precision 0 the divisor is 1 and
  // it stays 425.
  it.each([
    [2, [4.25, 6]],
    [0, [425, 600]],
  ])('turns minor units into major units once, at precision %s', (precision, prices) => {
    const entries = ticketEntries(document, (minor) => minor / 10 ** precision);
    expect(entries.map((entry) => entry.price)).toEqual(prices);
    expect(entries.map(({ id, name, type, seating, value, service }) => ({ id, name, type, seating, value, service }))).toEqual([
      { id: 'tt-1', name: 'Adult', type: 'Adult', seating: 'reserved', value: 0, service: 1 },
      { id: 'tt-2', name: 'Club', type: 'Club', seating: 'general', value: 0, service: 1 },
    ]);
  });

  it('takes the first theater, or zeros without one', () => {
    expect(orderTheater(document)).toEqual({ theaterId: 12, service: 1, serviceconc: 1.25 });
    // An answer holding only errors has no `included` list, so it takes the same path as a missing
    // theater.
    expect(orderTheater({ errors: [] })).toEqual({ theaterId: 0, service: 0, serviceconc: 0 });
    expect(ticketEntries(null, (minor) => minor)).toEqual([]);
  });

  it('builds a new order from a report, without the food, fees and seats of a later step', () => {
    const report = { ticket: [], countTicket: 0, amount: 0 };
    expect(ticketOrder(report, undefined, orderTheater(null))).toEqual({
      ticket: [],
      countTicket: 0,
      amount: 0,
      amountFood: 0,
      theaterId: 0,
      service: 0,
      serviceconc: 0,
    });
    // Count and amount are copied from the report, not worked out from its ticket list, which is
    // empty here.
    const counted = { ticket: [], countTicket: 3, amount: 12.75 };
    expect(ticketOrder(counted, 501, orderTheater(document))).toEqual({ ...counted, id: 501, amountFood: 0, theaterId: 12, service: 1, serviceconc: 1.25 });
  });

  // `amountTotal` 9 belonged to one ticket at 4; with two at 8 it no longer holds, so it is
  // dropped while food and seats stay.
  it('keeps the rest of an order recounted later, but not its total with fees', () => {
    const order = { ticket: [], countTicket: 1, amount: 4, id: 501, amountFood: 2, service: 1, serviceconc: 1, candy: [], amountTotal: 9, seats: ['A1'] };
    expect(withTicketReport(order as ReservationTicket, { ticket: [], countTicket: 2, amount: 8 })).toEqual({
      ticket: [],
      countTicket: 2,
      amount: 8,
      id: 501,
      amountFood: 2,
      service: 1,
      serviceconc: 1,
      candy: [],
      seats: ['A1'],
    });
  });
});

describe('the showing notice', () => {
  const texts = {
    pop_title: 'Notice',
    popupmessage: 'One<br>Two<BR/>Three<br />Four',
    pop_boton: '',
    pop_title_es: 'Aviso',
    popupmessage_es: 'Uno<br>Dos',
    pop_boton_es: 'Vale',
  };
  const showing = (relationships: object) => ({ id: '1', type: 'showings', attributes: { 'starts-at': '' }, relationships });

  // The three spellings of the break tag each split the message, giving four lines; the empty
  // button text is passed on as it is.
  it.each([
    [true, { title: 'Notice', lines: ['One', 'Two', 'Three', 'Four'], button: '' }],
    [false, { title: 'Aviso', lines: ['Uno', 'Dos'], button: 'Vale' }],
  ])('is written as text lines in English (%s) or else Spanish', (english, notice) => {
    expect(showingNotice(showing(texts), english)).toEqual(notice);
  });

  // `popupmessage` decides for both languages, so a filled `popupmessage_es` alone shows nothing.
  it('is not shown when the English message is empty, whatever the Spanish one says', () => {
    expect(showingNotice(showing({ ...texts, popupmessage: '' }), false)).toBeUndefined();
    expect(showingNotice(showing({}), true)).toBeUndefined();
  });
});
