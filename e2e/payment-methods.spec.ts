import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { TOKEN, overlaysGone, signedIn } from './support/app-state';
import { expect, test } from './support/fixtures';
import { regions } from './support/regions';

/**
 * Store entries are strings, so the region list goes in as JSON text.
 */
const customer = { ...signedIn, location: 'PR', regions: JSON.stringify(regions) };

function header(page: Page) {
  return page.locator('app-header-payment');
}

/** The page's own PayPal button (the header's PayPal slide has the same name). */
function paypalButton(page: Page) {
  return page.locator('.payment-paypal').getByRole('button', { name: 'PayPal' });
}

/**
 * Matches no element on the add slide, so the tests check for a count of 0 there.
 */
function accountRow(page: Page) {
  return page.locator('.payment-account-row');
}

async function openPaymentPage(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>) {
  await seedStore(customer);
  await page.goto('/tabs/payment');
  // By its place, not its role: an alert about the methods may already hide the page from the accessibility tree.
  await expect(page.locator('app-payment .payment-title')).toHaveText('Payment Method');
  await overlaysGone(page);
}

test.describe('the payment methods page', () => {
  test('shows the account of the method under the slider, and PayPal on the add slide', async ({ page, seedStore, standIn }) => {
    await openPaymentPage(page, seedStore);
    await expect(accountRow(page)).toContainText('ana@example.com');
    await expect(paypalButton(page)).toHaveCount(0);
    await expectAccessible(page);

    const next = header(page).getByRole('button', { name: 'Next payment method' });
    const previous = header(page).getByRole('button', { name: 'Previous payment method' });
    await expect(previous).toHaveClass(/dimmed/);
    await next.click();
    await expect(accountRow(page)).toContainText('Visa 4242');
    await next.click();
    await expect(accountRow(page)).toHaveCount(0);
    await expect(paypalButton(page)).toBeVisible();
    await expect(next).toHaveClass(/dimmed/);
    await previous.click();
    await expect(accountRow(page)).toContainText('Visa 4242');
    await expect(paypalButton(page)).toHaveCount(0);

    // An empty rest array proves that moving back and forth between slides sent no further request
    // for the methods.
    const [call, ...more] = await standIn.requests('payment-methods');
    expect(more).toHaveLength(0);
    expect(call.headers['authorization']).toBe(TOKEN);
  });

  test('a tap on the active slide shows its account again after the add slide was tapped', async ({ page, seedStore }) => {
    await openPaymentPage(page, seedStore);
    const next = header(page).getByRole('button', { name: 'Next payment method' });
    await next.click();
    await next.click();
    await header(page).getByRole('button', { name: 'Add a payment method' }).click();
    await expect(accountRow(page)).toHaveCount(0);
    await header(page).getByRole('button', { name: 'Previous payment method' }).click();
    // The previous arrow has already made Card the active slide, so this tap moves nothing and
    // only has to bring the Visa row back.
    await header(page).getByRole('button', { name: 'Card' }).click();
    await expect(accountRow(page)).toContainText('Visa 4242');
  });

  for (const { answer, fault, message } of [
    { answer: 'no saved methods', fault: { kind: 'document' as const, body: { data: [] } }, message: undefined },
    { answer: 'an error document', fault: { kind: 'error' as const }, message: undefined },
    { answer: 'no answer', fault: { kind: 'empty500' as const }, message: 'Problem of Comunication' },
  ]) {
    test(`with ${answer} the add slide stands alone and PayPal is offered`, async ({ page, seedStore, standIn }) => {
      // Set before the page opens; the methods request would otherwise get the normal answer.
      await standIn.fault({ ...fault, path: 'payment-methods' });
      await openPaymentPage(page, seedStore);
      // Just the case without an answer raises an alert. It has to be dismissed first, since the
      // PayPal button is looked up by role and an open alert can hide the page from such lookups.
      if (message) {
        await expect(page.getByRole('alertdialog')).toContainText(message);
        await page.getByRole('button', { name: 'OK' }).click();
      }
      await expect(paypalButton(page)).toBeVisible();
      await expect(accountRow(page)).toHaveCount(0);
      // The one slide left is the add slide.
      await expect(header(page).locator('.swiper-slide')).toHaveCount(1);
    });
  }

  test('PayPal opens the pay portal, which closes on its Done address and on its back button', async ({ page, seedStore, standIn }) => {
    await standIn.fault({ kind: 'document', path: 'payment-methods', body: { data: [] } });
    await openPaymentPage(page, seedStore);
    const paypal = paypalButton(page);

    // The wait starts before the click, as a popup that opened sooner would be missed.
    let popupOpened = page.waitForEvent('popup');
    await paypal.click();
    let popup = await popupOpened;
    const query = new URL(popup.url()).searchParams;
    expect([query.get('tkn'), query.get('key')]).toEqual([TOKEN, 'paymentMethod']);
    await popup.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => popup.isClosed()).toBe(true);

    popupOpened = page.waitForEvent('popup');
    await paypal.click();
    popup = await popupOpened;
    await popup.waitForLoadState('load');
    // The app binds the back button once the page has loaded.
    // A tap that closes the window may end the click itself with the window gone.
    await expect(async () => {
      if (!popup.isClosed()) {
        await popup
          .getByRole('button', { name: 'Back to the app' })
          .click({ timeout: 500 })
          .catch(() => undefined);
      }
      expect(popup.isClosed()).toBe(true);
    }).toPass();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  });
});
