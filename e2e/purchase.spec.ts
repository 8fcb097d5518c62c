/*
 * Drives the purchase list page in a browser, from what an entry displays to cancelling its order.
 * Each test seeds the storage with a customer under a new token, opens the list and works on
 * entries found by movie title. The rules stored with the customer and the page's clock together
 * decide whether a Cancel button is expected, so tests that depend on that button set both before
 * loading the page. The cancelling test then follows the action through two dialogs, the recorded
 * requests and the reloaded list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { overlaysGone } from './support/app-state';
import { decodeQr } from './support/codes';
import { regions } from './support/regions';

/** The fixture history's purchase 900 starts at 21:00 in Puerto Rico on 15 June 2027. */
const SHOW_START = Date.parse('2027-06-15T21:00:00-04:00');
const MINUTE = 60_000;

/**
 * Tells apart tokens made within the same millisecond, where Date.now() alone would repeat.
 */
let customers = 0;
/** A customer of their own: purchases made by other tests under another token never show here. */
const freshToken = () => `tok-list-${Date.now()}-${++customers}`;

/**
 * Storage values are strings here, so the nested records go through JSON.stringify. The rules
 * replace the default as a whole: a caller that passes only one of the two keys leaves the other
 * out of storage. They are also spread last, so a rule named token or email would override the
 * customer's own.
 */
function customer(token: string, rules: Record<string, unknown> = { 'order-cancellation': true, 'hours-to-cancel': '2' }) {
  return {
    hasLoggedIn: 'true',
    token,
    'userInfo-kt': JSON.stringify({ token, email: 'ana@example.com', ...rules }),
    location: 'PR',
    regions: JSON.stringify(regions),
  };
}

/**
 * The title matches as a case-insensitive substring of the entry's text. The locator is resolved
 * again at each use, so a constant holding it still finds the entry after the list has been
 * redrawn.
 */
const entry = (page: Page, movie: string) => page.locator('app-list-purchase li.purchase').filter({ hasText: movie });

test.describe('the purchase list', () => {
  test('after a purchase: the first entry open with its code as text, QR image and barcode; Back goes home', async ({ page, seedStore }) => {
    await seedStore(customer(freshToken()));
    // The trailing true makes the first entry start open; without it, as a later test checks, the
    // entries start closed.
    await page.goto('/tabs/list-purchase/true');
    const first = entry(page, 'Starfall Run');
    await expect(first.getByRole('button', { name: /Starfall Run/ })).toHaveAttribute('aria-expanded', 'true');
    await expect(first).toContainText('Velmora Plaza');
    await expect(first).toContainText('June 15, 2027');
    await expect(first).toContainText('F7, F8');
    await expect(first).toContainText('Adult : 2 - Child : 0 - Senior : 0');
    // its concession list is joined to it; the list of a purchase that is not there is dropped
    await expect(first).toContainText('Popcorn: Butter');
    await expect(first).toContainText('Soda: Cola');
    await expect(page.locator('app-list-purchase')).not.toContainText('Nachos');
    await expect(first.locator('.code-text')).toHaveText('VLM900ABC');
    const qr = first.getByRole('img', { name: 'QR code of VLM900ABC' });
    await expect(qr).toHaveAttribute('width', '250');
    // An expect on a decoded value does not retry, so the awaited width above is what makes sure
    // the image exists before it is read.
    expect(await decodeQr(page, qr)).toBe('VLM900ABC');
    await expect(first.getByRole('img', { name: 'Barcode of VLM900ABC' }).locator('rect').first()).toBeAttached();
    await expect(first.getByRole('img', { name: 'Barcode of VLM900ABC' })).toContainText('VLM900ABC');
    await overlaysGone(page);
    await expectAccessible(page);

    // one entry open at a time
    await entry(page, 'The Quiet Orbit').getByRole('button', { name: /The Quiet Orbit/ }).click();
    // The locator is bound to the movie title, not to the open state, so this sees the earlier
    // entry close rather than the clicked one.
    await expect(first.getByRole('button', { name: /Starfall Run/ })).toHaveAttribute('aria-expanded', 'false');
    const quiet = entry(page, 'The Quiet Orbit');
    await expect(quiet.locator('.code-text')).toHaveText('VLM902QRS');
    // no tickets of any kind: neither the seats nor the counts; no poster: the app's image
    await expect(quiet).not.toContainText('Adult :');
    await expect(quiet.getByRole('img', { name: 'Poster of The Quiet Orbit' })).toHaveAttribute('src', 'assets/icon/icon.png');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a cancelled purchase shows "- Cancel" and no code; a poster that fails shows the app image', async ({ page, seedStore }) => {
    await seedStore(customer(freshToken()));
    await page.goto('/tabs/list-purchase');
    const cancelled = entry(page, 'Harbor Lights');
    // A regular expression is matched against the raw text, without the whitespace folding a plain
    // string gets, hence \s+ around the dash.
    await expect(cancelled.locator('.code')).toHaveText(/VLM901XYZ\s+-\s+Cancel/);
    await expect(cancelled.getByRole('img', { name: 'Poster of Harbor Lights' })).toHaveAttribute('src', /assets\/icon\/icon\.png$/);
    // opened without the parameter every entry starts closed
    await expect(page.locator('[aria-expanded="true"]')).toHaveCount(0);
    await cancelled.getByRole('button', { name: /Harbor Lights/ }).click();
    // Details are awaited before the two zero counts below, because a zero count passes at once on
    // content that has not been rendered yet.
    await expect(cancelled).toContainText('Velmora Plaza');
    await expect(cancelled.locator('.admission')).toHaveCount(0);
    await expect(cancelled.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
  });

  // Cases for the cancel button, with the time left measured back from SHOW_START. With 2 hours
  // required, 119 minutes left is refused and 121 is accepted, whether the 2 is stored as text or
  // as a number. The results for odd values agree with JavaScript's number conversion: null and ""
  // become 0, so 30 minutes left is enough, while "abc" becomes NaN, which no comparison
  // satisfies, so even 5 hours left is refused. A start 40 minutes in the past fails a requirement
  // of 0.
  const windows = [
    { when: 'started 40 minutes ago', now: SHOW_START + 40 * MINUTE, rules: { 'order-cancellation': true, 'hours-to-cancel': 0 }, offered: false },
    { when: '1 h 59 min left, 2 h required', now: SHOW_START - 119 * MINUTE, rules: { 'order-cancellation': true, 'hours-to-cancel': '2' }, offered: false },
    { when: '2 h 1 min left, 2 h required', now: SHOW_START - 121 * MINUTE, rules: { 'order-cancellation': true, 'hours-to-cancel': '2' }, offered: true },
    { when: '17 h left (the day before)', now: SHOW_START - 17 * 60 * MINUTE, rules: { 'order-cancellation': true, 'hours-to-cancel': 2 }, offered: true },
    { when: 'hours-to-cancel null', now: SHOW_START - 30 * MINUTE, rules: { 'order-cancellation': true, 'hours-to-cancel': null }, offered: true },
    { when: 'hours-to-cancel ""', now: SHOW_START - 30 * MINUTE, rules: { 'order-cancellation': true, 'hours-to-cancel': '' }, offered: true },
    { when: 'hours-to-cancel "abc"', now: SHOW_START - 5 * 60 * MINUTE, rules: { 'order-cancellation': true, 'hours-to-cancel': 'abc' }, offered: false },
    { when: 'cancelling not allowed', now: SHOW_START - 5 * 60 * MINUTE, rules: { 'order-cancellation': false, 'hours-to-cancel': 2 }, offered: false },
  ];
  for (const { when, now, rules, offered } of windows) {
    test(`the cancel window: ${when} → ${offered ? 'offered' : 'not offered'}`, async ({ page, seedStore }) => {
      // Must precede goto, so the page's scripts read this time from their first line. An
      // installed clock keeps running, which leaves the 121-minute case one minute before it
      // reaches the limit.
      await page.clock.install({ time: now });
      await seedStore(customer(freshToken(), rules));
      await page.goto('/tabs/list-purchase/true');
      const first = entry(page, 'Starfall Run');
      // The code proves the entry is open and drawn; a count of 0 taken earlier would prove
      // nothing.
      await expect(first.locator('.code-text')).toHaveText('VLM900ABC');
      await expect(first.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(offered ? 1 : 0);
    });
  }

  test('Yes on the confirmation cancels: the transaction and the wallet credit, and the list reloads', async ({ page, seedStore, standIn }) => {
    const token = freshToken();
    // Five hours left is well over the 2 hours in the default rules, so the button is offered.
    await page.clock.install({ time: SHOW_START - 5 * 60 * MINUTE });
    await seedStore(customer(token));
    await page.goto('/tabs/list-purchase/true');
    const first = entry(page, 'Starfall Run');
    await overlaysGone(page);
    await first.getByRole('button', { name: 'Cancel', exact: true }).click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('Confirm.');
    await expect(confirm).toContainText('Nro.Orden: 900');
    await expect(confirm).toContainText('¿Desea cancelar esta orden?');
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The confirmation and the result share the alertdialog role, so the result is picked by its
    // text.
    const result = page.getByRole('alertdialog').filter({ hasText: 'Cancel Orden' });
    await expect(result).toContainText('Nro.Transaction : T77');
    await expect(result).toContainText('Add to wallet : $8.50');
    const [cancel] = await standIn.requests('cancel/900');
    expect(cancel.method).toBe('POST');
    expect(cancel.headers['authorization']).toBe(token);
    // One load came from opening the page and the second from the cancellation. The reload happens
    // before OK is pressed, and is polled for because it may follow the dialog.
    await expect.poll(async () => (await standIn.requests('purchases')).length).toBe(2);
    await result.getByRole('button', { name: 'OK' }).click();
    // Resolved anew in the reloaded list: the same purchase now carries the cancelled mark and,
    // below, has lost its admission part.
    await expect(first.locator('.code')).toHaveText(/VLM900ABC\s+-\s+Cancel/);
    await expect(first.locator('.admission')).toHaveCount(0);
  });
});
