import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { regions } from './support/regions';

const TOKEN = 'tok-order-payment';

/** A pending order of two adult tickets for showing 42, as the checkout leaves it. */
const order = {
  ticket: [
    { id: 'tt-adult', name: 'Adult', type: 'Adult', value: 2, price: 8.5 },
    { id: 'tt-child', name: 'Child', type: 'Child', value: 0, price: 6 },
  ],
  countTicket: 2,
  amount: 17,
  id: '42',
  service: 2,
  serviceconc: 1.5,
  amountFood: 0,
  amountTotal: 20,
  seats: ['F7', 'F8'],
};

async function openOrder(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, region: string) {
  await seedStore({
    hasLoggedIn: 'true',
    token: TOKEN,
    'userInfo-kt': JSON.stringify({ email: 'ana@example.com' }),
    location: region,
    regions: JSON.stringify(regions),
    'reservation-ticket': JSON.stringify(order),
    reservation: JSON.stringify({ data: { id: '42' } }),
  });
  await page.goto('/tabs/checkout/payment/res-77');
  await expect(page.getByText('View your order')).toBeVisible();
}

test.describe('the order payment page', () => {
  test('shows the order with its ticket fee', async ({ page, seedStore }) => {
    await openOrder(page, seedStore, 'PR');
    const content = page.locator('app-view-order-payment');
    await expect(content).toContainText('2 Movie Tickets');
    await expect(content).toContainText('$17.00');
    await expect(content).toContainText('Ticket Fee$3.00');
    await expect(content).not.toContainText('Food Fee');
    // in a gateway region the checkout header's own bar carries the total
    await expect(page.locator('app-header-checkout .total')).toHaveText('$20.00');
  });

  test('in a gateway region the gateway page takes the payment and the purchase list opens', async ({ page, seedStore }) => {
    await openOrder(page, seedStore, 'PR');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    const popup = await popupOpened;
    const query = new URL(popup.url()).searchParams;
    expect(query.get('tkn')).toBe(TOKEN);
    expect(query.get('key')).toBe('paymentTicket');
    expect(JSON.parse(query.get('data') ?? '')).toEqual({
      type: 'purchases',
      attributes: { reservationToken: 'res-77', tickets: ['tt-adult', 'tt-adult'], concession: [] },
    });
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    await expect.poll(() => popup.isClosed()).toBe(true);
    // the gateway has the order: it is no longer pending here, so it cannot be paid twice
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('reservation-ticket'), localStorage.getItem('reservation')])).toEqual([
      'null',
      'null',
    ]);
  });

  test('a payment still being processed shows its notice and opens the home tab', async ({ page, seedStore, standIn }) => {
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
    const [purchase] = await standIn.requests('dopurchases');
    expect(purchase.headers['authorization']).toBe(TOKEN);
    expect(purchase.body).toEqual({
      data: { type: 'purchases', attributes: { reservationToken: 'res-77', tickets: ['tt-adult', 'tt-adult'], concession: [] } },
    });
    expect(await page.evaluate(() => [localStorage.getItem('reservation-ticket'), localStorage.getItem('reservation')])).toEqual([
      'null',
      'null',
    ]);
  });

  for (const kind of ['error', 'empty500'] as const) {
    test(`a purchase that fails (${kind}) leads back to the seats and keeps the order`, async ({ page, seedStore, standIn }) => {
      await openOrder(page, seedStore, 'CR');
      await standIn.fault({ kind, path: 'dopurchases' });
      await page.getByRole('button', { name: 'Purchase' }).click();
      await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
      expect(await page.evaluate(() => localStorage.getItem('reservation-ticket'))).not.toBe('null');
    });
  }

  test('Cancel drops the pending order and opens the home tab', async ({ page, seedStore }) => {
    await openOrder(page, seedStore, 'CR');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(
      await page.evaluate(() => ['reservation', 'reservation-ticket', 'reservation-food'].map((key) => localStorage.getItem(key))),
    ).toEqual(['null', 'null', 'null']);
  });
});
