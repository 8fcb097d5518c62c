import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { TOKEN, overlaysGone } from './support/app-state';
import { orderStore, pendingOrder } from './support/ticket-order';

const stored = (page: Page, ...keys: string[]) => page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys);

test.describe('paying a ticket order', () => {
  test('on the gateway page: a double tap opens one window; a refusal closes it and keeps the order here', async ({ page, seedStore, standIn }) => {
    await seedStore(orderStore('42', { region: 'PR' }));
    await page.goto('/tabs/checkout/payment/res-1');
    await expect(page.getByText('View your order')).toBeVisible();
    await standIn.fault({ kind: 'error', path: 'gateway/charge', detail: 'Declined' });
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));
    const purchase = page.getByRole('button', { name: 'Purchase' });
    await purchase.dblclick();
    await expect.poll(() => popups.length).toBe(1);
    await page.waitForTimeout(300);
    expect(popups).toHaveLength(1);
    const popup = popups[0];
    const query = new URL(popup.url()).searchParams;
    expect([query.get('tkn'), query.get('key')]).toEqual([TOKEN, 'paymentTicket']);
    expect(JSON.parse(query.get('data') ?? '')).toEqual({
      type: 'purchases',
      attributes: { reservationToken: 'res-1', tickets: ['tt-adult', 'tt-adult'], concession: [] },
    });
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/res-1$/);
    expect(await stored(page, 'reservation-ticket')).not.toEqual(['null']);
    // once the window is closed Purchase works again
    const again = page.waitForEvent('popup');
    await purchase.click();
    await expect((await again).getByRole('button', { name: 'Pay' })).toBeVisible();
  });

  test('on the gateway page: a payment still being processed shows "My Orden", goes home and clears the order', async ({ page, seedStore, standIn }) => {
    await standIn.fault({ kind: 'document', path: 'gateway/charge', body: { data: { attributes: { code: '' } } } });
    await seedStore(orderStore('42', { region: 'PR' }));
    await page.goto('/tabs/checkout/payment/res-1');
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Purchase' }).click();
    await (await opened).getByRole('button', { name: 'Pay' }).click();
    const notice = page.getByRole('alertdialog');
    await expect(notice).toContainText('My Orden');
    await expect(notice).toContainText('Your transaction is being processed. Check your shopping list in a few minutes.');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => stored(page, 'reservation', 'reservation-ticket')).toEqual(['null', 'null']);
  });

  test('an answer with neither data nor errors is a failure: the message, then the seats', async ({ page, seedStore, standIn }) => {
    await seedStore(orderStore('42'));
    await page.goto('/tabs/checkout/payment/res-1');
    await standIn.fault({ kind: 'document', path: 'dopurchases', body: { meta: { ok: true } } });
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
    await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
    expect(await stored(page, 'reservation-ticket')).not.toEqual(['null']);
  });

  test('general seating: the page opens without a token, the order goes with an empty token and a refusal stays here', async ({
    page,
    seedStore,
    standIn,
  }) => {
    await seedStore(orderStore('43', { seating: 'general', order: pendingOrder('43', 2, 'general') }));
    await page.goto('/tabs/checkout/payment');
    const content = page.locator('app-view-order-payment');
    await expect(content).toContainText('2 Movie Tickets');
    await expect(content).toContainText('Ticket Fee$2.50');
    await overlaysGone(page);
    await standIn.fault({ kind: 'error', path: 'dopurchases', detail: 'Sold out' });
    await page.getByRole('button', { name: 'Purchase' }).click();
    await overlaysGone(page);
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment$/);
    const [refused] = await standIn.requests('dopurchases');
    expect((refused.body as { data: { attributes: { reservationToken: string } } }).data.attributes.reservationToken).toBe('');
    expect(JSON.parse((await stored(page, 'reservation-ticket'))[0] ?? 'null')).toMatchObject({ countTicket: 2 });
    // paid again, it goes through
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
  });

  test('a showing id that is not all digits never leads anywhere after a refusal', async ({ page, seedStore, standIn }) => {
    await seedStore(orderStore('42', { order: { ...pendingOrder('42'), id: '../../users/close' } }));
    await page.goto('/tabs/checkout/payment/res-1');
    await standIn.fault({ kind: 'error', path: 'dopurchases' });
    await page.getByRole('button', { name: 'Purchase' }).click();
    await overlaysGone(page);
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/res-1$/);
  });
});
