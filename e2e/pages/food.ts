import { expect } from '@playwright/test';
import { signedIn } from '../support/app-state';
import { regions } from '../support/regions';
import type { PageVisit } from './page-visit';

const customer = { ...signedIn, location: 'PR', regions: JSON.stringify(regions) };

/** The payment-method pages and the food pre-order. */
export const FOOD_PAGES: PageVisit[] = [
  {
    name: 'payment methods',
    route: '/tabs/payment',
    api: ['payment-methods'],
    store: customer,
    ready: (page) => expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible(),
  },
];
