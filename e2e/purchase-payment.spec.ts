import type { Page } from '@playwright/test';
import { expect, pressBack, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { expectOneAlert } from './support/account';
import { TOKEN, overlaysGone, pastAlertWindow } from './support/app-state';
import { decodeQr } from './support/codes';
import { orderStore, pendingOrder } from './support/ticket-order';

/** A food pre-order of one popcorn at a theater whose food-only fee is 1.50, in a region without the gateway. */
const foodStore = {
  ...orderStore('42'),
  'reservation-food': JSON.stringify({
    candy: [{ id: 'COMBOS0', value: 1, option: 'Butter', item_id: '11', item_name: 'Popcorn', item_type: 'COMBOS', price: '6.50', image_: '' }],
    theater: { id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas', serviceconcOnly: '1.50' } },
  }),
};

/**
 * Values come back in the order of the keys. A cleared order reads as the text 'null', while a key
 * that does not exist gives the value null.
 */
const stored = (page: Page, ...keys: string[]) => page.evaluate((names) => names.map((name) => localStorage.getItem(name)), keys);

test.describe('paying a ticket order', () => {
  test('on the gateway page: a double tap opens one window; a refusal closes it and keeps the order here', async ({ page, seedStore, standIn }) => {
    const console: string[] = [];
    // Listening starts before the first navigation so that messages logged during page load are
    // checked for the token as well.
    page.on('console', (message) => console.push(message.text()));
    await seedStore(orderStore('42', { region: 'PR' }));
    await page.goto('/tabs/checkout/payment/res-1');
    await expect(page.getByText('View your order')).toBeVisible();
    await standIn.fault({ kind: 'error', path: 'gateway/charge', detail: 'Declined' });
    const popups: Page[] = [];
    // Popups are collected in a list because waiting for a single event would stop at the first
    // and never show a second.
    page.on('popup', (popup) => popups.push(popup));
    const purchase = page.getByRole('button', { name: 'Purchase' });
    await purchase.dblclick();
    await expect.poll(() => popups.length).toBe(1);
    // The poll above is satisfied as soon as one popup exists. This pause gives a second one time
    // to appear before the count is taken again.
    await page.waitForTimeout(300);
    expect(popups).toHaveLength(1);
    const popup = popups[0];
    // The popup event can fire while the window is still blank, so its query is read only after
    // the gateway address has arrived.
    await popup.waitForURL(/\/gateway\/pay\.html\?/);
    const query = new URL(popup.url()).searchParams;
    expect([query.get('tkn'), query.get('key')]).toEqual([TOKEN, 'paymentTicket']);
    // Tickets are listed one entry per seat, so two adults give the same type id twice and not an
    // id with a count.
    expect(JSON.parse(query.get('data') ?? '')).toEqual({
      type: 'purchases',
      attributes: { reservationToken: 'res-1', tickets: ['tt-adult', 'tt-adult'], concession: [] },
    });
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => popup.isClosed()).toBe(true);
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/res-1$/);
    // The stored order must outlive the refusal, since the second Purchase below is built from it.
    expect(await stored(page, 'reservation-ticket')).not.toEqual(['null']);
    // once the window is closed Purchase works again
    const again = page.waitForEvent('popup');
    await purchase.click();
    await expect((await again).getByRole('button', { name: 'Pay' })).toBeVisible();
    // the sign-in token travels in the gateway's address only, never to the console
    expect(console.filter((text) => text.includes(TOKEN))).toEqual([]);
  });

  test('on the gateway page: a payment still being processed shows "My Orden", goes home and clears the order', async ({ page, seedStore, standIn }) => {
    // An empty code in a successful answer is what the app takes as a payment still being
    // processed. It is neither a refusal nor a finished purchase.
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
    // Polled because the store may be cleared a moment after the home address shows.
    await expect.poll(() => stored(page, 'reservation', 'reservation-ticket')).toEqual(['null', 'null']);
  });

  test('an answer with neither data nor errors is a failure: the message, then the seats', async ({ page, seedStore, standIn }) => {
    await seedStore(orderStore('42'));
    await page.goto('/tabs/checkout/payment/res-1');
    await standIn.fault({ kind: 'document', path: 'dopurchases', body: { meta: { ok: true } } });
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
    // Without the gateway a failed purchase leaves this page for the seat map of the order's
    // showing, here 42. The order stays stored.
    await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
    expect(await stored(page, 'reservation-ticket')).not.toEqual(['null']);
  });

  test('general seating: the page opens without a token, the order goes with an empty token and a refusal stays here', async ({
    page,
    seedStore,
    standIn,
  }) => {
    // General seating has no seats to hold, so the page is opened without a token in its address,
    // unlike the res-1 addresses of the other tests.
    await seedStore(orderStore('43', { seating: 'general', order: pendingOrder('43', 2, 'general') }));
    await page.goto('/tabs/checkout/payment');
    const content = page.locator('app-view-order-payment');
    await expect(content).toContainText('2 Movie Tickets');
    await expect(content).toContainText('Ticket Fee$2.50');
    await overlaysGone(page);
    await pastAlertWindow(page, standIn);
    await standIn.fault({ kind: 'error', status: 422, path: 'dopurchases', detail: 'Sold out' });
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expectOneAlert(page, 'Sold out');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // There is no seat map to return to, so the refusal leaves the customer on the payment page.
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment$/);
    const [refused] = await standIn.requests('dopurchases');
    // The token is sent as an empty string and not left out, so the body keeps the same shape as
    // for reserved seats.
    expect((refused.body as { data: { attributes: { reservationToken: string } } }).data.attributes.reservationToken).toBe('');
    // Both tickets are still in the store, which is what lets the second Purchase go through
    // without choosing again.
    expect(JSON.parse((await stored(page, 'reservation-ticket'))[0] ?? 'null')).toMatchObject({ countTicket: 2 });
    // paid again, it goes through
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
  });

  test('a showing id that is not all digits never leads anywhere after a refusal', async ({ page, seedStore, standIn }) => {
    // After a refusal the showing id becomes part of the address to go to. Where 42 leads to
    // view-seats/42, this one could climb to another route, so the page has to stay where it is.
    await seedStore(orderStore('42', { order: { ...pendingOrder('42'), id: '../../users/close' } }));
    await page.goto('/tabs/checkout/payment/res-1');
    await standIn.fault({ kind: 'error', path: 'dopurchases' });
    await page.getByRole('button', { name: 'Purchase' }).click();
    // Waiting for the overlays lets the refusal run its course; an address checked right after the
    // click would be unchanged in either case.
    await overlaysGone(page);
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/res-1$/);
  });
});

test.describe('one purchase per tap', () => {
  // Each row pairs a button with the request it sends and the page it ends on. The first two share
  // the dopurchases path but land on different pages.
  const ROWS = [
    { button: 'Purchase on the direct road', route: '/tabs/checkout/payment/res-1', name: 'Purchase', path: 'dopurchases', then: /\/tabs\/list-purchase\/true$/ },
    { button: '"PAGAR"', route: '/tabs/payment/detail-payment/res-1', name: /^PAGAR/, path: 'dopurchases', then: /\/tabs\/home$/ },
    { button: "the food review's Purchase", route: '/tabs/popcorn-togo/view-order-popcorn-togo', name: 'Purchase', path: 'dopurchase_popcorn_togo', then: /\/tabs\/list-purchase\/true$/ },
  ];

  for (const { button, route, name, path, then } of ROWS) {
    test(`two quick taps on ${button} send one purchase, and the button stays off until it has settled`, async ({ page, seedStore, standIn }) => {
      // One store serves all three rows, as it holds a ticket order and a food order side by side.
      await seedStore(foodStore);
      await page.goto(route);
      // The button's own element: while the overlay is up the page is hidden from the accessibility tree.
      const purchase = page.locator('ion-footer ion-button').filter({ hasText: name });
      await expect(purchase).not.toHaveAttribute('aria-disabled', 'true');
      await overlaysGone(page);
      // Holding the answer for a second leaves time to see the button disabled before the page
      // moves on.
      await standIn.fault({ kind: 'delay', path, delayMs: 1000 });
      // Both taps land before any overlay could: only the page's own guard stands between them.
      await purchase.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
      });
      // The food review asks a question before it sends anything, so its guard has to cover the
      // time the alert is open as well as the request.
      if (path === 'dopurchase_popcorn_togo') {
        const confirm = page.getByRole('alertdialog');
        await expect(confirm).toContainText('Would you like to add anything else?');
        await page.waitForTimeout(300);
        // Two taps could stack two alerts. They are counted by element after a short pause, so a
        // second one that is slow to open is still caught.
        await expect(page.locator('ion-alert')).toHaveCount(1);
        await confirm.getByRole('button', { name: 'No, Thanks' }).click();
      }
      await expect(purchase).toHaveAttribute('aria-disabled', 'true');
      await expect(page).toHaveURL(then);
      // Read after the landing page is reached, when a second request from the other tap would
      // already be in the log.
      expect(await standIn.requests(path)).toHaveLength(1);
      // The customer starts with three purchases, and the new code comes first. Comparing the
      // whole list shows that exactly one was added.
      expect(await standIn.purchaseCodes(TOKEN)).toEqual([expect.stringMatching(/^VC-\d+$/), 'VLM900ABC', 'VLM901XYZ', 'VLM902QRS']);
    });
  }
});

test.describe('from the seats to the admission code', () => {
  // A5 becomes "Row A, seat 5", so a row has to be a single letter. The exact match keeps seat 1
  // from also matching seat 10.
  const seat = (page: Page, name: string) => page.getByRole('button', { name: `Row ${name.charAt(0)}, seat ${name.slice(1)}`, exact: true });

  // Leaves the page on the payment step with A5 and A6 reserved. The 36 characters of hex digits
  // and dashes at the end of the address are the reservation token, so two reservations can be
  // told apart by page.url(). Overlays are cleared before the first seat is tapped, but callers
  // have to wait for those of the payment page themselves.
  async function reserve(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, region?: string) {
    await seedStore(orderStore('42', { region }));
    await page.goto('/tabs/checkout/view-seats/42');
    await overlaysGone(page);
    await seat(page, 'A5').click();
    await seat(page, 'A6').click();
    await page.locator('ion-footer').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
  }

  test('without the gateway: the total with fees over the saved methods, the rows, and Purchase opens the new code', async ({
    page,
    seedStore,
    standIn,
  }) => {
    await reserve(page, seedStore);
    const header = page.locator('app-view-order-payment app-header-payment');
    await expect(header).toContainText('Total');
    // The tickets at 8.50 and the ticket fee of 2.50 make 11.00, so the total in the header
    // already includes the fee.
    await expect(header).toContainText('$11.00');
    await expect(header.getByRole('img', { name: /paypal/i }).first()).toBeVisible();
    const content = page.locator('app-view-order-payment ion-content');
    await expect(content).toContainText('SeatsA5, A6');
    await expect(content).toContainText('2 Movie Tickets$8.50');
    await expect(content).toContainText('Ticket Fee$2.50');
    // No food was ordered, so its fee must have no row at all, not one showing zero.
    await expect(content).not.toContainText('Food Fee');
    await overlaysGone(page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    const [bought] = await standIn.requests('dopurchases');
    expect((bought.body as { data: { attributes: { tickets: string[] } } }).data.attributes.tickets).toEqual(['tt-adult', 'tt-adult']);
    const first = page.locator('app-list-purchase li.purchase').first();
    // The code is made up during the purchase, so it is read from the page and then used to check
    // the QR code and the barcode.
    const code = (await first.locator('.code-text').textContent())?.trim() ?? '';
    expect(code).toMatch(/^VC-\d+$/);
    await expect(first).toContainText('A5, A6');
    // Decoding the picture proves that it carries the code; its label alone would not.
    expect(await decodeQr(page, first.getByRole('img', { name: `QR code of ${code}` }))).toBe(code);
    await expect(first.getByRole('img', { name: `Barcode of ${code}` })).toContainText(code);
    expect(await stored(page, 'reservation', 'reservation-ticket')).toEqual(['null', 'null']);
  });

  test('a refused purchase returns to the seat page with the choice and the running countdown', async ({ page, seedStore, standIn }) => {
    // The clock is replaced before the first navigation so that the countdown starts on it and
    // runFor can move it.
    await page.clock.install();
    await reserve(page, seedStore);
    // Half a minute passes on the payment page, and that time must still be missing from the
    // countdown after the refusal.
    await page.clock.runFor(30_000);
    await overlaysGone(page);
    await standIn.fault({ kind: 'error', path: 'dopurchases', detail: 'Payment declined' });
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
    const declined = page.getByRole('alertdialog');
    await expect(declined).toContainText('Payment declined');
    // The seats below are found by role, which works only once the alert no longer covers the
    // page.
    await declined.getByRole('button', { name: 'OK' }).click();
    await expect(declined).toBeHidden();
    await overlaysGone(page);
    await expect(seat(page, 'A5')).toHaveAttribute('aria-pressed', 'true');
    await expect(seat(page, 'A6')).toHaveAttribute('aria-pressed', 'true');
    // Accepts 4:00 to 4:29: the half minute counts, and the test's own running time may take off a
    // little more.
    await expect(page.locator('app-view-seats app-timer')).toContainText(/4:[0-2]\d/);
    // the reservation spent the first map's hold: the seats are chosen again on a fresh map
    expect(await standIn.requests('showings/42/seats/2')).toHaveLength(2);
  });

  // Lists the token of each reserve call in the order sent. The length tells how many reservations
  // were made, and comparing entries tells whether they share a hold.
  const reserveTokens = async (standIn: { requests: (path: string) => Promise<{ body: unknown }[]> }) =>
    (await standIn.requests('showings/42/reserve')).map(
      (call) => (call.body as { data: { attributes: { 'reservation-token': string } } }).data.attributes['reservation-token'],
    );

  // The region decides which header the payment page shows: the saved methods without the gateway,
  // the checkout header with it. Each has its own back button, so the region belongs to the way
  // back. pressBack already takes a page and is used as it is.
  const WAYS_BACK = [
    {
      way: "the payment header's back button",
      region: undefined,
      back: (page: Page) => page.locator('app-view-order-payment app-header-payment').getByRole('button', { name: 'Back' }).click(),
    },
    {
      way: "the checkout header's back arrow, in a gateway region",
      region: 'PR',
      back: (page: Page) => page.locator('app-view-order-payment app-header-checkout').getByRole('button', { name: /^Back/ }).click(),
    },
    { way: "the device's back button", region: undefined, back: pressBack },
  ];

  for (const { way, region, back } of WAYS_BACK) {
    test(`back from the payment step by ${way}: the same map, seats and countdown; Continue reopens the same reservation`, async ({
      page,
      seedStore,
      standIn,
    }) => {
      await page.clock.install();
      await reserve(page, seedStore, region);
      // Kept for comparison after going back, because the address contains the reservation token.
      const payment = page.url();
      await overlaysGone(page);
      // A full minute makes a countdown that started over clearly different from one that went on.
      await page.clock.runFor(60_000);
      await back(page);
      await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
      await overlaysGone(page);
      await expect(seat(page, 'A5')).toHaveAttribute('aria-pressed', 'true');
      await expect(seat(page, 'A6')).toHaveAttribute('aria-pressed', 'true');
      // the countdown went on from where it was (a few real seconds pass on top of the minute), it did not start again
      await expect(page.locator('app-view-seats app-timer')).toHaveText(/^\s*(3:[0-5]\d|4:0\d)\s*$/);
      // Still one request, so the seat page came back with the map it had, and the reservation's
      // hold stays valid.
      expect(await standIn.requests('showings/42/seats/2')).toHaveLength(1);

      // the seats are still reserved: Continue opens the payment step for that reservation, with no request
      await page.locator('ion-footer').getByRole('button', { name: 'Continue' }).click();
      // The same address means the same token. A new reservation would have changed its last part.
      await expect(page).toHaveURL(payment);
      await expect(page.locator('app-view-order-payment ion-content')).toContainText('SeatsA5, A6');
      expect(await standIn.requests('showings/42/seats/2')).toHaveLength(1);
      // Continue with an unchanged choice must not reserve again, so the log still holds the one
      // call made by reserve.
      expect(await reserveTokens(standIn)).toHaveLength(1);
    });
  }

  test('back from the payment step, another seat, Continue: a hold of its own for the new choice, and Purchase buys it', async ({
    page,
    seedStore,
    standIn,
  }) => {
    await reserve(page, seedStore);
    const payment = page.url();
    await overlaysGone(page);
    await page.locator('app-view-order-payment app-header-payment').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
    await overlaysGone(page);
    // A6 is still selected from before, so this tap releases it. With A7 added the choice is A5
    // and A7.
    await seat(page, 'A6').click();
    await seat(page, 'A7').click();
    await page.locator('ion-footer').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
    // The address pattern alone would also fit the old reservation; the comparison shows that a
    // new token was issued.
    expect(page.url()).not.toBe(payment);
    await expect(page.locator('app-view-order-payment ion-content')).toContainText('SeatsA5, A7');
    // the first reservation spent the first map's hold: the new choice went out under a new map's
    expect(await standIn.requests('showings/42/seats/2')).toHaveLength(2);
    const tokens = await reserveTokens(standIn);
    expect(tokens).toHaveLength(2);
    // A repeated token would put the new seats under a hold that the first reservation has already
    // used.
    expect(tokens[1]).not.toBe(tokens[0]);
    await overlaysGone(page);
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page).toHaveURL(/\/tabs\/list-purchase\/true$/);
    // The newest purchase is listed first and has to show the second choice, which proves that
    // Purchase used the new reservation and not the one left behind.
    await expect(page.locator('app-list-purchase li.purchase').first()).toContainText('A5, A7');
  });
});
