import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { closeAlert, expectOneAlert } from './support/account';
import { overlaysGone } from './support/app-state';
import { expectEveryTryDropped } from './support/dropped';
import { expectVisibleRing, pressUntilFocused } from './support/keyboard';
import { orderStore } from './support/ticket-order';

const SHOWING = '42';
/**
 * Takes a short name apart: 'A12' becomes "Row A, seat 12". The exact match keeps seat 1 from also
 * finding seat 10, and it leaves out taken seats, whose names end in ", taken".
 */
const seat = (page: Page, name: string) => page.getByRole('button', { name: `Row ${name.charAt(0)}, seat ${name.slice(1)}`, exact: true });
const continueButton = (page: Page) => page.locator('ion-footer').getByRole('button', { name: 'Continue' });
/**
 * The button's state is read from its CSS custom property, which comes back as text much as the
 * stylesheet wrote it, hence the trimming and upper case. The read does not retry, so callers poll
 * it: #868686 while seats are still to be chosen, #A50E19 once there is one per ticket.
 */
const continueColour = (page: Page) =>
  continueButton(page).evaluate((button) => getComputedStyle(button).getPropertyValue('--background').trim().toUpperCase());
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function openSeats(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>, adults = 2) {
  // The number of adults is the number of tickets, and it returns as the last part of the map's
  // request path: two adults ask for `seats/2`.
  await seedStore(orderStore(SHOWING, { adults }));
  await page.goto(`/tabs/checkout/view-seats/${SHOWING}`);
  // A seat can be found once the map is drawn, so callers may click seats straight away.
  await expect(seat(page, 'A5')).toBeVisible();
  await overlaysGone(page);
}

test.describe('the seat map', () => {
  test('draws each kind of place, takes one seat per ticket and reserves them in choice order', async ({ page, seedStore, standIn }) => {
    await openSeats(page, seedStore, 2);
    const [mapRequest] = await standIn.requests(`showings/${SHOWING}/seats/2`);
    expect(mapRequest.method).toBe('POST');
    const grid = page.locator('app-view-seats .grid');
    // 20 rows of 22 places: the two aisle places ("U") hold nothing, the blocked one ("B") a hidden image
    await expect(grid.locator('.line')).toHaveCount(20);
    await expect(grid.locator('.line').first().locator('.place')).toHaveCount(22);
    // `nth` counts from 0, so this is the eleventh place. Aisle places use up seat numbers too,
    // which is why seat 10 is followed by seat 13 in the keyboard test.
    await expect(grid.locator('.line').first().locator('.place').nth(10)).toBeEmpty();
    await expect(grid.locator('.hidden-seat')).toHaveCount(1);
    await expect(grid.locator('.hidden-seat')).toBeHidden();
    // 20 rows of 22 places make 440; two aisle places in each row leave 400, and the blocked place
    // is no button either. Taken seats are still buttons and count here.
    await expect(grid.getByRole('button')).toHaveCount(400 - 1);
    await expect.poll(() => continueColour(page)).toBe('#868686');

    // a taken seat is inert
    const taken = page.getByRole('button', { name: 'Row A, seat 3, taken' });
    await expect(taken).toHaveAttribute('aria-disabled', 'true');
    // Without `force` Playwright would wait for the disabled button to become enabled and no click
    // would be sent.
    await taken.click({ force: true });
    await expect(grid.locator('[aria-pressed="true"]')).toHaveCount(0);

    await seat(page, 'A5').click();
    await seat(page, 'A6').click();
    // With two tickets the third seat must be refused; it may not push out an earlier one.
    await seat(page, 'A7').click();
    await expect(seat(page, 'A7')).toHaveAttribute('aria-pressed', 'false');
    await expect(grid.locator('[aria-pressed="true"]')).toHaveCount(2);
    await expect.poll(() => continueColour(page)).toBe('#A50E19');
    // releasing a seat makes room for another, which goes to the end of the choice
    await seat(page, 'A5').click();
    await expect.poll(() => continueColour(page)).toBe('#868686');
    // Continue is pressed with one seat for two tickets and must send nothing. A request sent here
    // would be the first on record, and the check of `reserve` below would find a single seat in
    // it.
    await continueButton(page).click();
    await seat(page, 'B4').click();
    await expectAccessible(page);

    await continueButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
    const [reserve] = await standIn.requests(`showings/${SHOWING}/reserve`);
    expect(reserve.method).toBe('PUT');
    const body = reserve.body as { data: { attributes: { 'reservation-token': string; seats: string[] } } };
    // Seats go out as row and column, both counted from 0: A6 is '0:5' and B4 is '1:3'. A5 was
    // released and must not appear.
    expect(body.data.attributes.seats).toEqual(['0:5', '1:3']);
    // The body carries `attributes` alone, without the `type` or `id` members that JSON:API
    // resources usually have.
    expect(Object.keys(body.data)).toEqual(['attributes']);
    // the payment page opens with the reservation's token, not the map's
    expect(page.url()).not.toContain(body.data.attributes['reservation-token']);
    const order = JSON.parse((await stored(page, 'reservation-ticket')) ?? '{}');
    // The order keeps the readable seat names, while the request used indexes. The total is 8.50
    // for two tickets plus the 2.50 fee, which makes 11; the food fee of 1.25 is stored but is not
    // part of that sum.
    expect(order).toMatchObject({ seats: 'A6, B4', amountFee: 2.5, amountTotal: 11, amountFoodFee: 1.25 });
    // The hold's flag is still set after leaving the map, since the countdown goes on during
    // payment.
    expect(await stored(page, 'timerState')).toBe('true');
  });

  test('seats taken meanwhile: the question, and Yes brings a new map with nothing chosen', async ({ page, seedStore, standIn }) => {
    await openSeats(page, seedStore, 2);
    // The answer names '0:4' as failed, which is A5, one of the two seats chosen below. The other
    // seat, A6, is not named, yet both must be gone from the new map.
    await standIn.fault({
      kind: 'document',
      path: `showings/${SHOWING}/reserve`,
      body: { data: { attributes: { seatsFailed: ['0:4'], seatsLabel: '', 'reservation-token': 'x' } } },
    });
    await seat(page, 'A5').click();
    await seat(page, 'A6').click();
    await continueButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The chairs have already been reserved, you must choose others. Do you wish to continue?');
    await expect(dialog).toContainText('Confirm.');
    // A refused reservation must leave no seats in the order, or the order would name places the
    // customer does not hold.
    expect(JSON.parse((await stored(page, 'reservation-ticket')) ?? '{}').seats).toBeUndefined();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // One map request came from opening the page and the second from Yes. The count is polled
    // because the click returns before the request has arrived.
    await expect.poll(async () => (await standIn.requests(`showings/${SHOWING}/seats/2`)).length).toBe(2);
    await overlaysGone(page);
    await expect(page.locator('app-view-seats [aria-pressed="true"]')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/tabs/checkout/view-seats/${SHOWING}$`));
  });

  test('a reload that fails frees the seats held on the map left on screen, so no more seats than tickets go out', async ({
    page,
    seedStore,
    standIn,
  }) => {
    await openSeats(page, seedStore, 2);
    await seat(page, 'A5').click();
    await seat(page, 'A6').click();
    // Armed after the map has loaded, so the reload from X Reset is what fails and the old map
    // stays on screen.
    await standIn.fault({ kind: 'error', path: `showings/${SHOWING}/seats/2` });
    await page.getByRole('button', { name: 'X Reset' }).click();
    await overlaysGone(page);
    await expect(page.locator('app-view-seats [aria-pressed="true"]')).toHaveCount(0);
    // A8 and A9 fill the two tickets, so the last click, on A6, must do nothing. A6 was held
    // before the reset: had that hold survived out of sight, the seats sent below would differ
    // from the two shown as pressed.
    for (const name of ['A8', 'A9', 'A6']) await seat(page, name).click();
    await expect(page.locator('app-view-seats [aria-pressed="true"]')).toHaveCount(2);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\//);
    const [reserve] = await standIn.requests(`showings/${SHOWING}/reserve`);
    expect((reserve.body as { data: { attributes: { seats: string[] } } }).data.attributes.seats).toEqual(['0:7', '0:8']);
  });
});

test.describe('the seat map by keyboard', () => {
  test('is one Tab stop moved by the arrows; Space and Enter pick seats, and Continue is a few presses on', async ({
    page,
    seedStore,
    standIn,
  }) => {
    await openSeats(page, seedStore, 2);
    const grid = page.locator('app-view-seats .grid');
    // Reads the label of whatever has the focus, so the comparison covers the ", taken" ending as
    // well. An element without a label gives null.
    const focusedSeat = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // the first free seat holds the stop (A1 is blocked, so no seat at all)
    await expect(grid.locator('.seat[tabindex="0"]')).toHaveCount(1);
    // A group of seats shares one Tab stop by giving a single button tabindex 0, so the starting
    // seat matters: it is where a keyboard user enters the map.
    await expect(seat(page, 'A2')).toHaveAttribute('tabindex', '0');
    await expect(page.getByRole('group', { name: 'Seat map' })).toHaveAccessibleDescription(
      'Arrow keys move between the seats; Space or Enter picks or drops one.',
    );
    await pressUntilFocused(page, seat(page, 'A2'), 30);
    await expectVisibleRing(seat(page, 'A2'));

    // from the grid, Tab goes on past "X Reset" to Continue, and back again into the grid at its stop
    expect(await pressUntilFocused(page, continueButton(page), 3)).toBeLessThanOrEqual(2);
    await pressUntilFocused(page, seat(page, 'A2'), 3, 'Shift+Tab');

    // Each move starts from the seat the previous one reached, so the order of the entries
    // matters. Taken seats can be focused, so their state can be heard. ArrowUp from B1 lands on
    // A2, because A1 is blocked and the focus goes to a seat near it in that row.
    const moves: [string, string][] = [
      ['ArrowRight', 'Row A, seat 3, taken'],
      ['ArrowRight', 'Row A, seat 4, taken'],
      ['ArrowRight', 'Row A, seat 5'],
      ['ArrowDown', 'Row B, seat 5'],
      ['End', 'Row B, seat 22'],
      ['Home', 'Row B, seat 1'],
      ['ArrowUp', 'Row A, seat 2'],
      // nothing above the first row
      ['ArrowUp', 'Row A, seat 2'],
    ];
    for (const [key, name] of moves) {
      await page.keyboard.press(key);
      // The focus is read once, without retrying, so the key handler has to have moved it by the
      // time the press returns. The message names the key of a failing step.
      expect(await focusedSeat(), `after ${key}`).toBe(name);
    }
    // across the aisle, where the row has no seats, to the next seat
    await seat(page, 'A10').focus();
    // A10 sits at index 9 and the aisle takes indexes 10 and 11, so the next seat is at index 12,
    // which is seat 13.
    await page.keyboard.press('ArrowRight');
    expect(await focusedSeat()).toBe('Row A, seat 13');

    await seat(page, 'B5').focus();
    await page.keyboard.press(' ');
    await expect(seat(page, 'B5')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await expect(seat(page, 'B4')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => continueColour(page)).toBe('#A50E19');
    // still one stop, on the seat last used
    await expect(grid.locator('.seat[tabindex="0"]')).toHaveCount(1);
    // The stop has moved from A2 to the seat last used, so tabbing back into the grid would return
    // there.
    await expect(seat(page, 'B4')).toHaveAttribute('tabindex', '0');
    await expectAccessible(page);

    await pressUntilFocused(page, continueButton(page), 3);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\/[0-9a-f-]{36}$/);
    const [reserve] = await standIn.requests(`showings/${SHOWING}/reserve`);
    // B5 was picked before B4, so '1:4' comes first. Sorting by position would swap the two, which
    // makes this the check that the order of choice is kept.
    expect((reserve.body as { data: { attributes: { seats: string[] } } }).data.attributes.seats).toEqual(['1:4', '1:3']);
  });
});

test.describe('a seat request without an answer', () => {
  test('the map: its reason, the way back, and entering again brings the map', async ({ page, seedStore, standIn }) => {
    await seedStore(orderStore(SHOWING));
    // Starts on the review page instead of opening the map directly, so that Back has a page to
    // return to.
    await page.goto(`/tabs/checkout/${SHOWING}/view-order/${SHOWING}`);
    const reviewContinue = page.locator('app-view-order ion-footer').getByRole('button', { name: 'Continue' });
    // Has to be in place before Continue, since entering the seat page is what asks for the map.
    // The address still changes, and the failure is reported on the seat page.
    await standIn.fault({ kind: 'noanswer', path: `showings/${SHOWING}/seats/2` });
    await reviewContinue.click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
    await expectOneAlert(page, 'Network Failed');
    await expectEveryTryDropped(standIn, `showings/${SHOWING}/seats/2`);
    await closeAlert(page);
    // The search stays inside the seat page because the review page may still be in the DOM with a
    // header of its own.
    await page.locator('app-view-seats app-header-checkout').getByRole('button', { name: /^Back/ }).click();
    await expect(page).toHaveURL(/\/view-order\/42$/);

    // Lifts the fault so that the second entry gets its map. The `reviewContinue` locator can be
    // used again because it looks the button up at each use.
    await standIn.reset();
    await reviewContinue.click();
    await expect(seat(page, 'A5')).toBeVisible();
  });

  test('the reservation: its reason, and the choice stays for another try', async ({ page, seedStore, standIn }) => {
    await openSeats(page, seedStore, 2);
    await seat(page, 'A5').click();
    await seat(page, 'A6').click();
    await standIn.fault({ kind: 'empty500', path: `showings/${SHOWING}/reserve` });
    await continueButton(page).click();
    await expectOneAlert(page, 'Network Failed');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/tabs\/checkout\/view-seats\/42$/);
    await expect(page.locator('app-view-seats [aria-pressed="true"]')).toHaveCount(2);
    // No reset comes between the two presses, so the fault must have been spent on the first. The
    // same two seats go out again without being picked anew.
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\//);
  });
});

test.describe('the seat hold', () => {
  const timer = (page: Page) => page.locator('app-view-seats app-timer');

  test('runs from 5:00; X Reset takes a new token and keeps the time; at zero Yes gives a fresh map and 5:00', async ({
    page,
    seedStore,
    standIn,
  }) => {
    // The fake clock has to be in place before the page loads; a countdown started on real timers
    // would not follow `runFor`.
    await page.clock.install();
    await openSeats(page, seedStore, 2);
    await expect(timer(page)).toContainText('5:00');
    await page.clock.runFor(60_000);
    // Five minutes less one is 4:00, and real time on top can bring it to 3:59 or a little lower,
    // so both minutes are accepted.
    await expect(timer(page)).toContainText(/[34]:[0-5]\d/);
    await seat(page, 'A5').click();
    await page.getByRole('button', { name: 'X Reset' }).click();
    await expect.poll(async () => (await standIn.requests(`showings/${SHOWING}/seats/2`)).length).toBe(2);
    await overlaysGone(page);
    await expect(page.locator('app-view-seats [aria-pressed="true"]')).toHaveCount(0);
    // the countdown went on from where it was (a few real seconds pass on top of the minute)
    await expect(timer(page)).toHaveText(/^\s*[34]:\d\d\s*$/);

    // With the 60 seconds already run this makes 300, the whole hold. A reset that had restarted
    // the countdown would leave about a minute and no question.
    await page.clock.runFor(240_000);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Time is up, do you want the new chair availability to be displayed?');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Opening, X Reset and Yes each asked for the map once.
    await expect.poll(async () => (await standIn.requests(`showings/${SHOWING}/seats/2`)).length).toBe(3);
    await expect(timer(page)).toContainText('5:00');
  });

  /** One seat reserved, the payment page in front, and the hold run out there. */
  async function timeUpOnPayment(page: Page, seedStore: (entries: Record<string, string>) => Promise<void>) {
    await page.clock.install();
    // A single adult makes one seat a complete choice, so Continue works after one click.
    await openSeats(page, seedStore, 1);
    await seat(page, 'C1').click();
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/tabs\/checkout\/payment\//);
    // Run after the payment page is in front, so that time expires there and not on the map.
    await page.clock.runFor(300_000);
  }

  test('at zero on the payment page the question opens there; Cancel goes home and keeps the order', async ({ page, seedStore }) => {
    await timeUpOnPayment(page, seedStore);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Time is up');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await stored(page, 'timerState')).toBe('false');
    // Cancel gives up the countdown but leaves the ticket count and the seat name in the order. A
    // missing order would parse to null and fail the match.
    expect(JSON.parse((await stored(page, 'reservation-ticket')) ?? 'null')).toMatchObject({ countTicket: 1, seats: 'C1' });
  });

  test('at zero on the payment page Yes returns to the seat page with a fresh map and 5:00', async ({ page, seedStore, standIn }) => {
    await timeUpOnPayment(page, seedStore);
    // only the address of a seat page is ever followed back
    await page.evaluate(() => localStorage.setItem('seatsURL', '/tabs/account'));
    // The stored address now points to the account page, yet Yes has to lead to the seat page of
    // showing 42.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/checkout/view-seats/${SHOWING}$`));
    // The path ends in 1 for the single ticket. The first request drew the original map and the
    // second comes from the return.
    await expect.poll(async () => (await standIn.requests(`showings/${SHOWING}/seats/1`)).length).toBe(2);
    await expect(timer(page)).toContainText('5:00');
    await expect(page.locator('app-view-seats [aria-pressed="true"]')).toHaveCount(0);
  });
});
