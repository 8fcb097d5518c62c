/*
 * Opens the food order review straight from a seeded store and checks its rows, its sums and what
 * each way out does to the pending orders. `openReview` stores one order of three units beside a
 * pending ticket, and its `gateway` flag picks the region list, which decides between a purchase
 * sent to the server and one paid in a gateway window. `confirmPurchase` then answers the question
 * that follows Purchase. The tests compare the screen, the stored keys and the requests, so an
 * order that is sent twice, changed or cleared at the wrong time shows up.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { TOKEN, overlaysGone, signedIn } from './support/app-state';
import { expect, pressBack, test } from './support/fixtures';
import { region, regions } from './support/regions';

/**
 * The fee is given under `serviceconcOnly` alone, so the $1.50 on the review can come from no
 * other field.
 */
const theater = { id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconcOnly: '1.50' } };

/**
 * `id` tells units apart while `item_id` names the item: both popcorns carry item 11 but are
 * COMBOS0 and COMBOS1. Each unit has a value of 1, so two of the same item are two rows.
 */
function unit(id: string, item_id: string, item_name: string, option: string, price: string) {
  return { id, value: 1, option, item_id, item_name, item_type: 'COMBOS', price, image_: '' };
}

/** Popcorn (Butter), soda, popcorn (Plain): 6.50 + 3.00 + 6.50. */
const candy = [unit('COMBOS0', '11', 'Popcorn', 'Butter', '6.50'), unit('DRINKS0', '12', 'Soda', 'Soda', '3.00'), unit('COMBOS1', '11', 'Popcorn', 'Plain', '6.50')];
/**
 * Serialized once and kept as a string, because later checks compare the stored text with it
 * character for character, key order included.
 */
const food = JSON.stringify({ candy, theater });

/** The same region without its gateway, so the server buys the order itself. */
const directRegions = JSON.stringify(
  regions.map((entry) => (entry.code === 'PR' ? { ...region('PR'), 'payment-methods': [{ name: 'Card', url: '' }] } : entry)),
);

/**
 * Runs inside the browser through `page.evaluate`, so it must not use variables of this module. A
 * cleared key reads as the text 'null', while a key that was never written would give a real null.
 */
const pendingKeys = () =>
  ['reservation', 'reservation-ticket', 'reservation-food'].map((key) => localStorage.getItem(key));

/**
 * The ticket and the reservation are seeded though the review shows food, so that a test can tell
 * a purchase, which clears the food order alone, from a cancel, which clears all three keys.
 */
async function openReview(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, gateway: boolean) {
  await seedStore({
    ...signedIn,
    location: 'PR',
    regions: gateway ? JSON.stringify(regions) : directRegions,
    'reservation-food': food,
    'reservation-ticket': JSON.stringify({ ticket: [], countTicket: 1, amount: 8, id: '42', service: 0, serviceconc: 1, amountFood: 0 }),
    reservation: JSON.stringify({ data: { id: '42' } }),
  });
  await page.goto('/tabs/popcorn-togo/view-order-popcorn-togo');
  await expect(page.getByText('View your order')).toBeVisible();
  // An overlay still on its way out could take the first tap of a test.
  await overlaysGone(page);
}

function review(page: Page) {
  return page.locator('app-view-order-popcorn-togo');
}

/** Purchase, then one way out of the confirm: a button, or the back button with a tap outside before it. */
async function confirmPurchase(page: Page, answer: 'No, Thanks' | 'Yes Please' | 'outside and back') {
  await review(page).getByRole('button', { name: 'Purchase' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Would you like to add anything else?');
  // Given an array, `toHaveText` checks the number of buttons and their order as well as their
  // names.
  await expect(dialog.getByRole('button')).toHaveText(['No, Thanks', 'Yes Please']);
  await expect(dialog.getByRole('button', { name: 'No, Thanks' })).toHaveClass(/secondary/);
  if (answer === 'outside and back') {
    // The corner of the page lies outside the dialog. The tap must leave it open, so that it is
    // the back button that closes it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await pressBack(page);
  } else {
    await dialog.getByRole('button', { name: answer }).click();
  }
  // Callers confirm several times in a row, and a dialog still closing would be matched by the
  // next call.
  await expect(dialog).toHaveCount(0);
}

test.describe('the food order review, where the server buys the order', () => {
  test('shows each unit with its price and the fee, and follows the rows in the Total', async ({ page, seedStore }) => {
    await openReview(page, seedStore, false);
    await expect(review(page)).toContainText('Theater: Velmora Plaza Las Américas');
    await expect(review(page)).toContainText('Tax Included');
    await expect(review(page).locator('.food-review-name')).toHaveText(['Popcorn: Butter', 'Soda: Soda', 'Popcorn: Plain']);
    await expect(review(page).locator('.food-review-fee')).toHaveText('Food Fee$1.50');
    const total = page.locator('.header-payment-total');
    // 16.00 of food and the 1.50 fee
    await expect(total).toHaveText('Total$17.50');
    await expect(page.getByText('Check Out')).toHaveCount(0);
    await expectAccessible(page);

    // The button's name carries the option and the price, which tells this popcorn from the Butter
    // one.
    await review(page).getByRole('button', { name: 'Remove Popcorn: Plain $6.50' }).click();
    await expect(review(page).locator('.food-review-name')).toHaveText(['Popcorn: Butter', 'Soda: Soda']);
    // 17.50 less the removed 6.50 is 11.00. The fee is charged once per order, so it stays at 1.50
    // with fewer rows.
    await expect(total).toHaveText('Total$11.00');
    await expect(review(page).locator('.food-review-fee')).toHaveText('Food Fee$1.50');
    // the stored order is left as it was
    expect(await page.evaluate(() => localStorage.getItem('reservation-food'))).toBe(food);
  });

  test('a tap outside the confirm, the back button and "Yes Please" buy nothing; "No, Thanks" buys one record per row', async ({ page, seedStore, standIn }) => {
    await openReview(page, seedStore, false);
    // Both ways out run on the same open review, so the second also shows that the first left
    // Purchase usable.
    await confirmPurchase(page, 'outside and back');
    await confirmPurchase(page, 'Yes Please');
    await expect(page).toHaveURL(/view-order-popcorn-togo$/);
    expect(await standIn.requests('dopurchase_popcorn_togo')).toHaveLength(0);

    // With the soda gone two rows remain, which should give two records in the request although
    // the stored order still lists three units.
    await review(page).getByRole('button', { name: 'Remove Soda: Soda $3.00' }).click();
    await confirmPurchase(page, 'No, Thanks');
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    // The rest pattern catches surplus requests: `more` must be empty, so the order was sent
    // exactly once.
    const [purchase, ...more] = await standIn.requests('dopurchase_popcorn_togo');
    expect(more).toHaveLength(0);
    expect(purchase.headers['authorization']).toBe(TOKEN);
    // `toEqual` admits no further fields, so the request carries items, options and the theater
    // but no price. The key differs from one order to the next and is checked by its form: 32
    // lowercase hexadecimal digits.
    expect(purchase.body).toEqual({
      data: {
        type: 'purchase_popcorn_togo',
        attributes: {
          concessions: [
            { item_id: '11', option: 'Butter' },
            { item_id: '11', option: 'Plain' },
          ],
          theaterId: '11',
        },
      },
      meta: { 'idempotency-key': expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
    // the food order alone is cleared
    const [reservation, ticket, stored] = await page.evaluate(pendingKeys);
    // Comparing with the text 'null' turns the first two keys into flags, as their exact content
    // does not matter here, only that they were not cleared.
    expect([reservation === 'null', ticket === 'null', stored]).toEqual([false, false, 'null']);
  });

  test('a refused order stays with its rows for another try', async ({ page, seedStore, standIn }) => {
    await standIn.fault({ kind: 'error', path: 'dopurchase_popcorn_togo', detail: 'The counter is closed' });
    await openReview(page, seedStore, false);
    await confirmPurchase(page, 'No, Thanks');
    // Whatever the refusal puts on the screen must be gone before the rows are checked for another
    // try.
    await overlaysGone(page);
    await expect(page).toHaveURL(/view-order-popcorn-togo$/);
    await expect(review(page).locator('.food-review-name')).toHaveCount(3);
    expect(await page.evaluate(() => localStorage.getItem('reservation-food'))).toBe(food);
  });

  test('no answer at all shows "Problem of Comunication" and keeps the order', async ({ page, seedStore, standIn }) => {
    await standIn.fault({ kind: 'empty500', path: 'dopurchase_popcorn_togo' });
    await openReview(page, seedStore, false);
    await confirmPurchase(page, 'No, Thanks');
    await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
    await expect(page).toHaveURL(/view-order-popcorn-togo$/);
    expect(await page.evaluate(() => localStorage.getItem('reservation-food'))).toBe(food);
  });

  test('Cancel drops every pending order and returns to the food page', async ({ page, seedStore }) => {
    await openReview(page, seedStore, false);
    await review(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/popcorn-togo$/);
    // Unlike a purchase, Cancel also clears the reservation and its ticket.
    expect(await page.evaluate(pendingKeys)).toEqual(['null', 'null', 'null']);
  });
});

test.describe('the food order review in a gateway region', () => {
  test('shows the Check Out bar with the subtotal and loads no payment methods', async ({ page, seedStore, standIn }) => {
    await openReview(page, seedStore, true);
    await expect(page.getByRole('button', { name: 'Check Out' })).toBeVisible();
    // The bar shows the food alone: 6.50 + 3.00 + 6.50 = 16.00, without the 1.50 fee that the
    // Total includes in a region without a gateway. Removing the soda leaves 13.00.
    await expect(page.locator('.popcorn-header-amount')).toHaveText('$16.00');
    await review(page).getByRole('button', { name: 'Remove Soda: Soda $3.00' }).click();
    await expect(page.locator('.popcorn-header-amount')).toHaveText('$13.00');
    await expectAccessible(page);
    expect(await standIn.requests('payment-methods')).toHaveLength(0);
  });

  test('its back control drops every pending order and returns to the food page', async ({ page, seedStore }) => {
    await openReview(page, seedStore, true);
    // Despite its label, this button leads back and gives up the order; the purchase starts from
    // the Purchase button.
    await page.getByRole('button', { name: 'Check Out' }).click();
    await expect(page).toHaveURL(/\/tabs\/popcorn-togo$/);
    expect(await page.evaluate(pendingKeys)).toEqual(['null', 'null', 'null']);
  });

  test('the gateway page takes the whole order document once, and a paid order is cleared', async ({ page, seedStore, standIn }) => {
    await openReview(page, seedStore, true);
    // The wait has to begin before the tap that opens the window, or the event could pass unseen.
    const popupOpened = page.waitForEvent('popup');
    await confirmPurchase(page, 'No, Thanks');
    const popup = await popupOpened;
    // the window opens blank on the tap, then shows the gateway
    await popup.waitForURL(/\/gateway\/pay\.html\?/);
    const query = new URL(popup.url()).searchParams;
    expect(query.get('tkn')).toBe(TOKEN);
    expect(query.get('key')).toBe('paymentPopCorn');
    // The order travels as JSON in the address. It has the same shape as the body sent to the
    // server, but `toEqual` allows no `meta` part here. If the parameter were absent, parsing the
    // fallback would throw and fail the test.
    expect(JSON.parse(query.get('data') ?? '')).toEqual({
      data: {
        type: 'purchase_popcorn_togo',
        attributes: {
          concessions: [
            { item_id: '11', option: 'Butter' },
            { item_id: '12', option: 'Soda' },
            { item_id: '11', option: 'Plain' },
          ],
          theaterId: '11',
        },
      },
    });
    // A loading overlay would cover the Purchase button for the second try.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // a second Purchase while the gateway page is open opens nothing
    let popups = 1;
    // The listener is added after the first window has opened and cannot count it, which is why
    // the counter starts at 1.
    page.on('popup', () => popups++);
    await confirmPurchase(page, 'No, Thanks');

    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    // The app closes the window in its own time after the payment, so the state is polled.
    await expect.poll(() => popup.isClosed()).toBe(true);
    expect(popups).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('reservation-food'))).toBe('null');
    // The gateway page took the order, so the app must not also send it to the server.
    expect(await standIn.requests('dopurchase_popcorn_togo')).toHaveLength(0);
  });

  test('an order still being processed is cleared too', async ({ page, seedStore, standIn }) => {
    // Replaces the answer to the charge, so the tap on Pay ends in the "being processed" alert and
    // the home tab instead of the purchase list.
    await standIn.fault({ kind: 'document', path: 'gateway/charge', body: { data: { attributes: { code: '' } } } });
    await openReview(page, seedStore, true);
    const popupOpened = page.waitForEvent('popup');
    await confirmPurchase(page, 'No, Thanks');
    await (await popupOpened).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your transaction is being processed');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The page can change before the key is cleared, so the store is polled and not read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('reservation-food'))).toBe('null');
  });
});
