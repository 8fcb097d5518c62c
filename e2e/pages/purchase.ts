import type { PageVisit } from './page-visit';
import { signedIn } from '../support/app-state';
import { orderStore } from '../support/ticket-order';
import { regions } from '../support/regions';

const customer = { ...signedIn, location: 'PR', regions: JSON.stringify(regions) };

/** The purchase list, the seat step and the order payment page. */
export const purchasePages: PageVisit[] = [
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
    ready: async (page) => {
      await page.getByRole('button', { name: 'Row A, seat 5', exact: true }).waitFor();
    },
  },
];
