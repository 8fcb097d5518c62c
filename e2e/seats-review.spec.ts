/*
 * Drives the order review page from an order placed in the store beforehand, and checks both what
 * the customer reads and what the app writes back to `reservation-ticket`. A test seeds the store
 * first and opens the page second, then changes tickets or leaves through the footer. Where a
 * stored value is checked, an assertion on the page or its address comes first, because those
 * retry until the app has caught up while a read of localStorage happens once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { overlaysGone } from './support/app-state';
import { region } from './support/regions';
import { orderStore, pendingOrder } from './support/ticket-order';

/**
 * The key travels as an argument because the callback runs in the browser, where the test's
 * variables do not exist. An absent entry gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const review = (id: string) => `/tabs/checkout/${id}/view-order/${id}`;
/**
 * Ionic can keep earlier pages in the DOM, so the footer is looked up inside this page's own
 * element.
 */
const footer = (page: Page) => page.locator('app-view-order ion-footer');

const popcorn = { id: 'COMBOS0', value: 1, option: 'Butter', item_id: '11', item_name: 'Popcorn', item_type: 'COMBOS', price: '6.50', image_: '' };

test.describe('the order review', () => {
  test('the tickets row, its counters, the cart without fees, and Continue that needs a ticket', async ({ page, seedStore }) => {
    await seedStore(orderStore('42'));
    await page.goto(review('42'));
    const content = page.locator('app-view-order ion-content');
    await expect(content).toContainText('2 Movie Tickets');
    await expect(content).toContainText('$8.50');
    await overlaysGone(page);
    await expectAccessible(page);

    // the cart opens the summary: the ticket line and no fees
    await page.locator('app-view-order app-header-checkout').getByRole('button', { name: 'Order summary' }).click();
    const summary = page.locator('ion-modal app-detail-order');
    await expect(summary).toContainText('View your order');
    // The array form also fixes the number of lines, so an added fee line would fail here. Two
    // tickets at 4.25 make $8.50.
    await expect(summary.locator('li')).toHaveText(['2 Movie Tickets$8.50']);
    await summary.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await content.getByRole('button', { name: 'Change' }).click();
    const minus = content.getByRole('button', { name: '-1 Adult' });
    await expect(minus).toBeVisible();
    await minus.click();
    await expect(content).toContainText('1 Movie Tickets');
    expect(JSON.parse((await stored(page, 'reservation-ticket')) ?? '{}')).toMatchObject({ countTicket: 1, amount: 4.25 });
    // The second press takes the last ticket: the count goes 2, 1, 0 and the amount 8.50, 4.25, 0.
    await minus.click();
    await content.getByRole('button', { name: 'Done' }).click();
    await expect(content.getByRole('button', { name: 'Change' })).toBeVisible();
    await expect(content).toContainText('0 Movie Tickets');
    // With no ticket left, Continue must not navigate; the `$` in the pattern holds the address to
    // the review page.
    await footer(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(new RegExp(`${review('42')}$`));
    expect(JSON.parse((await stored(page, 'reservation-ticket')) ?? '{}')).toMatchObject({ countTicket: 0, amount: 0 });
  });

  test('Continue leads to the seats for reserved seating; a total with fees of an earlier pass goes once the tickets change', async ({
    page,
    seedStore,
  }) => {
    // 99 is no sum of this order (2 × 4.25 = 8.50), so finding it later shows that the seeded
    // value was kept. It follows the spread so that it wins over a total in there.
    await seedStore(orderStore('42', { order: { ...pendingOrder('42'), amountTotal: 99 } }));
    await page.goto(review('42'));
    const content = page.locator('app-view-order ion-content');
    await expect(content).toContainText('2 Movie Tickets');
    // the counters' first report changes no ticket: the order is kept as it was
    expect(JSON.parse((await stored(page, 'reservation-ticket')) ?? '{}')).toMatchObject({ countTicket: 2, amountTotal: 99 });
    await content.getByRole('button', { name: 'Change' }).click();
    await content.getByRole('button', { name: '+1 Adult' }).click();
    await expect(content).toContainText('3 Movie Tickets');
    expect(JSON.parse((await stored(page, 'reservation-ticket')) ?? '{}')).not.toHaveProperty('amountTotal');
    await footer(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
    await expect(page.getByRole('button', { name: 'Row A, seat 5', exact: true })).toBeVisible();
    // Three tickets at 4.25 give 12.75, so the changed count has reached the seat page.
    await expect(page.locator('app-view-seats app-header-checkout .total')).toHaveText('$12.75');
  });

  test('a general-seating showing goes straight to payment, without a token and without seats', async ({ page, seedStore, standIn }) => {
    // one general ticket type among reserved ones is enough
    const order = pendingOrder('43', 2);
    order.ticket[1].seating = 'general';
    await seedStore(orderStore('43', { order }));
    await page.goto(review('43'));
    await footer(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment$/);
    await expect(page.locator('app-view-order-payment')).toContainText('2 Movie Tickets');
    // Read after the payment page shows its text, so a seat request made on the way would already
    // be on record.
    expect(await standIn.requests('showings/43/seats/2')).toHaveLength(0);
  });

  test('with food: the units as rows, and the food totals stored at once', async ({ page, seedStore }) => {
    // Both units share an item and differ in id and option; each must get its own text instead of
    // being merged into one Popcorn line.
    await seedStore(orderStore('42', { order: { ...pendingOrder('42'), candy: [popcorn, { ...popcorn, id: 'COMBOS1', option: 'Plain' }] } }));
    await page.goto(review('42'));
    const content = page.locator('app-view-order ion-content');
    await expect(content).toContainText('Popcorn: Butter');
    await expect(content).toContainText('Popcorn: Plain');
    // The price is the string '6.50', yet the stored sum must be the number 13 (6.50 + 6.50). No
    // button has been pressed by then.
    expect(JSON.parse((await stored(page, 'reservation-ticket')) ?? '{}')).toMatchObject({ countFood: 2, amountFood: 13 });
  });

  test('a three-decimal currency shows the exact ticket amount', async ({ page, seedStore }) => {
    const dinar = { ...region('PR'), code: 'KW', id: 'KW', name: 'Three decimals', currency: { symbol: 'KD', precision: 3 }, 'payment-methods': [] };
    const order = { ...pendingOrder('42', 1), amount: 4.125 };
    // The unit price must agree with the order's amount. With two decimals 4.125 could not be
    // shown exactly, so a hard-coded precision would fail the check below.
    order.ticket[0].price = 4.125;
    await seedStore({ ...orderStore('42', { order }), location: 'KW', regions: JSON.stringify([dinar]) });
    await page.goto(review('42'));
    await expect(page.locator('app-view-order ion-content')).toContainText('KD4.125');
  });

  test('Cancel clears the three order keys and goes home', async ({ page, seedStore }) => {
    await seedStore(orderStore('42'));
    await page.goto(review('42'));
    await footer(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The keys stay in the store holding the JSON text `null`; a removed key would give a real
    // null and fail this comparison.
    for (const key of ['reservation', 'reservation-ticket', 'reservation-food']) expect(await stored(page, key)).toBe('null');
  });
});
