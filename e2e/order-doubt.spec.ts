import type { BrowserContext, Page } from '@playwright/test';
import { ANA, LEO, signedInAs } from './support/account';
import { overlaysGone } from './support/app-state';
import { expect, test, topBar } from './support/fixtures';
import { regions } from './support/regions';
import { STAND_IN } from './support/stand-in';
import { orderStore } from './support/ticket-order';
import {
  DIRECT_ORDERS,
  type DirectOrder,
  FOOD_CART,
  FOOD_THEATER,
  alert,
  asCustomer,
  closeAlert,
  firstCode,
  foodOrderStore,
  freshToken,
  generalSeatingStore,
  reserveSeats,
  reservedSeatsOrder,
  sendWithAnswerLost,
  twoTickets,
} from './support/lost-answer';

/** The phone's clock runs `shift` ms ahead of the server's. */
function shiftClock(shift: number) {
  // The function is handed to addInitScript, which runs its source inside the page, so it may use
  // nothing from this module besides its argument. The real Date is kept because the replacement
  // still has to read the true time from it.
  const RealDate = Date;
  class PhoneDate extends RealDate {
    constructor(...given: ConstructorParameters<typeof Date> | []) {
      // Only a date made from the current time is moved. With a shift of 300000, new Date() at
      // 12:00 gives 12:05, while new Date(0) is still the epoch.
      if (given.length === 0) {
        super(RealDate.now() + shift);
      } else {
        super(...(given as ConstructorParameters<typeof Date>));
      }
    }
    /**
     * Date.now must move by the same amount as new Date(), or the two would disagree within the
     * page.
     */
    static override now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = PhoneDate as DateConstructor;
}

/**
 * Typed with plain string keys so that the loops and the lookups by name below can share it.
 */
const orders: Record<string, DirectOrder> = DIRECT_ORDERS;

/** How the customer comes back to the order after the lost answer: gives the page they retry on. */
const retries: Record<string, (page: Page, context: BrowserContext, url: string) => Promise<Page>> = {
  'a reload': async (page) => {
    // The page's memory is lost and its localStorage stays, so the app has to recognise the order
    // from what it stored or from the server.
    await page.reload();
    return page;
  },
  'a phone clock 5 minutes ahead': (page) => Promise.resolve(page),
  'a second tab': async (_page, context, url) => {
    // A page of the same context shares localStorage with the first tab but starts with a memory
    // of its own. The first tab stays open.
    const tab = await context.newPage();
    await tab.goto(url);
    return tab;
  },
};

// Every kind of order is paired with every way back, which gives one test per pair.
for (const [kind, order] of Object.entries(orders)) {
  for (const [way, retry] of Object.entries(retries)) {
    test(`${kind}: a lost answer, then ${way}: the retry takes the paid road with one purchase on the server`, async ({
      page,
      context,
      seedStore,
      standIn,
    }) => {
      // The choice rests on the wording of the key in retries: renaming that entry without the
      // word clock would run the test with no shift.
      if (way.includes('clock')) {
        // Five minutes are 300000 ms. The script has to be registered before the app's page loads,
        // so that the first send already sees the shifted clock.
        await page.addInitScript(shiftClock, 5 * 60_000);
      }
      // the server makes the purchase although the app never hears so
      const { token, before, made } = await sendWithAnswerLost(page, seedStore, standIn, order);

      const tab = await retry(page, context, order.url);
      await order.buy(tab);
      await expect(tab).toHaveURL(/\/tabs\/list-purchase\/true$/);
      await expect(firstCode(tab)).toHaveText(made);
      // Still the one send from before the retry: the second Purchase was settled without a new
      // request.
      expect(await standIn.requests(order.path)).toHaveLength(1);
      // The purchase stands once, in front of the older ones. A duplicate would add a code and
      // break the equality.
      expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
    });
  }
}

test('a second order of one showing, other seats, its window closed unpaid: Purchase again opens a window and Pay buys it once', async ({
  page,
  seedStore,
  standIn,
  request,
}) => {
  const showing = await standIn.usualAnswer('showings/8001');
  // A new token gives this test a customer of its own, whose purchases can be counted.
  const token = freshToken();
  // the first order of the showing, seats A5 and A6, bought a moment ago
  const first = await reserveSeats(request, token, '8001', ['0:4', '0:5']);
  // Sent straight to the server and not through the app, so the page under test has not seen this
  // purchase being made.
  const bought = await request.post(`${STAND_IN}/app/v3/dopurchases`, {
    headers: { Authorization: token, 'Content-Type': 'application/vnd.api+json' },
    data: { data: { type: 'purchases', attributes: { reservationToken: first, tickets: ['tt-adult', 'tt-adult'], concession: [] } } },
  });
  expect(bought.ok()).toBe(true);
  // Read after the first order is bought, so that order counts among the old purchases and cannot
  // be mistaken for the second.
  const before = await standIn.purchaseCodes(token);
  // Row and seat are counted from zero: 1:4 and 1:5 are B5 and B6, the seats named in the stored
  // order below.
  const second = await reserveSeats(request, token, '8001', ['1:4', '1:5']);
  await seedStore({
    ...orderStore('8001', { region: 'PR', order: { ...twoTickets('8001', 'tt-adult', 'reserved'), seats: 'B5, B6' } }),
    ...asCustomer(token),
    regions: JSON.stringify(regions),
    reservation: JSON.stringify(showing),
  });
  await page.goto(`/tabs/checkout/payment/${second}`);
  const payment = page.locator('app-view-order-payment');
  await overlaysGone(page);
  // The wait is started before the click, because a popup that opens during the click would
  // otherwise be missed.
  const firstWindow = page.waitForEvent('popup');
  await payment.getByRole('button', { name: 'Purchase' }).click();
  await (await firstWindow).close();
  // the app looks for a closed window twice a second
  await page.waitForTimeout(700);

  const secondWindow = page.waitForEvent('popup');
  await payment.getByRole('button', { name: 'Purchase' }).click();
  const popup = await secondWindow;
  await popup.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
  const codes = await standIn.purchaseCodes(token);
  // Dropping the newest code must leave the earlier list exactly, so one purchase was added,
  // neither none nor two.
  expect(codes.slice(1)).toEqual(before);
  await expect(firstCode(page)).toHaveText(codes[0]);
  expect(await standIn.requests('gateway/charge')).toHaveLength(1);
});

test('signed out with the window open: the next customer, signed in on the same run, gets a window of their own for the same kind of order', async ({
  page,
  seedStore,
  standIn,
  request,
}) => {
  // The region PR makes this order pay through the gateway's window. Without a region the same
  // helper's order is sent directly.
  const store = await generalSeatingStore(standIn, ANA.attributes.token, 'PR');
  // These two entries are kept aside so that the same order can be put back after the sign-out,
  // for the next customer.
  const order = { reservation: store['reservation'], 'reservation-ticket': store['reservation-ticket'] };
  await seedStore({ ...store, ...signedInAs(ANA) });
  await page.goto('/tabs/checkout/payment');
  const payment = page.locator('app-view-order-payment');
  await overlaysGone(page);
  const anasWindow = page.waitForEvent('popup');
  await payment.getByRole('button', { name: 'Purchase' }).click();
  const popup = await anasWindow;

  await topBar(page).getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // Signing out has to close Ana's window by itself; the test does not close it.
  await expect.poll(() => popup.isClosed()).toBe(true);
  // past the app's look for a closed window
  await page.waitForTimeout(700);

  await topBar(page).getByRole('tab', { name: 'Sign In' }).click();
  await page.getByRole('banner').getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Email').fill('leo@x.com');
  await page.getByLabel('Password', { exact: true }).fill(LEO.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(topBar(page).getByText('Account', { exact: true })).toBeVisible();
  await closeAlert(page, 'Welcome');
  // Leo buys the same showing on another phone
  const elsewhere = await request.post(`${STAND_IN}/app/v3/dopurchases`, {
    headers: { Authorization: LEO.attributes.token, 'Content-Type': 'application/vnd.api+json' },
    data: { data: { type: 'purchases', attributes: { reservationToken: '', tickets: ['tt-general-adult', 'tt-general-adult'], concession: [] } } },
  });
  expect(elsewhere.ok()).toBe(true);

  // and on this one, in the same run, orders it again
  await page.evaluate((entries) => {
    // The order is written to storage, then the address is changed and a popstate event makes the
    // app's router follow it. A page.goto would reload the app and clear its memory, and the test
    // needs the same run that served Ana.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    history.pushState({}, '', '/tabs/checkout/payment');
    dispatchEvent(new PopStateEvent('popstate'));
  }, order);
  await expect(page).toHaveURL(/\/tabs\/checkout\/payment$/);
  await expect(payment).toContainText('2 Movie Tickets');
  await overlaysGone(page);
  const leosWindow = page.waitForEvent('popup');
  await payment.getByRole('button', { name: 'Purchase' }).click();
  // The popup wait would time out if no window opened. Leo's own purchase from the other phone
  // must not be taken for this order, so the page also has to stay on the payment step below.
  expect(await leosWindow).toBeTruthy();
  await expect(page).toHaveURL(/\/tabs\/checkout\/payment$/);
});

test('the browser sends the purchase again by itself and its second try is refused for seats sold: the customer lands on the list with the purchase first', async ({
  page,
  seedStore,
  standIn,
  request,
}) => {
  const { token, reservation, before } = await reservedSeatsOrder(standIn, seedStore, request);
  // The server makes the purchase, then the connection drops with no answer, and the browser
  // repeats the request on its own.
  await standIn.fault({ kind: 'droppedanswer', path: 'dopurchases' });
  await page.goto(`/tabs/checkout/payment/${reservation}`);
  await overlaysGone(page);
  await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();

  await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
  const [made] = await standIn.purchaseCodes(token);
  await expect(firstCode(page)).toHaveText(made);
  expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
  // the browser's own second try, refused
  expect(await standIn.requests('dopurchases')).toHaveLength(2);
  // Waits for the overlays to go first, so that the check for no alert does not look too early.
  await overlaysGone(page);
  await expect(alert(page)).toHaveCount(0);
});

// The two servers differ in whether a purchase can be found by its order's key, and that decides
// which branch the second tap takes below.
for (const server of ['keeps keys', 'ignores keys']) {
  test(`no record of the purchases before the send and its answer lost, a server that ${server}: one purchase, however often Purchase is tapped`, async ({
    page,
    seedStore,
    standIn,
  }) => {
    const token = freshToken();
    const store = await generalSeatingStore(standIn, token);
    const before = await standIn.purchaseCodes(token);
    await seedStore(store);
    if (server === 'ignores keys') {
      await standIn.ignoreKeys();
    }
    // the history cannot be read when the payment page opens
    await standIn.fault({ kind: 'empty500', path: 'purchases' });
    // With the history unread and the answer lost, the app has neither a list from before the send
    // nor a result from after it.
    await standIn.fault({ kind: 'lostanswer', path: 'dopurchases' });
    await page.goto('/tabs/checkout/payment');
    await orders['general seating'].buy(page);
    await closeAlert(page, 'Problem of Comunication');
    // Asked of the server directly, so the test knows the code although the app was not told.
    const [made] = await standIn.purchaseCodes(token);

    await orders['general seating'].buy(page);
    if (server === 'keeps keys') {
      // the history lists the purchase under the order's key: the paid road, told
      await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
      await closeAlert(page, `Code: ${made}`);
    } else {
      // nothing tells this order's purchase from an older one: the customer decides, every time
      for (let tries = 0; tries < 2; tries++) {
        await expect(alert(page)).toContainText('Check your purchases before buying it again.');
        await alert(page).getByRole('button', { name: 'See my purchases' }).click();
        // The address lacks the final true of the paid road: the app shows the purchases without
        // claiming that this order was paid.
        await expect(page).toHaveURL(/\/tabs\/list-purchase$/);
        await expect(firstCode(page)).toHaveText(made);
        await page.goBack();
        await expect(page).toHaveURL(/\/tabs\/checkout\/payment$/);
        await orders['general seating'].buy(page);
      }
      await alert(page).getByRole('button', { name: 'See my purchases' }).click();
    }
    // Holds for both servers. In the second branch Purchase has been tapped four times by now, and
    // the first tap remains the only send.
    expect(await standIn.requests('dopurchases')).toHaveLength(1);
    expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
  });
}

test('food changed after a lost answer: the smaller order is not charged on top of the one that went through unasked', async ({ page, seedStore, standIn }) => {
  const token = freshToken();
  const before = await standIn.purchaseCodes(token);
  // A second combo with its own id and option, so that it can be removed alone and the alert can
  // name both.
  const sprite = { ...FOOD_CART[0], id: 'COMBOS1', option: 'Sprite' };
  // The later entry replaces the cart that foodOrderStore put there, so the first send carries
  // both combos.
  await seedStore({ ...foodOrderStore(token), 'reservation-food': JSON.stringify({ candy: [...FOOD_CART, sprite], theater: FOOD_THEATER }) });
  await standIn.fault({ kind: 'lostanswer', path: 'dopurchase_popcorn_togo' });
  await page.goto(orders.food.url);
  await orders.food.buy(page);
  await closeAlert(page, 'Problem of Comunication');
  const [made] = await standIn.purchaseCodes(token);

  // The cart now differs from the one that was sent, so the retry cannot simply be treated as the
  // same order.
  await page.locator('app-view-order-popcorn-togo').getByRole('button', { name: 'Remove Combo Classic: Sprite $12.50' }).click();
  await orders.food.buy(page);
  // another order: the earlier one is named, and nothing is sent until the customer chooses
  await expect(alert(page)).toContainText('Your purchase went through');
  await expect(alert(page)).toContainText('Food: Cola, Sprite');
  await expect(alert(page)).toContainText(`Code: ${made}`);
  await alert(page).getByRole('button', { name: 'See my purchases' }).click();
  await expect(page).toHaveURL(/\/tabs\/list-purchase$/);
  await expect(firstCode(page)).toHaveText(made);
  // Choosing to see the purchases sends nothing, so the smaller order was not bought.
  expect(await standIn.requests('dopurchase_popcorn_togo')).toHaveLength(1);
  expect(await standIn.purchaseCodes(token)).toEqual([made, ...before]);
});
