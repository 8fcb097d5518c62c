import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ORDER_TOKEN, orderToPay } from './support/app-state';

const TOKEN = ORDER_TOKEN;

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
    await expect(content).toContainText('$17.00');
    await expect(content).toContainText('Ticket Fee$3.00');
    await expect(content).not.toContainText('Food Fee');
    await expect(content.locator('.order-total')).toHaveText('$20.00');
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
    // the gateway road leaves the pending order stored
    expect(await page.evaluate(() => localStorage.getItem('reservation-ticket'))).not.toBe('null');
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
