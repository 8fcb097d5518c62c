/*
 * Checks that a purchase stays tied to one order and one customer, whoever repeats it: the
 * browser's own resend, a second payment window, another tab or another person signing in. Pages
 * of one browser context share localStorage, so a change made in tab B reaches tab A, and the
 * tests look at how tab A follows it. Resends are matched by the idempotency key in the request
 * body, gateway charges by their attempt value. The server's purchase codes are read before and
 * after to show who bought what.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { ANA, LEO, signedInAs } from './support/account';
import { overlaysGone } from './support/app-state';
import { expect, test, topBar } from './support/fixtures';
import { type StandIn } from './support/stand-in';
import {
  DIRECT_ORDERS,
  FOOD_CART,
  FOOD_THEATER,
  alert,
  closeAlert,
  firstCode,
  freshToken,
  generalSeatingOrder,
  generalSeatingStore,
  sendWithAnswerLost,
  twoTickets,
} from './support/lost-answer';

/**
 * Its type keeps the exact names of the kinds, which the lookups in OTHER_ORDER and ANAS_ORDERS
 * need.
 */
const DIRECT = DIRECT_ORDERS;

/**
 * Gives undefined when the body has no meta or no key, so a caller must check that a key is there
 * before comparing two of them.
 */
const keyOf = (body: unknown) => (body as { meta?: { 'idempotency-key'?: string } }).meta?.['idempotency-key'];

/** Purchase, then the gateway's window once it shows the gateway page. */
async function gatewayWindow(page: Page): Promise<Page> {
  // Listening starts before the click, so the popup cannot open unnoticed.
  const opened = page.waitForEvent('popup');
  await overlaysGone(page);
  await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();
  const popup = await opened;
  // A popup can be reported before it has reached its address, so callers get it once the gateway
  // page is the one loaded.
  await popup.waitForURL(/\/gateway\/pay\.html\?/);
  return popup;
}

for (const [kind, order] of Object.entries(DIRECT)) {
  test(`${kind}: the browser's own resend of a purchase whose connection dropped buys nothing more`, async ({ page, seedStore, standIn }) => {
    const token = freshToken();
    const store = await order.store(standIn, token);
    const before = await standIn.purchaseCodes(token);
    await seedStore(store);
    // Set before the page is opened, so it is in place when the purchase is sent.
    await standIn.fault({ kind: 'droppedanswer', path: order.path });
    await page.goto(order.url);
    await order.buy(page);

    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    const codes = await standIn.purchaseCodes(token);
    expect(codes.slice(1)).toEqual(before);
    await expect(firstCode(page)).toHaveText(codes[0]);
    // the app's send and the browser's resend, under one key
    const sends = await standIn.requests(order.path);
    expect(sends).toHaveLength(2);
    // The form is checked first: two missing keys would be equal to each other and the next line
    // alone would pass.
    expect(keyOf(sends[0].body)).toMatch(/^[0-9a-f]{32}$/);
    expect(keyOf(sends[1].body)).toBe(keyOf(sends[0].body));
  });
}

test('gateway: a slow charge, its window closed while processing, Purchase again at once and Pay: one charge', async ({ page, seedStore, standIn }) => {
  const { token, before } = await generalSeatingOrder(standIn, seedStore, 'PR');
  // Five seconds leave time to close the window and pay again in a new one while the first charge
  // is still without an answer.
  await standIn.fault({ kind: 'delay', path: 'gateway/charge', delayMs: 5000 });
  await page.goto('/tabs/checkout/payment');
  const first = await gatewayWindow(page);
  await first.getByRole('button', { name: 'Pay' }).click();
  await expect(first.getByRole('status')).toHaveText('Processing…');
  // Closed only after Processing… is shown, so the charge is already under way and closing the
  // window does not take it back.
  await first.close();
  // the app looks for a closed window twice a second
  await page.waitForTimeout(700);

  const second = await gatewayWindow(page);
  await second.getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/, { timeout: 15_000 });
  // once the first, slow charge has had its answer too
  const [slow] = await standIn.requests('gateway/charge');
  // Waits until 5500 ms after the slow charge arrived, its 5000 ms delay and a margin. If 2000 ms
  // have passed, 3500 remain; if more than 5500 have, Math.max gives 0. Counting earlier could
  // miss a purchase made by the late charge.
  await page.waitForTimeout(Math.max(0, slow.at + 5500 - Date.now()));
  const codes = await standIn.purchaseCodes(token);
  expect(codes.slice(1)).toEqual(before);
  await expect(firstCode(page)).toHaveText(codes[0]);
  // Both windows reached the server, yet they carry the same attempt, which marks them as one
  // payment. The codes above show that it was bought once.
  const attempts = (await standIn.requests('gateway/charge')).map((call) => (call.body as { attempt?: string }).attempt);
  expect(attempts).toHaveLength(2);
  expect(attempts[1]).toBe(attempts[0]);
});

test('gateway: one order open in two tabs, a window from each, Pay in both: one charge, both see it paid', async ({ page, context, seedStore, standIn }) => {
  const { token, before } = await generalSeatingOrder(standIn, seedStore, 'PR');
  // Both charges are held for 1500 ms, so the second arrives while the first is still unanswered.
  await standIn.fault({ kind: 'delay', path: 'gateway/charge', delayMs: 1500, times: 2 });
  await page.goto('/tabs/checkout/payment');
  const tab = await context.newPage();
  await tab.goto('/tabs/checkout/payment');
  // The windows are opened one after the other and paid together on the next line.
  const windows = [await gatewayWindow(page), await gatewayWindow(tab)];
  await Promise.all(windows.map((popup) => popup.getByRole('button', { name: 'Pay' }).click()));

  for (const shown of [page, tab]) {
    await expect(shown).toHaveURL(/\/tabs\/list-purchase\/true$/, { timeout: 15_000 });
  }
  const codes = await standIn.purchaseCodes(token);
  expect(codes.slice(1)).toEqual(before);
  await expect(firstCode(page)).toHaveText(codes[0]);
  await expect(firstCode(tab)).toHaveText(codes[0]);
});

/** For each kind: the other order tab B makes of it (stored key and value), how the review shows it, and how the alert names tab A's. */
const OTHER_ORDER = {
  'general seating': {
    key: 'reservation-ticket',
    value: {
      ...twoTickets('502', 'tt-general-adult', 'general'),
      ticket: [{ id: 'tt-general-adult', name: 'Adult', type: 'Adult', seating: 'general', value: 3, price: 4.25, service: 0.5 }],
      countTicket: 3,
      amount: 12.75,
    },
    shown: '3 Movie Tickets',
    earlier: '2 tickets',
  },
  food: {
    key: 'reservation-food',
    value: { candy: [{ ...FOOD_CART[0], id: 'COMBOS1', option: 'Sprite' }], theater: FOOD_THEATER },
    shown: 'Sprite',
    earlier: 'Food: Cola',
  },
};

// Object.entries gives its keys as plain strings. The cast brings back the exact kinds, so that
// OTHER_ORDER can be looked up by kind.
for (const [kind, order] of Object.entries(DIRECT) as [keyof typeof DIRECT, (typeof DIRECT)[keyof typeof DIRECT]][]) {
  test(`${kind}, two tabs, two orders: tab A's answer lost, tab B's other order waits for the customer, tab A sends nothing more`, async ({
    page,
    context,
    seedStore,
    standIn,
  }) => {
    const { token, before, made } = await sendWithAnswerLost(page, seedStore, standIn, order);

    // For general seating this is 3 tickets at 4.25, an amount of 12.75, against the 2 tickets tab
    // A sent. For food it is a Sprite combo in place of the Cola one.
    const other = OTHER_ORDER[kind];
    const tab = await context.newPage();
    // A plain JSON file of the same origin gives access to localStorage without starting the app,
    // so the other order is stored before the app first reads it in this tab.
    await tab.goto('/assets/i18n/en.json');
    await tab.evaluate(([key, value]) => localStorage.setItem(key, value), [other.key, JSON.stringify(other.value)]);
    await tab.goto(order.url);
    await expect(tab.locator('ion-content').last()).toContainText(other.shown);
    await order.buy(tab);
    const question = alert(tab);
    await expect(question).toContainText('Your purchase went through');
    await expect(question).toContainText(other.earlier);
    await expect(question).toContainText(`Code: ${made}`);
    // Still tab A's send alone: tab B's order is held back while the question is open.
    expect(await standIn.requests(order.path)).toHaveLength(1);
    await question.getByRole('button', { name: 'Buy this one too' }).click();
    await expect(tab).toHaveURL(/\/tabs\/list-purchase\/true$/);
    const codes = await standIn.purchaseCodes(token);
    // The first code is compared with itself, so this checks the rest: one new purchase, then tab
    // A's, then the older ones.
    expect(codes).toEqual([codes[0], made, ...before]);

    // tab A followed tab B: the order it showed was replaced there and then bought, so it has none to send
    await expect(page.locator('ion-content').last()).toContainText('There is no pending order.');
    await expect(page.getByRole('button', { name: 'Purchase' })).toHaveCount(0);
    expect(await standIn.requests(order.path)).toHaveLength(2);
    expect(await standIn.purchaseCodes(token)).toEqual(codes);
  });
}

/** Signs in as Leo in `tab`, from the account page's sign-out when `signOutFirst`, else over the sign-in standing. */
async function leoSignsIn(tab: Page, signOutFirst: boolean): Promise<void> {
  // The two ways differ in what storage goes through: emptied of Ana's sign-in first, or changed
  // directly from Ana to Leo.
  if (signOutFirst) {
    await tab.goto('/tabs/account');
    await tab.getByRole('button', { name: 'Logout' }).click();
    await expect(topBar(tab).getByRole('tab', { name: 'Sign In' })).toBeVisible();
  }
  await tab.goto('/tabs/sign/signin');
  const banner = tab.getByRole('banner').getByRole('button', { name: 'Sign In' });
  // The form may be behind a button in the banner, which is clicked if it is there and passed over
  // if not.
  if (await banner.isVisible().catch(() => false)) {
    await banner.click();
  }
  await tab.getByLabel('Email').fill('leo@x.com');
  await tab.getByLabel('Password', { exact: true }).fill(LEO.password);
  await tab.getByRole('button', { name: 'Continue' }).click();
  await closeAlert(tab, 'Welcome');
}

/** The orders Ana leaves open in tab A: both direct ones, and general seating on the gateway. */
const ANAS_ORDERS = {
  ...DIRECT,
  'general seating on the gateway': {
    ...DIRECT['general seating'],
    path: 'gateway/charge',
    // The same order as the direct one, but stored with region PR, so it pays in a window. Its
    // path is changed to match, because the test counts requests on it.
    store: (standIn: StandIn, token: string) => generalSeatingStore(standIn, token, 'PR'),
  },
};

// Two ways of signing in and three kinds of order make six tests.
for (const signOutFirst of [true, false]) {
  for (const kind of Object.keys(ANAS_ORDERS) as (keyof typeof ANAS_ORDERS)[]) {
    test(`${kind}: Leo signs in in tab B ${signOutFirst ? 'after a sign-out' : 'with no sign-out'}: tab A's Purchase charges nobody for Ana's order`, async ({
      page,
      context,
      seedStore,
      standIn,
    }) => {
      const order = ANAS_ORDERS[kind];
      const store = await order.store(standIn, ANA.attributes.token);
      // Both customers' purchases are noted, since a charge for Ana's order could fall on either
      // of them.
      const [anas, leos] = [await standIn.purchaseCodes(ANA.attributes.token), await standIn.purchaseCodes(LEO.attributes.token)];
      await seedStore({ ...store, ...signedInAs(ANA) });
      await page.goto(order.url);
      await overlaysGone(page);
      const tab: Page = await (context as BrowserContext).newPage();
      await leoSignsIn(tab, signOutFirst);

      let windows = 0;
      // Counts any payment window tab A opens from here on, which the request log would not show
      // if nobody paid in it.
      page.on('popup', () => (windows += 1));
      // tab A follows the sign-in made in tab B: Ana's order is gone, and nothing is left to pay for
      await expect(page.locator('ion-content').last()).toContainText('There is no pending order.');
      await expect(page.getByRole('button', { name: 'Purchase' })).toHaveCount(0);
      expect(await standIn.requests(order.path)).toHaveLength(0);
      expect(windows).toBe(0);
      expect(await standIn.purchaseCodes(ANA.attributes.token)).toEqual(anas);
      expect(await standIn.purchaseCodes(LEO.attributes.token)).toEqual(leos);
    });
  }
}

for (const road of ['direct', 'gateway'] as const) {
  test(`${road}: with the page-entry history 15 s slow, Purchase waits a few seconds for it, then pays`, async ({ page, seedStore, standIn }) => {
    // The region decides the road: PR opens the gateway's window, and leaving it undefined sends
    // the purchase directly.
    const { token, before } = await generalSeatingOrder(standIn, seedStore, road === 'gateway' ? 'PR' : undefined);
    // Limited to GET, the reading of the history, so that the delay falls on that request.
    await standIn.fault({ kind: 'delay', path: 'purchases', method: 'GET', delayMs: 15_000 });
    await page.goto('/tabs/checkout/payment');
    // The order is on screen while the history is still pending, and the time is measured from
    // here.
    await expect(page.locator('app-view-order-payment')).toContainText('2 Movie Tickets');
    const tapped = Date.now();
    if (road === 'gateway') {
      const popup = await gatewayWindow(page);
      // Well under the 15 s the history takes, so the window opened without waiting for its
      // answer.
      expect(Date.now() - tapped).toBeLessThan(8_000);
      await popup.getByRole('button', { name: 'Pay' }).click();
    } else {
      await DIRECT['general seating'].buy(page);
    }
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/, { timeout: 8_000 });
    // Covers the whole way from the tap to the paid list, on both roads, and stays below the 15 s
    // delay.
    expect(Date.now() - tapped).toBeLessThan(12_000);
    expect((await standIn.purchaseCodes(token)).slice(1)).toEqual(before);
  });
}
