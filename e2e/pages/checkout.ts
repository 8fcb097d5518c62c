import { expect } from '@playwright/test';
import { checkoutStore } from '../support/checkout-store';
import { NO_ANSWER, type PageVisit } from './page-visit';

/** The pending order the ticket-type step leaves for showing 501 at theater 12: two Adult tickets. */
export const ORDER_501 = {
  ticket: [
    { type: 'Adult', seating: 'reserved', price: 4.25, value: 2, name: 'Adult', id: 'tt-adult', service: 1 },
    { type: 'Child', seating: 'reserved', price: 3, value: 0, name: 'Child', id: 'tt-child', service: 1 },
  ],
  countTicket: 2,
  amount: 8.5,
  id: 501,
  amountFood: 0,
  theaterId: 12,
  service: 1,
  serviceconc: 1.25,
};

/** The showing 501 as the ticket-type step stores it (only what the header reads). */
export const SHOWING_501 = {
  data: { id: '501', type: 'showings', attributes: { 'starts-at': '2021-09-15T21:40:00-04:00' } },
  included: [
    { type: 'movie-versions', id: '101', attributes: { title: 'THE LAST LIGHTHOUSE' } },
    { type: 'theaters', id: '12', attributes: { name: 'Velmora Old San Juan', service: '1.00', serviceconc: '1.25' } },
  ],
};

const pendingOrder = checkoutStore({ reservation: JSON.stringify(SHOWING_501), 'reservation-ticket': JSON.stringify(ORDER_501) });

export const CHECKOUT_PAGES: PageVisit[] = [
  {
    name: 'checkout ticket types',
    route: '/tabs/checkout/501',
    api: ['showings/501'],
    store: checkoutStore(),
    // Without a showing the header says so and leads to the movies tab, after a refusal too.
    failure: { text: 'Problem of Comunication', kinds: ['error', 'unauthorized', ...NO_ANSWER] },
    ready: async (page) => {
      // The showing's notice (in the app's language) comes first and hides the page from the accessibility tree.
      await page.getByRole('alertdialog').getByRole('button').click();
      await expect(page.getByRole('button', { name: '+1 Adult' })).toBeVisible();
    },
  },
  {
    name: 'checkout additions',
    route: '/tabs/checkout/501/additions-checkout/501',
    api: [],
    store: pendingOrder,
    ready: async (page) => {
      await expect(page.getByRole('heading', { name: /Add to the fun\?|¿Algo más para la diversión\?/ })).toBeVisible();
    },
  },
  {
    name: 'checkout food',
    route: '/tabs/checkout/501/food/501',
    api: ['candy/12'],
    store: pendingOrder,
    ready: async (page) => {
      await expect(page.getByText('Combo Classic')).toBeVisible();
    },
  },
];
