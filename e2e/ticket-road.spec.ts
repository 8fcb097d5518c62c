import type { Page } from '@playwright/test';
import { expect, test, topBar } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { overlaysGone, signedIn } from './support/app-state';
import { decodeQr } from './support/codes';
import { PLAIN_REGION, orderStore } from './support/ticket-order';

const firstEntry = (page: Page) => page.locator('app-list-purchase li.purchase').first();

/**
 * The road a customer takes to a ticket from the movie detail: a time, two adult tickets after the
 * showing's notice, the additions, the review, two seats, the payment (`pay`), and the purchase list,
 * whose first entry is open with the new admission code. Gives the code.
 */
async function buyTwoAdults(page: Page, pay: (page: Page) => Promise<void>, checkEveryStep: boolean): Promise<string> {
  const picker = page.locator('app-showings-movie');
  const regular = picker.locator('.time-block').filter({ has: page.locator('.time-heading', { hasText: 'Regular - English' }) });
  await regular.getByRole('button', { name: '7:00 pm' }).click();
  await picker.getByRole('button', { name: 'Purchase' }).click();

  // ticket types, after the showing's notice, from zero
  await expect(page).toHaveURL(/\/tabs\/checkout\/8001$/);
  const notice = page.getByRole('alertdialog');
  await expect(notice).toContainText('Arrive 15 minutes early.');
  await notice.getByRole('button').click();
  const checkout = page.locator('app-checkout');
  await expect(checkout.locator('.counter-label')).toHaveText(['Adult 0', 'Child 0', 'Senior 0']);
  await checkout.getByRole('button', { name: '+1 Adult' }).click();
  await checkout.getByRole('button', { name: '+1 Adult' }).click();
  await checkout.getByRole('button', { name: 'Continue' }).click();

  // additions, then the review
  const additions = page.locator('app-additions-checkout');
  await expect(additions.getByRole('heading', { name: 'Add to the fun?' })).toBeVisible();
  await additions.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/tabs\/checkout\/8001\/view-order\/8001$/);
  const reviewPage = page.locator('app-view-order');
  await expect(reviewPage).toContainText('2 Movie Tickets');
  await expect(reviewPage).toContainText('$8.50');
  await reviewPage.getByRole('button', { name: 'Continue' }).click();

  // seats under the hold
  await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/8001$/);
  const seats = page.locator('app-view-seats');
  await expect(seats.locator('app-timer')).toContainText(/[45]:\d\d/);
  await overlaysGone(page);
  await seats.getByRole('button', { name: 'Row A, seat 5', exact: true }).click();
  await seats.getByRole('button', { name: 'Row A, seat 6', exact: true }).click();
  await seats.getByRole('button', { name: 'Continue' }).click();

  // payment: the order with its seats and fee
  await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
  const payment = page.locator('app-view-order-payment');
  await expect(payment).toContainText('SeatsA5, A6');
  await expect(payment).toContainText('2 Movie Tickets$8.50');
  await overlaysGone(page);
  if (checkEveryStep) {
    await expect(payment.locator('app-header-payment')).toContainText('Total');
    await expectAccessible(page);
  }
  await pay(page);

  // the new purchase, open, with its code as text, QR image and barcode
  await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
  const first = firstEntry(page);
  await expect(first.getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
  await expect(first).toContainText('A5, A6');
  const code = (await first.locator('.code-text').textContent())?.trim() ?? '';
  expect(code).toMatch(/^VC-\d+$/);
  expect(await decodeQr(page, first.getByRole('img', { name: `QR code of ${code}` }))).toBe(code);
  await expect(first.getByRole('img', { name: `Barcode of ${code}` })).toContainText(code);
  expect(await page.evaluate(() => [localStorage.getItem('reservation'), localStorage.getItem('reservation-ticket')])).toEqual(['null', 'null']);
  return code;
}

const ROADS = [
  {
    road: 'paid directly',
    region: PLAIN_REGION,
    pay: (page: Page) => page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click(),
  },
  {
    road: 'paid on the gateway page of the default region',
    region: 'PR',
    pay: async (page: Page) => {
      const opened = page.waitForEvent('popup');
      await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();
      await (await opened).getByRole('button', { name: 'Pay' }).click();
    },
  },
];

for (const { road, region, pay } of ROADS) {
  // The same showtime bought twice without restarting the app: the kept pages start afresh each time.
  test(`from a movie to its admission code, twice for the same showtime, ${road}`, async ({ page, seedStore, standIn }) => {
    test.setTimeout(60_000);
    const { regions } = orderStore('0');
    await seedStore({ ...signedIn, location: region, regions });
    await page.goto('/tabs/movie/102');
    const first = await buyTwoAdults(page, pay, region === PLAIN_REGION);
    if (region === PLAIN_REGION) {
      const [bought] = await standIn.requests('dopurchases');
      expect((bought.body as { data: { attributes: { tickets: string[]; reservationToken: string } } }).data.attributes).toMatchObject({
        tickets: ['tt-adult', 'tt-adult'],
        reservationToken: expect.stringMatching(/^[0-9a-f-]{36}$/),
      });
    }

    // Back goes home after a purchase; the Movies tab shows the movie again
    await page.locator('app-list-purchase').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await topBar(page).getByRole('tab', { name: 'Movies' }).click();
    await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
    const second = await buyTwoAdults(page, pay, false);
    expect(second).not.toBe(first);
    await expect(page.locator('app-list-purchase li.purchase .code')).toContainText([second, first]);
  });
}
