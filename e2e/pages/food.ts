/*
 * These rows describe the payment method pages and the food pre-order for the sweeps. Most of them
 * start from the same signed-in customer in PR, and the review and detail rows add a stored order
 * to it, because those pages show an order without asking the server for it. The waits look for
 * amounts or names that come from that data, so a bare page frame does not count as ready.
 */
import { expect } from '@playwright/test';
import { signedIn } from '../support/app-state';
import { regions } from '../support/regions';
import { NO_ANSWER, type PageVisit } from './page-visit';

/**
 * Store values are strings, so the region list is written as JSON text.
 */
const customer = { ...signedIn, location: 'PR', regions: JSON.stringify(regions) };

/** A pending food pre-order of one popcorn at a theater whose food-only fee is 1.50. */
const foodOrder = JSON.stringify({
  candy: [{ id: 'COMBOS0', value: 1, option: 'Butter', item_id: '11', item_name: 'Popcorn', item_type: 'COMBOS', price: '6.50', image_: '' }],
  theater: { id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconcOnly: '1.50' } },
});

/** The payment-method pages and the food pre-order. */
export const FOOD_PAGES: PageVisit[] = [
  {
    name: 'payment methods',
    route: '/tabs/payment',
    api: ['payment-methods'],
    store: customer,
    failure: { text: 'Problem of Comunication', kinds: NO_ANSWER },
    // The heading may come in English or Spanish, and the anchors keep a longer heading from
    // matching.
    ready: (page) => expect(page.getByRole('heading', { name: /^(Payment Method|Metódo de Pago seleccionado)$/ })).toBeVisible(),
  },
  {
    name: 'food pre-order',
    route: '/tabs/popcorn-togo',
    api: ['carousel/4', 'candydisclaimer', 'theaters'],
    // The slides load again only with the first catalogue answer after an entry.
    reentry: ['candydisclaimer', 'theaters'],
    store: { location: 'PR', regions: JSON.stringify(regions) },
    ready: async (page) => {
      // The disclaimer greets every entry; the customer closes it before choosing a theater.
      await page.getByRole('alertdialog').getByRole('button').last().click();
      // The disclaimer must be closed first, since an open alert covers the select that the sheet
      // step clicks.
      await expect(page.locator('app-popcorn-togo ion-select')).toBeVisible();
    },
    sheet: (page) => page.locator('app-popcorn-togo ion-select').click(),
  },
  {
    name: 'food order review',
    route: '/tabs/popcorn-togo/view-order-popcorn-togo',
    api: [],
    store: { ...customer, 'reservation-food': foodOrder },
    // The fee comes from serviceconcOnly of the stored theater and is separate from the popcorn's
    // own price of 6.50.
    ready: (page) => expect(page.locator('app-view-order-popcorn-togo .food-review-fee')).toHaveText('Food Fee$1.50'),
  },
  {
    name: 'saved payment method list',
    route: '/tabs/list-payment',
    api: ['payment-methods'],
    store: customer,
    // Given an array, toHaveText asks for exactly these two rows in this order.
    ready: (page) => expect(page.locator('app-list-payment ion-item')).toHaveText(['Paypal', 'Card']),
  },
  {
    name: 'add card',
    route: '/tabs/payment/add-payment',
    api: [],
    store: customer,
    ready: (page) => expect(page.getByRole('textbox', { name: 'Card Number' })).toBeVisible(),
  },
  {
    name: 'payment detail',
    route: '/tabs/payment/detail-payment/res-9',
    api: ['payment-methods'],
    failure: { text: 'Problem of Comunication', kinds: NO_ANSWER },
    store: {
      ...customer,
      'reservation-ticket': JSON.stringify({
        ticket: [{ id: 'tt-adult', name: 'Adult', value: 2, price: 8.5 }],
        countTicket: 2,
        amount: 17,
        id: '42',
        service: 2,
        serviceconc: 1.5,
        amountFood: 0,
        seats: ['A5', 'A6'],
      }),
    },
    // The stored amount is 17 and the button asks for 20.00, so the amount leaves out the fee of
    // 3.00. The food amount of 0 adds nothing.
    ready: (page) => expect(page.getByRole('button', { name: 'PAGAR $20.00' })).toBeVisible(),
  },
];
