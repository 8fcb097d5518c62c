import type { Browser, Page } from '@playwright/test';
import { ANA, signedInAs } from './support/account';
import { overlaysGone } from './support/app-state';
import { bottomBar, expect, test, topBar } from './support/fixtures';
import { region, regions } from './support/regions';
import type { StandIn } from './support/stand-in';

/** Where a first start's position lies: Puerto Rico, a region that pays on the gateway's page. */
const POSITION = { latitude: 18.45, longitude: -66.07 };
const SYNC_LATE_MS = 20_000;

/** What a customer reads of the same order of two adults (seats A5 and A6) on each step. */
interface OrderAmounts {
  ticketStep: string;
  review: string[];
  payment: string[];
  paymentTotal: string;
}

const returningStore = () => ({
  ...signedInAs(ANA),
  location: 'PR',
  regions: JSON.stringify(regions),
  region: JSON.stringify(region('PR')),
});

/** A first start from an empty store: the position is taken and the theaters tab opens; then the customer signs in. */
async function firstStartAndSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
  expect(await page.evaluate(() => localStorage.getItem('region'))).toBeNull();
  await topBar(page).getByRole('tab', { name: 'Sign In' }).click();
  await page.locator('app-account').getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Email').fill('ana@x.com');
  await page.getByLabel('Password', { exact: true }).fill(ANA.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(topBar(page).getByText('Account', { exact: true })).toBeVisible();
  const welcome = page.getByRole('alertdialog');
  await welcome.getByRole('button', { name: 'OK' }).click();
  await expect(welcome).toHaveCount(0);
}

/** From the Movies tab to the ticket step of the 7:00 pm regular showing of "Orbit of Ashes", its notice closed. */
async function openTicketStep(page: Page): Promise<void> {
  await topBar(page).getByRole('tab', { name: 'Movies' }).click();
  await page.locator('app-movie .feed-main').getByRole('img', { name: 'Orbit of Ashes' }).click();
  await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
  const picker = page.locator('app-showings-movie');
  const regular = picker.locator('.time-block').filter({ has: page.locator('.time-heading', { hasText: 'Regular - English' }) });
  await regular.getByRole('button', { name: '7:00 pm' }).click();
  await picker.getByRole('button', { name: 'Purchase' }).click();
  await expect(page).toHaveURL(/\/tabs\/checkout\/8001$/);
  const notice = page.getByRole('alertdialog');
  await notice.getByRole('button').click();
  await expect(notice).toHaveCount(0);
}

/** Two adults, no food, seats A5 and A6: what the ticket step, the review and the payment page show. */
async function orderTwoAdults(page: Page): Promise<OrderAmounts> {
  const checkout = page.locator('app-checkout');
  await checkout.getByRole('button', { name: '+1 Adult' }).click();
  await checkout.getByRole('button', { name: '+1 Adult' }).click();
  await expect(checkout.locator('app-header-checkout .cart-badge')).toHaveText('2');
  const ticketStep = (await checkout.locator('app-header-checkout .total').innerText()).trim();
  await checkout.getByRole('button', { name: 'Continue' }).click();
  await page.locator('app-additions-checkout').getByRole('button', { name: 'Continue' }).click();
  const reviewPage = page.locator('app-view-order');
  await expect(reviewPage).toContainText('2 Movie Tickets');
  const review = [await reviewPage.locator('app-header-checkout .total').innerText(), ...(await reviewPage.locator('.amount').allInnerTexts())];
  await reviewPage.getByRole('button', { name: 'Continue' }).click();
  const seats = page.locator('app-view-seats');
  await overlaysGone(page);
  await seats.getByRole('button', { name: 'Row A, seat 5', exact: true }).click();
  await seats.getByRole('button', { name: 'Row A, seat 6', exact: true }).click();
  await seats.getByRole('button', { name: 'Continue' }).click();
  const payment = page.locator('app-view-order-payment');
  await expect(payment).toContainText('SeatsA5, A6');
  await overlaysGone(page);
  return {
    ticketStep,
    review: review.map((text) => text.trim()),
    payment: (await payment.locator('ion-content .amount').allInnerTexts()).map((text) => text.trim()),
    paymentTotal: (await payment.locator('app-header-checkout .total').innerText()).trim(),
  };
}

/** The amounts a returning customer (region stored) reads for the same order, in a browser of their own. */
async function returningAmounts(browser: Browser, seed: Record<string, string>): Promise<OrderAmounts> {
  const context = await browser.newContext({ baseURL: 'http://localhost:8100' });
  const page = await context.newPage();
  await page.goto('/assets/i18n/en.json');
  await page.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), seed);
  await page.goto('/tabs/movie/102');
  await expect(page.locator('app-showings-movie')).toBeVisible();
  const picker = page.locator('app-showings-movie');
  const regular = picker.locator('.time-block').filter({ has: page.locator('.time-heading', { hasText: 'Regular - English' }) });
  await regular.getByRole('button', { name: '7:00 pm' }).click();
  await picker.getByRole('button', { name: 'Purchase' }).click();
  await page.getByRole('alertdialog').getByRole('button').click();
  const amounts = await orderTwoAdults(page);
  await context.close();
  return amounts;
}

/** The direct purchase requests the stand-in received: none may be sent in a region that pays on the gateway's page. */
async function directPurchases(standIn: StandIn): Promise<number> {
  return (await standIn.requests('dopurchases')).length + (await standIn.requests('dopurchase_popcorn_togo')).length;
}

/** Purchase on the payment page opens the gateway's window with the ticket order. */
async function expectTicketGateway(page: Page): Promise<void> {
  const opened = page.waitForEvent('popup');
  await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();
  const gateway = await opened;
  // The window opens on the tap and goes on to the gateway's page.
  await gateway.waitForURL(/\/gateway\/pay\.html\?/);
  expect(new URL(gateway.url()).searchParams.get('key')).toBe('paymentTicket');
  await gateway.close();
}

test.describe('a first start from an empty store', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'], actionTimeout: 10_000 });

  test('signed in in the same run, the ticket step, the review and the payment page show what a returning customer sees', async ({
    page,
    browser,
    standIn,
  }) => {
    test.setTimeout(60_000);
    const returning = await returningAmounts(browser, returningStore());
    expect(returning).toEqual({ ticketStep: '$8.50', review: ['$8.50', '$8.50'], payment: ['$8.50', '$3.00'], paymentTotal: '$11.50' });

    await firstStartAndSignIn(page);
    await openTicketStep(page);
    expect(await orderTwoAdults(page)).toEqual(returning);
    // the order waiting to be paid holds major units
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('reservation-ticket'))) ?? 'null')).toMatchObject({ amount: 8.5 });
    await expectTicketGateway(page);
    expect(await directPurchases(standIn)).toBe(0);
  });

  test('with the sync 20 s late: no price before its answer, the returning amounts after it, and the gateway road for tickets and food', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(75_000);
    await standIn.fault({ kind: 'document', path: 'theaters', body: FOOD_THEATERS, times: 0 });
    await standIn.fault({ kind: 'document', path: 'candy/11', body: FOOD_CATALOGUE, times: 0 });
    // Every sync sent is late: the start page's, and any a page sends again while the region is missing.
    await standIn.fault({ kind: 'delay', path: 'syncs', method: 'POST', delayMs: SYNC_LATE_MS, times: 0 });
    const synced = page.waitForResponse((response) => response.url().endsWith('/syncs') && response.request().method() === 'POST', {
      timeout: SYNC_LATE_MS + 10_000,
    });
    await firstStartAndSignIn(page);

    // Before the answer, food: no figure in a currency not known yet, and Purchase sends nothing.
    await bottomBar(page).getByRole('tab', { name: 'Food' }).click();
    const food = page.locator('app-popcorn-togo');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await overlaysGone(page);
    await food.locator('ion-select').click();
    await page.getByRole('radio', { name: 'Velmora Plaza Las Américas' }).click();
    await expect(food.getByRole('button', { name: '+1 Soda' })).toBeVisible();
    await food.getByRole('button', { name: '+1 Soda' }).click();
    await expect(food.locator('.food-total')).toHaveText('Total:');
    await food.getByRole('button', { name: 'Continue' }).click();
    const foodReview = page.locator('app-view-order-popcorn-togo');
    await expect(foodReview.getByText('Check Out')).toBeVisible();
    await expect(foodReview).not.toContainText('$');
    await foodReview.getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
    const notKnown = page.getByRole('alertdialog').filter({ hasText: "Your region's payment options have not arrived yet." });
    await expect(notKnown).toBeVisible({ timeout: 8000 });
    await notKnown.getByRole('button', { name: 'OK' }).click();
    expect(await directPurchases(standIn)).toBe(0);

    // Before the answer, tickets: the ticket step waits for the region's prices.
    await openTicketStep(page);
    const checkout = page.locator('app-checkout');
    await expect(checkout.getByRole('status')).toHaveText("Getting your region's prices…");
    await expect(checkout.getByRole('button', { name: '+1 Adult' })).toHaveCount(0);
    await expect(checkout).not.toContainText('$');

    // The answer comes: the prices are the region's, the road the gateway's.
    await synced;
    await expect(checkout.getByRole('status')).toHaveCount(0);
    const amounts = await orderTwoAdults(page);
    expect(amounts).toEqual({ ticketStep: '$8.50', review: ['$8.50', '$8.50'], payment: ['$8.50', '$3.00'], paymentTotal: '$11.50' });
    await expect(page.locator('app-view-order-payment app-header-payment')).toHaveCount(0);
    await expectTicketGateway(page);

    await bottomBar(page).getByRole('tab', { name: 'Food' }).click();
    await expect(foodReview.locator('.food-review-fee')).toHaveText('Food Fee$1.50');
    const opened = page.waitForEvent('popup');
    await foodReview.getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
    const gateway = await opened;
    await gateway.waitForURL(/\/gateway\/pay\.html\?/);
    expect(new URL(gateway.url()).searchParams.get('key')).toBe('paymentPopCorn');
    await gateway.close();
    expect(await directPurchases(standIn)).toBe(0);
  });

  test('with the sync late, the account page names the region and fills an open region sheet once it answers', async ({ page, standIn }) => {
    await standIn.fault({ kind: 'delay', path: 'syncs', method: 'POST', delayMs: 6000 });
    const synced = page.waitForResponse((response) => response.url().endsWith('/syncs') && response.request().method() === 'POST');
    await firstStartAndSignIn(page);
    await topBar(page).getByRole('tab', { name: 'Account' }).click();
    const account = page.locator('app-account');
    const regionRow = account.locator('ion-item').filter({ hasText: 'My Location' });
    await expect(regionRow).toHaveText('My Location -');
    await page.getByRole('button', { name: /My Location/ }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Getting the regions…')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Puerto Rico' })).toHaveCount(0);

    await synced;
    await expect(sheet.getByRole('button', { name: 'Puerto Rico' })).toBeVisible();
    await expect(sheet.getByText('Getting the regions…')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(regionRow).toHaveText('My Location - Puerto Rico');
  });
});

/** The food theaters and the catalogue of the first: a soda at 3.00, a food-only fee of 1.50. */
const FOOD_THEATERS = {
  data: [{ id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconc: '1.50', serviceconcOnly: '1.50' } }],
};
const FOOD_CATALOGUE = [{ item_id: '502', item_name: 'Soda', item_type: 'COMBOS', description: 'Large soda', opciones1: '', image_: '', price: '3.00' }];
