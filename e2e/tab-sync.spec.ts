import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { ANA, LEO, signedInAs, stored } from './support/account';
import { overlaysGone, pendingTicketOrder } from './support/app-state';
import { bottomBar, expect, test, topBar } from './support/fixtures';
import { regions } from './support/regions';
import type { StandIn } from './support/stand-in';

const theater = { id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconcOnly: '1.50' } };
const candy = [{ id: 'COMBOS0', value: 1, option: 'Butter', item_id: '11', item_name: 'Popcorn', item_type: 'COMBOS', price: '6.50', image_: '' }];

/** A page that holds a pending order, the store that makes it, what it shows of the order, and the way back it offers. */
const pages = {
  'ticket payment step': {
    path: '/tabs/checkout/payment/res-77',
    store: { 'reservation-ticket': JSON.stringify(pendingTicketOrder), reservation: JSON.stringify({ data: { id: '42' } }) },
    shows: '2 Movie Tickets',
    way: { button: 'Back to the movies', url: /\/tabs\/movie$/ },
    confirms: false,
  },
  'food review': {
    path: '/tabs/popcorn-togo/view-order-popcorn-togo',
    store: { 'reservation-food': JSON.stringify({ candy, theater }) },
    shows: 'Popcorn: Butter',
    way: { button: 'Back to the food', url: /\/tabs\/popcorn-togo$/ },
    // its Purchase asks first; "No, Thanks" buys
    confirms: true,
  },
};
type OrderPage = (typeof pages)[keyof typeof pages];

/** The pages above, and the order review before them, whose Continue leads on instead of buying. */
const orderPages: Record<string, OrderPage> = {
  'order review': {
    path: '/tabs/checkout/42/view-order/42',
    store: pages['ticket payment step'].store,
    shows: '2 Movie Tickets',
    way: { button: 'Back to the movies', url: /\/tabs\/movie$/ },
    confirms: false,
  },
  ...pages,
};

/** The purchase paths of both orders: nothing may reach them for an order that is no longer stored. */
async function purchasesSent(standIn: StandIn): Promise<number> {
  return (await standIn.requests('dopurchases')).length + (await standIn.requests('dopurchase_popcorn_togo')).length;
}

/** Ana in Puerto Rico with the page's order pending, the page open in a first tab. */
async function openOrder(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, order: OrderPage, location = 'PR'): Promise<void> {
  await seedStore({ ...signedInAs(ANA), location, regions: JSON.stringify(regions), ...order.store });
  await page.goto(order.path);
  await expect(page.getByText(order.shows)).toBeVisible();
  await overlaysGone(page);
}

/** A second tab of the same browser: it shares the store, and the first hears of its writes only by the storage event. */
async function secondTab(context: BrowserContext, path: string): Promise<Page> {
  const tab = await context.newPage();
  await tab.goto(path);
  await overlaysGone(tab);
  return tab;
}

/** The page shows no order and no amount, offers no Purchase, and leads back to its catalogue. */
async function expectNoOrder(page: Page, order: OrderPage): Promise<void> {
  await expect(page.getByText('There is no pending order.')).toBeVisible();
  await expect(page.getByText(order.shows)).toHaveCount(0);
  await expect(page.locator('ion-app')).not.toContainText('₡');
  await expect(page.getByRole('button', { name: 'Purchase' })).toHaveCount(0);
}

/** Purchase on the page, and the answer of its confirm that buys. */
async function tapPurchase(page: Page, order: OrderPage): Promise<void> {
  await page.getByRole('button', { name: 'Purchase' }).click();
  if (order.confirms) await page.getByRole('alertdialog').getByRole('button', { name: 'No, Thanks' }).click();
}

async function pickRegion(tab: Page, name: string): Promise<void> {
  await tab.getByRole('button', { name: /My Location/ }).click();
  await tab.locator('ion-action-sheet').getByRole('button', { name }).click();
  await expect(tab.getByRole('button', { name: `My Location - ${name}` })).toBeVisible();
}

const accountChanges = {
  'signs out': {
    async run(tab: Page) {
      await tab.getByRole('button', { name: 'Logout' }).click();
      await expect(tab).toHaveURL(/\/tabs\/home$/);
    },
    accountTab: 'Sign In',
  },
  'signs in as another customer, with no sign-out': {
    async run(tab: Page) {
      await tab.goto('/tabs/sign/signin');
      await tab.getByLabel('Email').fill('leo@x.com');
      await tab.getByLabel('Password', { exact: true }).fill(LEO.password);
      await tab.getByRole('button', { name: 'Continue' }).click();
      await expect.poll(() => stored(tab, 'token')).toBe(LEO.attributes.token);
    },
    accountTab: 'Account',
  },
};

test.describe('a tab follows the customer of another tab', () => {
  for (const [pageName, order] of Object.entries(orderPages)) {
    for (const [changeName, change] of Object.entries(accountChanges)) {
      test(`the ${pageName} shows none of Ana's order when another tab ${changeName}`, async ({ page, context, seedStore, standIn }) => {
        const history = await standIn.purchaseCodes(ANA.attributes.token);
        await openOrder(page, seedStore, order);
        const other = await secondTab(context, '/tabs/account');
        await change.run(other);

        await expectNoOrder(page, order);
        await expect(topBar(page).getByRole('tab', { name: change.accountTab })).toBeVisible();
        expect(await purchasesSent(standIn)).toBe(0);
        expect(await standIn.purchaseCodes(ANA.attributes.token)).toEqual(history);
        await expectAccessible(page);
        await page.getByRole('button', { name: order.way.button }).click();
        await expect(page).toHaveURL(order.way.url);
      });
    }
  }

  test("the account tab of the first tab shows the customer signed in in another, and none once they sign out there", async ({
    page,
    context,
    seedStore,
  }) => {
    await seedStore({ ...signedInAs(ANA), location: 'PR', regions: JSON.stringify(regions) });
    await page.goto('/tabs/account');
    await expect(page.getByText('Hi Ana')).toBeVisible();
    const other = await secondTab(context, '/tabs/sign/signin');
    await accountChanges['signs in as another customer, with no sign-out'].run(other);
    await expect(page.getByText('Hi Leo')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Orders/ })).toBeVisible();

    await other.goto('/tabs/account');
    await accountChanges['signs out'].run(other);
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    await expect(page.getByText('Hi Leo')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Orders/ })).toHaveCount(0);
    await expect(topBar(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
  });
});

test.describe('an order priced in a region left cannot be bought', () => {
  for (const [pageName, order] of Object.entries(orderPages)) {
    test(`the ${pageName}, kept alive under the account page, shows no order once Back leads to it after a region switch`, async ({
      page,
      seedStore,
      standIn,
    }) => {
      await openOrder(page, seedStore, order);
      await topBar(page).getByRole('tab', { name: 'Account' }).click();
      await pickRegion(page, 'Costa Rica');
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${order.path}$`));

      await expectNoOrder(page, order);
      expect(await purchasesSent(standIn)).toBe(0);
      expect(await stored(page, 'location')).toBe('CR');
    });

    test(`the ${pageName} drops the order when another tab switches the region, and its region follows`, async ({
      page,
      context,
      seedStore,
      standIn,
    }) => {
      await openOrder(page, seedStore, order);
      await expect(bottomBar(page).getByRole('tab', { name: 'Food' })).toBeVisible();
      const other = await secondTab(context, '/tabs/account');
      await pickRegion(other, 'Costa Rica');

      await expectNoOrder(page, order);
      // Costa Rica sells no food ahead: this tab's region record followed the other's choice
      await expect(bottomBar(page).getByRole('tab', { name: 'Food' })).toHaveCount(0);
      expect(await purchasesSent(standIn)).toBe(0);
    });
  }

  for (const [pageName, order] of Object.entries(pages)) {
    test(`Purchase on the ${pageName} sends nothing for an order dropped before the page heard of it`, async ({ page, seedStore, standIn }) => {
      // Costa Rica pays straight to the server, so a purchase would show in its log.
      await openOrder(page, seedStore, order, 'CR');
      // a write this tab makes beside the page tells it nothing, as another tab's whose event is still on its way
      await page.evaluate(() => ['reservation', 'reservation-ticket', 'reservation-food'].forEach((key) => localStorage.setItem(key, 'null')));
      await tapPurchase(page, order);

      await page.waitForTimeout(500);
      expect(await purchasesSent(standIn)).toBe(0);
      await expectNoOrder(page, order);
    });
  }
});
