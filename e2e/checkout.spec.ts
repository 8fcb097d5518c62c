import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { alertMessage } from './support/account';
import { LATE_REFUSAL_MS, overlaysGone, skipAlertWindowOnceAsked } from './support/app-state';
import { checkoutStore } from './support/checkout-store';
import { expectEveryTryDropped } from './support/dropped';
import { expect, test } from './support/fixtures';

/**
 * Tells a missing key from a cleared one: a missing key gives null, while a key holding the text
 * null comes back as the string 'null', unparsed. Other values must be valid JSON, so a stored
 * false returns as a boolean.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null || text === 'null' ? text : JSON.parse(text);
  }, key);
}

/**
 * Searches the whole page, and Playwright's strict mode rejects an action or text check that
 * matches two elements. Where the additions step is open, the tests look for the header inside
 * that step instead.
 */
function header(page: Page) {
  return page.locator('app-header-checkout');
}

/**
 * Needs exactly one dialog with exactly one button. Waiting until it is hidden keeps the next
 * click from landing on the overlay.
 */
async function closeNotice(page: Page): Promise<void> {
  const notice = page.getByRole('alertdialog');
  await notice.getByRole('button').click();
  await expect(notice).toBeHidden();
}

test.describe('the ticket-type step', () => {
  test('shows the notice as text lines, the header and the counters; three Adult make $12.75', async ({ page, standIn, seedStore }) => {
    // A notice with markup of its own, beside the server's line breaks.
    const showing = await standIn.usualAnswer<{ data: { relationships: Record<string, unknown> } }>('showings/501');
    showing.data.relationships['popupmessage'] = 'Arrive 15 minutes early.<br>Outside food is not allowed.<br/><b>Enjoy</b> the show!';
    await standIn.fault({ kind: 'document', path: 'showings/501', method: 'GET', status: 200, body: showing, times: 0 });
    // A leftover order of 5 tickets, amount 9 and some candy. The checks below expect none of it
    // to survive opening the step.
    await seedStore(checkoutStore({ 'reservation-ticket': JSON.stringify({ ticket: [], countTicket: 5, amount: 9, candy: [{ id: 'x' }] }) }));
    await page.goto('/tabs/checkout/501');

    const notice = page.getByRole('alertdialog');
    await expect(notice.locator('.alert-title')).toHaveText('Before the movie');
    await expect(notice.locator('.alert-message')).toHaveText(
      '\nArrive 15 minutes early.\nOutside food is not allowed.\n<b>Enjoy</b> the show!',
    );
    // The bold tag from the server must stay plain characters in the message, so no such element
    // may exist inside it.
    await expect(notice.locator('.alert-message b')).toHaveCount(0);
    await expect(notice.getByRole('button')).toHaveText('OK');
    await expectAccessible(page);
    await closeNotice(page);

    await expect(header(page)).toContainText('Velmora Old San Juan');
    await expect(header(page)).toContainText('THE LAST LIGHTHOUSE');
    await expect(header(page)).toContainText('September 15, 2021 9:40 PM');
    // Zero here, before any tap, shows that the seeded amount of 9 and count of 5 were dropped.
    await expect(header(page).locator('.total')).toHaveText('$0.00');
    await expect(header(page).locator('.cart-badge')).toHaveText('0');
    await expect(page.getByText('Adult 0')).toBeVisible();
    await expect(page.getByText('Senior 0')).toBeVisible();

    for (let tap = 0; tap < 3; tap++) {
      await page.getByRole('button', { name: '+1 Adult' }).click();
    }
    await expect(page.getByText('Adult 3')).toBeVisible();
    // Three taps at 4.25 each: 3 × 4.25 = 12.75.
    await expect(header(page).locator('.total')).toHaveText('$12.75');
    await expect(header(page).locator('.cart-badge')).toHaveText('3');
    await expectAccessible(page);

    // toMatchObject ignores keys it is not given, so the ticket list and the absent candy need
    // their own checks below.
    expect(await stored(page, 'reservation-ticket')).toMatchObject({
      countTicket: 3,
      amount: 12.75,
      id: 501,
      amountFood: 0,
      theaterId: 12,
      service: 1,
      serviceconc: 1.25,
    });
    const order = (await stored(page, 'reservation-ticket')) as { ticket: { name: string; price: number; value: number }[]; candy?: unknown };
    expect(order.candy).toBeUndefined();
    // Types nobody chose stay in the order with value 0, so the list keeps one entry per ticket
    // type, in this order.
    expect(order.ticket.map((entry) => [entry.name, entry.price, entry.value])).toEqual([
      ['Adult', 4.25, 3],
      ['Child', 3, 0],
      ['Senior', 3.5, 0],
    ]);
    expect(((await stored(page, 'reservation')) as { data: { id: string } }).data.id).toBe('501');
    expect(await stored(page, 'timerState')).toBe(false);
    // The three taps and the writes to storage must work from the first answer, with no second
    // request for the showing.
    expect(await standIn.requests('showings/501')).toHaveLength(1);
  });

  test('Continue at 0 stays; with tickets it opens "Add to the fun?", whose Cancel goes home with the order cleared', async ({ page, standIn, seedStore }) => {
    // Gives the food order a real value, so finding 'null' at the end proves that Cancel cleared
    // it.
    await seedStore(checkoutStore({ 'reservation-food': JSON.stringify({ candy: [] }) }));
    await page.goto('/tabs/checkout/501');
    await closeNotice(page);
    // No ticket is chosen yet, so this tap must leave the customer on the same step.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/501$/);

    await page.getByRole('button', { name: '+1 Child' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/501\/additions-checkout\/501$/);
    const step = page.locator('app-additions-checkout');
    await expect(step.getByRole('heading', { name: 'Add to the fun?' })).toBeVisible();
    // One Child ticket at 3 carries over to the next step's own header.
    await expect(step.locator('app-header-checkout .total')).toHaveText('$3.00');
    await expect(step.getByText('Food', { exact: true })).toBeVisible();
    await expectAccessible(page);

    await step.getByRole('button', { name: 'Back Check Out' }).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/501$/);
    await expect(page.getByText('Child 1')).toBeVisible();
    // Going back keeps the Child count and reuses the showing already loaded, so the request count
    // stays at one.
    expect(await standIn.requests('showings/501')).toHaveLength(1);
    // Limited to the ticket step because the additions step has a Continue button too.
    await page.locator('app-checkout').getByRole('button', { name: 'Continue' }).click();
    await expect(step.getByRole('heading', { name: 'Add to the fun?' })).toBeVisible();

    await step.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    for (const key of ['reservation', 'reservation-ticket', 'reservation-food']) {
      // The string, not null: Cancel overwrites the three keys with the text null and leaves them
      // in storage.
      expect(await stored(page, key)).toBe('null');
    }
  });

  test('a showing whose English notice is empty shows no notice, though it has a Spanish one', async ({ page, seedStore }) => {
    await seedStore(checkoutStore());
    await page.goto('/tabs/checkout/502');
    // The counters appear once the showing has loaded. Checking for the notice any earlier would
    // pass simply because nothing had arrived.
    await expect(page.getByText('Adult 0')).toBeVisible();
    await overlaysGone(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a showing id that is not all digits sends no request and says "Problem of Comunication"', async ({ page, standIn, seedStore }) => {
    await seedStore(checkoutStore());
    // The escaped slashes keep the whole value in one route segment. Decoded it reads ../users/me,
    // which would lead out of the showings path if it were put into a request address.
    await page.goto('/tabs/checkout/..%2Fusers%2Fme');
    await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
    // Reads the full request list and filters by prefix, so a request for a showing under any id
    // would fail the test.
    expect((await standIn.requests()).filter((entry) => entry.path.startsWith('showings'))).toEqual([]);
    expect(await stored(page, 'reservation')).toBe('null');
    await expect(page.locator('app-header-checkout')).toHaveCount(0);
  });

  test('no answer at all says "Problem of Comunication" and shows no counters', async ({ page, standIn, seedStore }) => {
    await seedStore(checkoutStore());
    await standIn.fault({ kind: 'noanswer', path: 'showings/501' });
    await page.goto('/tabs/checkout/501');
    await expect(page.getByRole('alertdialog')).toContainText('Problem of Comunication');
    await expectEveryTryDropped(standIn, 'showings/501');
    await expect(page.locator('app-header-checkout')).toHaveCount(0);
    await expect(page.locator('app-increment .counter-row')).toHaveCount(0);
    expect(await stored(page, 'reservation')).toBe('null');
    // An empty order is still stored when the showing never arrives. Its theaterId is 0, where the
    // loaded showing in the first test gives 12.
    expect(await stored(page, 'reservation-ticket')).toMatchObject({ ticket: [], countTicket: 0, amount: 0, theaterId: 0 });
  });

  test('a refusal brings the header, which says "Problem of Comunication" once and opens the movies tab', async ({ page, standIn, seedStore }) => {
    await seedStore(checkoutStore());
    // Installed before the page opens, so the timers the page sets run on a clock the test can
    // move.
    await page.clock.install();
    await standIn.fault({ kind: 'error', status: 404, path: 'showings/501', detail: 'This showing is sold out', delayMs: LATE_REFUSAL_MS });
    await page.goto('/tabs/checkout/501');
    await skipAlertWindowOnceAsked(page, async () => (await standIn.requests('showings/501')).length > 0);
    await expect(page).toHaveURL(/\/tabs\/movie$/);
    // The API client's alert with the server's detail, and the header's own.
    const messages = async () => (await alertMessage(page).allInnerTexts()).map((text) => text.trim()).sort();
    // The texts are sorted, so the order in which the two alerts appear does not matter.
    await expect.poll(messages).toEqual(['Problem of Comunication', 'This showing is sold out']);
    // The poll stops at its first match. A repeated alert could still follow, so the list is read
    // again after a pause.
    await page.waitForTimeout(300);
    expect(await messages()).toEqual(['Problem of Comunication', 'This showing is sold out']);
  });
});

test.describe('the ticket-type step on a Spanish device', () => {
  // Sets the browser's language for this group only; the tests above keep the default one.
  test.use({ locale: 'es-PR' });

  test('shows the Spanish notice with its own button and the Spanish long date', async ({ page, seedStore }) => {
    await seedStore(checkoutStore());
    await page.goto('/tabs/checkout/501');
    const notice = page.getByRole('alertdialog');
    await expect(notice.locator('.alert-title')).toHaveText('Antes de la película');
    await expect(notice.locator('.alert-message')).toHaveText('\nLlegue 15 minutos antes.\nNo se permite comida de afuera.');
    await expect(notice.getByRole('button')).toHaveText('Entendido');
    await closeNotice(page);
    // The space between "p." and "m." is optional and may be any whitespace character, since
    // locale data differs in how it writes this marker. Both "9:40 p. m." and "9:40 p.m." match.
    await expect(header(page).locator('.datetime')).toHaveText(/^15 de septiembre de 2021 9:40\sp\.\s?m\.$/);
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    await page.screenshot({ path: '/tmp/checkout-es.png' });
  });
});
