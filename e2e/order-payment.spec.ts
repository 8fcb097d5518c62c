import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ORDER_TOKEN, orderToPay } from './support/app-state';
import { STAND_IN } from './support/stand-in';

const TOKEN = ORDER_TOKEN;

/**
 * The store is seeded before the page loads because the app needs the order and the region when it
 * starts. The wait for the heading makes sure that a following click meets a rendered page.
 */
async function openOrder(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, region: string) {
  await seedStore(orderToPay(region));
  await page.goto('/tabs/checkout/payment/res-77');
  await expect(page.getByText('View your order')).toBeVisible();
}

test.describe('the order payment page', () => {
  test('shows the order with its ticket fee', async ({ page, seedStore }) => {
    await openOrder(page, seedStore, 'PR');
    const content = page.locator('app-view-order-payment');
    await expect(content).toContainText('2 Movie Tickets');
    // Two tickets for 17.00 and a fee of 3.00 give the 20.00 that the header is expected to show.
    await expect(content).toContainText('$17.00');
    await expect(content).toContainText('Ticket Fee$3.00');
    await expect(content).not.toContainText('Food Fee');
    // in a gateway region the checkout header's own bar carries the total
    await expect(page.locator('app-header-checkout .total')).toHaveText('$20.00');
  });

  test('in a gateway region the gateway page takes the payment and the purchase list opens', async ({ page, seedStore }) => {
    await openOrder(page, seedStore, 'PR');
    // The wait starts before the click and is not awaited here. An event that fired before the
    // wait began would be missed, and awaiting it at this point would block the click that opens
    // the window.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    const popup = await popupOpened;
    // the window opens blank on the tap, then shows the gateway
    await popup.waitForURL(/\/gateway\/pay\.html\?/);
    // URLSearchParams undoes the percent encoding, so the data parameter can go straight to
    // JSON.parse.
    const query = new URL(popup.url()).searchParams;
    expect(query.get('tkn')).toBe(TOKEN);
    expect(query.get('key')).toBe('paymentTicket');
    // The tickets list holds one entry per ticket, so two adult tickets appear as the same id
    // twice.
    expect(JSON.parse(query.get('data') ?? '')).toEqual({
      type: 'purchases',
      attributes: { reservationToken: 'res-77', tickets: ['tt-adult', 'tt-adult'], concession: [] },
    });
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    // The window closes in its own time after the app has moved on, so its state is polled instead
    // of read once.
    await expect.poll(() => popup.isClosed()).toBe(true);
    // the gateway has the order: it is no longer pending here, so it cannot be paid twice
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('reservation-ticket'), localStorage.getItem('reservation')])).toEqual([
      'null',
      'null',
    ]);
  });

  test('a success an earlier window left on the gateway page does not settle the next order; Pay in its window does', async ({
    page,
    context,
    seedStore,
    standIn,
  }) => {
    // an earlier window closed after its payment, before the app had read the result
    const earlier = await context.newPage();
    await earlier.goto(`${STAND_IN}/gateway/done.html`);
    await earlier.evaluate((left) => localStorage.setItem('paymentTicket', left), JSON.stringify({ data: { type: 'purchases', attributes: { code: 'VC-1' } } }));
    await earlier.close();
    // The codes are read before the purchase, so that the comparison at the end shows what this
    // order alone added.
    const before = await standIn.purchaseCodes(TOKEN);

    await openOrder(page, seedStore, 'PR');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    const popup = await popupOpened;
    // the window opens blank on the tap, then shows the gateway
    await popup.waitForURL(/\/gateway\/pay\.html\?/);
    // cleared before the customer pays; the window stays open on the order
    await expect.poll(() => popup.evaluate(() => localStorage.getItem('paymentTicket'))).toBe('null');
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);

    const after = await standIn.purchaseCodes(TOKEN);
    // Exactly one new code must stand in front of the earlier ones. With no earlier purchases, for
    // example, the list must hold a single VC code.
    expect(after).toEqual([expect.stringMatching(/^VC-\d+$/), ...before]);
    await expect(page.locator('app-list-purchase')).toContainText(after[0]);
  });

  test('two clicks on the gateway\'s Pay make one charge, and the app ends paid', async ({ page, seedStore, standIn }) => {
    await openOrder(page, seedStore, 'PR');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    await (await popupOpened).getByRole('button', { name: 'Pay' }).dblclick();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    // The purchase list is already open here, so the charge has been logged; a second one from the
    // double click would make the length 2.
    expect(await standIn.requests('gateway/charge')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('reservation-ticket'))).toBe('null');
  });

  test('a payment still being processed shows its notice and opens the home tab', async ({ page, seedStore, standIn }) => {
    // The prepared answer must be in place before Pay sends the charge. It is tied to
    // gateway/charge, so the order page and the gateway window still load normally.
    await standIn.fault({ kind: 'document', path: 'gateway/charge', body: { data: { attributes: { code: '' } } } });
    await openOrder(page, seedStore, 'PR');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    await (await popupOpened).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your transaction is being processed');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('elsewhere the server buys the order with the token and the pending order is cleared', async ({ page, seedStore, standIn }) => {
    await openOrder(page, seedStore, 'CR');
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    // The request log is read after the address has changed, when the purchase has been answered.
    const [purchase] = await standIn.requests('dopurchases');
    expect(purchase.headers['authorization']).toBe(TOKEN);
    expect(purchase.body).toEqual({
      data: { type: 'purchases', attributes: { reservationToken: 'res-77', tickets: ['tt-adult', 'tt-adult'], concession: [] } },
      // the order's idempotency key
      meta: { 'idempotency-key': expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
    // A cleared key still exists and holds the text "null". A removed key would read as a real
    // null and fail this comparison.
    expect(await page.evaluate(() => [localStorage.getItem('reservation-ticket'), localStorage.getItem('reservation')])).toEqual([
      'null',
      'null',
    ]);
  });

  // The loop declares one test per failure kind, a refusal and a 500 without a body, and both must
  // end the same way. The kind is part of the title because Playwright does not accept two tests
  // with the same title in one file.
  for (const kind of ['error', 'empty500'] as const) {
    test(`a purchase that fails (${kind}) leads back to the seats and keeps the order`, async ({ page, seedStore, standIn }) => {
      await openOrder(page, seedStore, 'CR');
      await standIn.fault({ kind, path: 'dopurchases' });
      await page.getByRole('button', { name: 'Purchase' }).click();
      // The address ends in 42, the showing, and not in the res-77 the page was opened with.
      await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
      expect(await page.evaluate(() => localStorage.getItem('reservation-ticket'))).not.toBe('null');
    });
  }

  test('Cancel drops the pending order and opens the home tab', async ({ page, seedStore }) => {
    await openOrder(page, seedStore, 'CR');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Cancel has to clear the food order's key along with the two ticket keys. One evaluate call
    // reads the three values at the same moment.
    expect(
      await page.evaluate(() => ['reservation', 'reservation-ticket', 'reservation-food'].map((key) => localStorage.getItem(key))),
    ).toEqual(['null', 'null', 'null']);
  });
});
