import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { TOKEN, overlaysGone, signedIn } from './support/app-state';
import { expect, test } from './support/fixtures';
import { regions } from './support/regions';
import type { StandIn } from './support/stand-in';
import { orderStore } from './support/ticket-order';

// The browser's popup blocker stays on, as a customer's browser has it: a window comes only from a tap.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] } });

type Seed = (entries: Record<string, string>) => Promise<void>;

/** A food pre-order at the stand-in's Velmora Old San Juan, in PR, which pays on the gateway page. */
const food = {
  candy: [{ id: 'COMBOS0', value: 1, option: 'Cola', item_id: '1001', item_name: 'Combo Classic', item_type: 'COMBOS', price: '12.50', image_: '' }],
  theater: { id: '12', type: 'theaters', attributes: { name: 'Velmora Old San Juan', serviceconcOnly: '0.75' } },
};

/** The two orders the gateway takes: how each is put before the customer, and how its Purchase is confirmed. */
const ORDERS: { kind: string; open: (page: Page, seedStore: Seed) => Promise<void>; purchase: (page: Page) => Promise<void> }[] = [
  {
    kind: 'general seating',
    open: async (page, seedStore) => {
      // three tickets: no purchase of the customer's history is of this order
      await seedStore(orderStore('502', { region: 'PR', seating: 'general', adults: 3 }));
      await page.goto('/tabs/checkout/payment');
      await expect(page.locator('app-view-order-payment')).toContainText('3 Movie Tickets');
    },
    purchase: (page) => page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click(),
  },
  {
    kind: 'food',
    open: async (page, seedStore) => {
      await seedStore({ ...signedIn, location: 'PR', regions: JSON.stringify(regions), 'reservation-food': JSON.stringify(food) });
      await page.goto('/tabs/popcorn-togo/view-order-popcorn-togo');
      await expect(page.getByText('View your order')).toBeVisible();
    },
    purchase: async (page) => {
      await overlaysGone(page);
      await page.locator('app-view-order-popcorn-togo').getByRole('button', { name: 'Purchase' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
    },
  },
];

/** Purchase, then the gateway's window once it shows the gateway page. */
async function gatewayWindow(page: Page, purchase: () => Promise<void>): Promise<Page> {
  const opened = page.waitForEvent('popup');
  await purchase();
  const popup = await opened;
  await popup.waitForURL(/\/gateway\/pay\.html\?/);
  return popup;
}

const firstCode = (page: Page) => page.locator('app-list-purchase li.purchase .code').first();

async function expectOnePurchase(page: Page, standIn: StandIn, before: string[]): Promise<string> {
  await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
  const codes = await standIn.purchaseCodes(TOKEN);
  expect(codes.slice(1)).toEqual(before);
  await expect(firstCode(page)).toHaveText(codes[0]);
  return codes[0];
}

test.describe('a gateway charge whose answer was lost is charged once', () => {
  for (const order of ORDERS) {
    test(`${order.kind}: the page asks the gateway what became of the charge and the app ends paid`, async ({ page, seedStore, standIn }) => {
      const before = await standIn.purchaseCodes(TOKEN);
      await order.open(page, seedStore);
      await standIn.fault({ kind: 'lostanswer', path: 'gateway/charge' });
      const popup = await gatewayWindow(page, () => order.purchase(page));
      await popup.getByRole('button', { name: 'Pay' }).click();

      await expectOnePurchase(page, standIn, before);
      await expect.poll(() => popup.isClosed()).toBe(true);
      expect(await standIn.requests('gateway/charge')).toHaveLength(1);
      expect(await standIn.requests('gateway/attempt')).toHaveLength(1);
      if (order.kind === 'food') {
        // the purchase names the theater the food was ordered at
        await expect(page.locator('app-list-purchase li.purchase').first()).toContainText('Velmora Old San Juan');
      }
    });

    test(`${order.kind}: with the look-up lost too, Pay again finishes the payment without a second charge`, async ({ page, seedStore, standIn }) => {
      const before = await standIn.purchaseCodes(TOKEN);
      await order.open(page, seedStore);
      await standIn.fault({ kind: 'lostanswer', path: 'gateway/charge' });
      await standIn.fault({ kind: 'lostanswer', path: 'gateway/attempt' });
      const popup = await gatewayWindow(page, () => order.purchase(page));
      await popup.getByRole('button', { name: 'Pay' }).click();
      await expect(popup.getByRole('status')).toHaveText(/could not be confirmed/);
      await popup.getByRole('button', { name: 'Pay' }).click();

      await expectOnePurchase(page, standIn, before);
      expect(await standIn.requests('gateway/charge')).toHaveLength(2);
    });
  }
});

test.describe('Purchase with an order in doubt', () => {
  test('an order in doubt and a slow history: Purchase opens the window at once, later taps open no other, and Pay buys once', async ({
    page,
    seedStore,
    standIn,
  }) => {
    const [tickets] = ORDERS;
    const before = await standIn.purchaseCodes(TOKEN);
    await tickets.open(page, seedStore);
    let popups = 0;
    page.on('popup', () => (popups += 1));
    // a window closed without a result: the order is in doubt
    const unpaid = await gatewayWindow(page, () => tickets.purchase(page));
    await unpaid.close();
    // the app looks for a closed window twice a second
    await page.waitForTimeout(700);

    await standIn.fault({ kind: 'delay', path: 'purchases', method: 'GET', delayMs: 6000 });
    const opened = page.waitForEvent('popup', { timeout: 2000 });
    await tickets.purchase(page);
    const popup = await opened;
    // while the history is read, the window says what it is waiting for
    await expect(popup.locator('body')).toHaveText('Opening the payment page…');
    // another tap while the history is read brings that window forward
    await tickets.purchase(page);
    await popup.waitForURL(/\/gateway\/pay\.html\?/, { timeout: 10_000 });
    expect(await standIn.requests('purchases')).not.toHaveLength(0);
    await popup.getByRole('button', { name: 'Pay' }).click();

    await expectOnePurchase(page, standIn, before);
    expect(popups).toBe(2);
    expect(await standIn.requests('gateway/charge')).toHaveLength(1);
  });
});
