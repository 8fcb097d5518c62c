import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { signedIn } from './support/app-state';
import { bottomBar, expect, test, topBar } from './support/fixtures';
import { regions } from './support/regions';
import type { StandIn } from './support/stand-in';

/** A theater whose food-only fee is 1.50, and its one item: a soda at 3.00. */
const FOOD_THEATERS = {
  data: [{ id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconc: '1.50', serviceconcOnly: '1.50' } }],
};
/**
 * With no choices listed for the soda, a tap on its plus adds a unit without a variant dialog. The
 * unit then takes the item's own name as its option, which is why the review reads "Soda: Soda".
 */
const FOOD_CATALOGUE = [{ item_id: '502', item_name: 'Soda', item_type: 'COMBOS', description: 'Large soda', opciones1: '', image_: '', price: '3.00' }];

/**
 * `toHaveText` compares the whole text, so the single ellipsis character must match the one on the
 * page; three dots would fail.
 */
const PRICES_PENDING = "Getting your region's prices…";
const ASK_FAILED = "Your region's details could not be got. We will try again shortly.";

/** Waits for the next sync's answer. */
function syncAnswered(page: Page, timeout = 30_000) {
  // The method check keeps other requests to the same address, such as a preflight, from counting
  // as the answer. The promise rejects after the timeout, 30 seconds by default, which starts when
  // the function is called.
  return page.waitForResponse((response) => response.url().endsWith('/syncs') && response.request().method() === 'POST', { timeout });
}

/** What the customer could have paid with: a window opened, or an order sent to the server. */
async function purchasesSent(standIn: StandIn, windows: number): Promise<number> {
  return windows + (await standIn.requests('dopurchases')).length + (await standIn.requests('dopurchase_popcorn_togo')).length;
}

/**
 * Waiting for the alert to be gone matters as much as the tap: a closing alert could otherwise be
 * taken for the next one, or make the locator match two dialogs.
 */
async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('a first visit opened by a link, from a store without a region', () => {
  test('the food page and its review ask for the region once, pay nothing before an amount shows, and show the prices after the answer', async ({
    page,
    standIn,
    seedStore,
  }) => {
    // The delayed sync alone takes 12 seconds, and the steps on both sides of it need time of
    // their own.
    test.setTimeout(60_000);
    await standIn.fault({ kind: 'document', path: 'theaters', body: FOOD_THEATERS, times: 0 });
    await standIn.fault({ kind: 'document', path: 'candy/11', body: FOOD_CATALOGUE, times: 0 });
    // Everything up to the first purchase count must finish inside these 12 seconds. If the answer
    // came sooner, prices would already show and the checks for the pending state would fail.
    await standIn.fault({ kind: 'delay', path: 'syncs', method: 'POST', delayMs: 12_000, times: 0 });
    let windows = 0;
    page.on('popup', () => (windows += 1));
    await seedStore(signedIn);
    // The wait starts before the page opens and is awaited much later. Awaiting it here would
    // block, as nothing has asked yet; starting it after the taps could miss an answer already
    // given.
    const synced = syncAnswered(page);
    await page.goto('/tabs/popcorn-togo');

    const food = page.locator('app-popcorn-togo');
    await closeAlert(page, 'Prices include tax.');
    await expect(food.getByRole('status')).toHaveText(PRICES_PENDING);
    await food.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Velmora Plaza Las Américas' }).click();
    await food.getByRole('button', { name: '+1 Soda' }).click();
    // The whole text must be "Total:", so an amount of any kind after the colon, even $0.00, fails
    // here.
    await expect(food.locator('.food-total')).toHaveText('Total:');
    await food.getByRole('button', { name: 'Continue' }).click();

    const review = page.locator('app-view-order-popcorn-togo');
    await expect(review.getByRole('status')).toHaveText(PRICES_PENDING);
    await expect(review).not.toContainText('$');
    await review.getByRole('button', { name: 'Purchase' }).click();
    // This answer goes on with the purchase, so the alert that follows shows that the order is
    // stopped for want of payment options and not by the customer.
    await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
    await closeAlert(page, "Your region's payment options have not arrived yet.");
    expect(await purchasesSent(standIn, windows)).toBe(0);

    await synced;
    // The response reaching the browser does not mean the page has drawn it, so this retrying
    // check lets the pending line go before the prices are read.
    await expect(review.getByRole('status')).toHaveCount(0);
    await expect(review.locator('.food-review-fee')).toHaveText('Food Fee$1.50');
    await expect(review.getByRole('button', { name: /Soda: Soda \$3\.00/ })).toBeVisible();
    // The region pays on the gateway's page: its bar shows the subtotal.
    await expect(review.locator('.popcorn-header-amount')).toHaveText('$3.00');
    await expectAccessible(page);
    // The food page, its review and the default code asked for one sync between them.
    expect(await standIn.requests('syncs')).toHaveLength(1);
    // The seeded store had no region, so this value was written by the app during the visit.
    expect(await page.evaluate(() => localStorage.getItem('location'))).toBe('PR');

    // Cancel leads back to the food page, where the disclaimer shows again and has to be closed
    // before the plus can be tapped. One soda then gives $3.00 and not $6.00, so the cancelled
    // unit is out of the cart.
    await review.getByRole('button', { name: 'Cancel' }).click();
    await closeAlert(page, 'Prices include tax.');
    await food.getByRole('button', { name: '+1 Soda' }).click();
    await expect(food.locator('.food-total')).toHaveText('Total: $3.00');
    expect(await purchasesSent(standIn, windows)).toBe(0);
  });

  test('opened at the home tab, the account page names the region and its sheet lists the regions', async ({ page, standIn }) => {
    await page.goto('/tabs/home');
    // The sync may leave after the page has loaded, so the count is polled. Having it at 1 before
    // moving on gives the last check of this test a fixed starting point.
    await expect.poll(async () => (await standIn.requests('syncs')).length).toBe(1);
    await topBar(page).getByRole('tab', { name: 'Sign In' }).click();
    const account = page.locator('app-account');
    await expect(account.locator('ion-item').filter({ hasText: 'My Location' })).toHaveText('My Location - Puerto Rico');
    await page.getByRole('button', { name: /My Location/ }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Puerto Rico' })).toBeVisible();
    await expect(sheet.getByText('Getting the regions…')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Neither the account page nor its sheet asked again: the one sync from the home tab serves
    // both.
    expect(await standIn.requests('syncs')).toHaveLength(1);
  });
});

test('a refused ask on the account page: the region sheet says so and its Try again fills it with the regions', async ({ page, standIn }) => {
  // No `times` is given, and the test relies on the fault being spent on the first sync, so that
  // the tap on Try again gets a real answer.
  await standIn.fault({ kind: 'error', path: 'syncs', method: 'POST', detail: 'Regions are being updated' });
  await page.goto('/tabs/account');
  const account = page.locator('app-account');
  await expect(account.getByRole('status')).toContainText(ASK_FAILED);
  await page.getByRole('button', { name: /My Location/ }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByText(ASK_FAILED)).toBeVisible();
  await expectAccessible(page);
  // The regions must appear without another tap on My Location.
  await sheet.getByRole('button', { name: 'Try again' }).click();
  await expect(sheet.getByRole('button', { name: 'Puerto Rico' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Puerto Rico' }).click();
  await expect(account.locator('ion-item').filter({ hasText: 'My Location' })).toHaveText('My Location - Puerto Rico');
  // One refused ask and one from Try again make two; choosing the region adds none.
  expect(await standIn.requests('syncs')).toHaveLength(2);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test.describe('a refused sync on the ticket step of a first visit', () => {
  // A refusal can arrive under a success status or an error status, and the step must show the
  // same line for both. Under 200 the test only waits for the next ask; under 500 it taps Try
  // again.
  for (const { status, askAgain } of [
    { status: 200, askAgain: 'by itself' },
    { status: 500, askAgain: 'on a tap' },
  ] as const) {
    test(`answered with an error document under status ${status}: the step says so once and shows the prices once a later sync answers (${askAgain})`, async ({
      page,
      standIn,
      seedStore,
    }) => {
      test.setTimeout(45_000);
      await standIn.fault({ kind: 'error', status, path: 'syncs', method: 'POST', detail: 'Regions are being updated' });
      await seedStore(signedIn);
      await page.goto('/tabs/checkout/501');
      // The button is found without a name, so this alert must have exactly one button or the tap
      // fails.
      await page.getByRole('alertdialog').getByRole('button').click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      const checkout = page.locator('app-checkout');
      await expect(checkout.getByRole('status')).toContainText(ASK_FAILED);
      await expect(checkout.getByRole('button', { name: '+1 Adult' })).toHaveCount(0);
      // The step's own line tells of the refusal: no alert beside it, and the app stays on the step.
      await page.waitForTimeout(500);
      // A check for absence passes at once, so the pause before it gives a late alert the time to
      // appear.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByText(ASK_FAILED)).toHaveCount(1);
      await expect(page).toHaveURL(/\/tabs\/checkout\/501$/);
      await expectAccessible(page);

      if (askAgain === 'on a tap') {
        await checkout.getByRole('button', { name: 'Try again' }).click();
      }
      // The longer wait covers the case where nobody taps and the app has to ask again by itself.
      await expect(checkout.getByRole('button', { name: '+1 Adult' })).toBeVisible({ timeout: 15_000 });
      await expect(checkout.getByRole('status')).toHaveCount(0);
      await checkout.getByRole('button', { name: '+1 Adult' }).click();
      await expect(checkout.locator('app-header-checkout .total')).toHaveText('$4.25');
      // The refused sync and the one that brought the prices: the app must not have asked a third
      // time by now.
      expect(await standIn.requests('syncs')).toHaveLength(2);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});

test('a stored region code that the list lacks gives way to the default code and a sync, and the ticket step shows prices', async ({
  page,
  standIn,
  seedStore,
}) => {
  // The later keys win over the spread, so the store holds 'XX' whatever `signedIn` carries. The
  // list is stored too, which lets the app find that the code is not in it.
  await seedStore({ ...signedIn, location: 'XX', regions: JSON.stringify(regions) });
  await page.goto('/tabs/checkout/501');
  await page.getByRole('alertdialog').getByRole('button').click();
  const checkout = page.locator('app-checkout');
  await checkout.getByRole('button', { name: '+1 Adult' }).click();
  await expect(checkout.locator('app-header-checkout .total')).toHaveText('$4.25');
  // This reads the store once without retrying. It stands after the wait for the total, by which
  // time the default code must have replaced 'XX'.
  expect(await page.evaluate(() => localStorage.getItem('location'))).toBe('PR');
  await expect.poll(async () => (await standIn.requests('syncs')).length).toBe(1);
  await expect(bottomBar(page)).toBeVisible();
});
