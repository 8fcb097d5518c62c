import { NO_ANSWER, type PageVisit } from './page-visit';
import { signedIn } from '../support/app-state';
import { orderStore } from '../support/ticket-order';
import { regions } from '../support/regions';

const customer = { ...signedIn, location: 'PR', regions: JSON.stringify(regions) };

/** The order review, the seat step, the order payment page and the purchase list. */
export const purchasePages: PageVisit[] = [
  {
    name: 'order review',
    route: '/tabs/checkout/42/view-order/42',
    api: [],
    store: orderStore('42'),
    ready: async (page) => {
      await page.locator('app-view-order').getByText(/^2 (Movie )?Tickets/).waitFor();
    },
  },
  {
    name: 'order payment (saved payment methods)',
    route: '/tabs/checkout/payment/res-1',
    api: ['payment-methods'],
    failure: { text: 'Problem of Comunication', kinds: NO_ANSWER },
    store: orderStore('42'),
    ready: async (page) => {
      await page.locator('app-view-order-payment').getByText('Ticket Fee').waitFor();
    },
  },
  {
    name: 'purchase list after a purchase',
    route: '/tabs/list-purchase/true',
    api: ['purchases'],
    store: customer,
    ready: async (page) => {
      await page.locator('app-list-purchase .code-text').first().waitFor();
    },
  },
  {
    name: 'seat map',
    route: '/tabs/checkout/view-seats/42',
    api: ['showings/42/seats/2'],
    store: orderStore('42'),
    // The seat step tells the reason of a request without an answer, which the browser gives as a network failure.
    failure: { text: 'Network Failed', kinds: NO_ANSWER },
    ready: async (page) => {
      await page.getByRole('button', { name: /^(Row A, seat 5|Fila A, silla 5)$/ }).waitFor();
    },
  },
];
