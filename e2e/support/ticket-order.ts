import { region, regions } from './regions';
import { signedIn } from './app-state';

/** A region like PR (dollars, two decimals, the same time zone) that pays without the gateway page. */
export const PLAIN_REGION = 'US';
const storedRegions = [...regions, { ...region('PR'), code: PLAIN_REGION, id: PLAIN_REGION, name: 'Plain', 'payment-methods': [{ name: 'Card', url: '' }] }];

/** A showing document as the ticket-type step stores it under `reservation`. */
export function showingDocument(id: string, seating: 'reserved' | 'general' = 'reserved') {
  return {
    data: { id, type: 'showings', attributes: { 'starts-at': '2027-06-15T21:00:00-04:00', status: 'open' } },
    included: [
      { type: 'theaters', id: '7', attributes: { name: 'Velmora Plaza', service: '0.50', serviceconc: '1.25' } },
      { type: 'movie-versions', id: '101', attributes: { title: 'Starfall Run' } },
      { type: 'ticket-types', id: 'tt-adult', attributes: { type: 'Adult', seating, price: '425' } },
      { type: 'ticket-types', id: 'tt-child', attributes: { type: 'Child', seating, price: '300' } },
    ],
  };
}

/** The pending order of `adults` adult tickets at 4.25 with a ticket fee of 1.25, as the review leaves it. */
export function pendingOrder(id: string, adults = 2, seating: 'reserved' | 'general' = 'reserved') {
  return {
    ticket: [
      { id: 'tt-adult', name: 'Adult', type: 'Adult', seating, value: adults, price: 4.25, service: 0.5 },
      { id: 'tt-child', name: 'Child', type: 'Child', seating, value: 0, price: 3, service: 0.5 },
    ],
    countTicket: adults,
    amount: adults * 4.25,
    id: Number(id),
    amountFood: 0,
    theaterId: 7,
    service: 0.5,
    serviceconc: 1.25,
  };
}

/** The store of a signed-in customer in `region` with a pending order for showing `id`. */
export function orderStore(id: string, options: { region?: string; adults?: number; seating?: 'reserved' | 'general'; order?: object } = {}) {
  const seating = options.seating ?? 'reserved';
  return {
    ...signedIn,
    location: options.region ?? PLAIN_REGION,
    regions: JSON.stringify(storedRegions),
    reservation: JSON.stringify(showingDocument(id, seating)),
    'reservation-ticket': JSON.stringify(options.order ?? pendingOrder(id, options.adults ?? 2, seating)),
  };
}
