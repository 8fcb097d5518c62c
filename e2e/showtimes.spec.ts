import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { closeAlert, expectOneAlert } from './support/account';
import { LATE_REFUSAL_MS, overlaysGone, pastAlertWindow, signedIn, skipAlertWindowOnceAsked } from './support/app-state';
import type { Page } from '@playwright/test';
import type { StandIn } from './support/stand-in';

/**
 * Has to match the app's message, punctuation included. The checks that the queue is gone look for
 * this text, and with a differing one they would pass without testing anything.
 */
const WAIT_TEXT = 'Our time is valuable to us, You are in line, please wait!.';

function picker(page: Page) {
  return page.locator('app-showings-movie');
}

/** The chips of one strip of the movie picker: 0 experiences, 1 theaters, 2 days. */
function strip(page: Page, index: number) {
  return picker(page).locator('app-chip-strip').nth(index).locator('.chip');
}

function block(page: Page, heading: string) {
  // The inner locator is matched inside each time block, so this returns the whole block with its
  // chips and not just the heading.
  return picker(page).locator('.time-block').filter({ has: page.locator('.time-heading', { hasText: heading }) });
}

/** Serves the showings of `path` with markup in the sold-out explanation, which the pickers must show as text. */
async function closedTimeWithMarkup(standIn: StandIn, path: string): Promise<void> {
  // Starts from the server's usual answer and alters one text, so the other chips stay as the
  // tests expect them.
  const answer = await standIn.usualAnswer<{ data: { attributes: { statusMsg?: string } }[] }>(path);
  const soldOut = answer.data.filter((showing) => showing.attributes.statusMsg === 'This showing is sold out.\nTry another time');
  // Makes the index 0 below certain. If the data lost or doubled this showing, the test would stop
  // here with a clear count instead of failing later in the picker.
  expect(soldOut).toHaveLength(1);
  soldOut[0].attributes.statusMsg = 'This showing is sold out. <b>Try another time</b>';
  await standIn.fault({ kind: 'document', path, method: 'GET', status: 200, body: answer, times: 0 });
}

async function openMovie(page: Page) {
  await page.goto('/tabs/movie/102');
  // The chips appear once the showings have arrived, so the tests can read the strips and click
  // from here on.
  await expect(strip(page, 0).first()).toBeVisible();
  await overlaysGone(page);
}

async function purchase(page: Page) {
  await picker(page).getByRole('button', { name: 'Purchase' }).click();
}

test.describe('movie showtime picker', () => {
  test('offers experiences, their theaters, local days and times under their headings', async ({ page }) => {
    await openMovie(page);
    await expect(strip(page, 0)).toHaveText(['All', 'Regular', '4DX']);
    await expect(strip(page, 1)).toHaveText(['Velmora Plaza Las Américas', 'Velmora Old San Juan', 'Velmora Ponce Centro']);
    // Two days of the month 5, a month apart, each with a chip of its own.
    await expect(strip(page, 2)).toHaveText(['Fri 05', 'Mon 05', 'Sat 06', 'Sun 07', 'Mon 08']);
    // Chosen times also match `.chip.chosen`, so exactly three entries mean that each strip starts
    // on its first chip and no time is preselected.
    await expect(picker(page).locator('.chip.chosen')).toHaveText(['All', 'Velmora Plaza Las Américas', 'Fri 05']);
    await expect(picker(page).locator('.time-heading')).toHaveText(['Regular - English', '4DX - English', 'Regular - Spanish']);
    // Half past midnight, sent in UTC, sorts first; 7:00 pm twice in one heading gives one chip.
    await expect(block(page, 'Regular - English').locator('.time-chip')).toHaveText(['12:30 am', '7:00 pm', '9:15 pm', '10:00 pm']);
    await expect(block(page, '4DX - English').locator('.time-chip')).toHaveText(['7:00 pm']);
    // A closed time is dimmed but remains a button, because a tap on it has to open the
    // explanation.
    await expect(block(page, 'Regular - English').getByRole('button', { name: '9:15 pm' })).toHaveCSS('opacity', '0.4');
    // There are three strips but two pairs of arrows, so one strip goes without them.
    await expect(picker(page).getByRole('button', { name: 'Previous' })).toHaveCount(2);
    await expectAccessible(page);

    // Three theaters, two in view: one step forward reaches the end of the strip.
    const theaters = picker(page).locator('app-chip-strip').nth(1);
    // At an end of the strip the arrow stays in place and is dimmed, so opacity tells whether
    // there is anything further that way.
    await expect(theaters.getByRole('button', { name: 'Previous' })).toHaveCSS('opacity', '0.4');
    await expect(theaters.getByRole('button', { name: 'Next' })).toHaveCSS('opacity', '1');
    await theaters.getByRole('button', { name: 'Next' }).click();
    await expect(theaters.getByRole('button', { name: 'Next' })).toHaveCSS('opacity', '0.4');
    await expect(theaters.getByRole('button', { name: 'Previous' })).toHaveCSS('opacity', '1');
    await expect(theaters.getByRole('button', { name: 'Velmora Ponce Centro' })).toBeInViewport();
    // Scrolling a strip must not choose anything: the same three chips are still marked.
    await expect(picker(page).locator('.chip.chosen')).toHaveText(['All', 'Velmora Plaza Las Américas', 'Fri 05']);

    // Each strip narrows the next. 4DX drops Velmora Ponce Centro from the theaters, and the
    // second theater then has one day and one heading.
    await strip(page, 0).filter({ hasText: '4DX' }).click();
    await expect(strip(page, 1)).toHaveText(['Velmora Plaza Las Américas', 'Velmora Old San Juan']);
    await strip(page, 1).nth(1).click();
    await expect(strip(page, 2)).toHaveText(['Sun 07']);
    await expect(picker(page).locator('.time-heading')).toHaveText(['4DX - English']);

    await strip(page, 0).filter({ hasText: 'All' }).click();
    // The weekday is needed to tell this chip from 'Fri 05', the same day number a month earlier.
    // The single time below shows that the two dates are not merged.
    await strip(page, 2).filter({ hasText: 'Mon 05' }).click();
    await expect(picker(page).locator('.time-chip')).toHaveText(['6:00 pm']);
  });

  test.describe('in Spanish', () => {
    // Sets the browser's language; the app takes its texts from it. The days and their order match
    // the English test, and only the names change.
    test.use({ locale: 'es-PR' });

    test('names the weekdays in Spanish', async ({ page }) => {
      await openMovie(page);
      await expect(strip(page, 2)).toHaveText(['Vie 05', 'Lun 05', 'Sab 06', 'Dom 07', 'Lun 08']);
      await expect(picker(page).getByRole('button', { name: 'Comprar' })).toBeVisible();
    });
  });

  test('explains a closed time and keeps the chosen one', async ({ page, standIn }) => {
    await closedTimeWithMarkup(standIn, 'movie-versions/102/showings');
    await openMovie(page);
    await pastAlertWindow(page, standIn);
    const regular = block(page, 'Regular - English');
    // An open time is chosen first, so that there is a choice for the closed one to disturb.
    await regular.getByRole('button', { name: '7:00 pm' }).click();
    await regular.getByRole('button', { name: '9:15 pm' }).click();
    const alert = page.getByRole('alertdialog');
    // The server's text is shown as it is, never as markup.
    await expect(alert).toContainText('This showing is sold out. <b>Try another time</b>');
    // With the tags parsed as markup there would be a `b` element here, even though the words
    // would look almost the same.
    await expect(alert.locator('b')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(picker(page).locator('.time-chip.chosen')).toHaveText(['7:00 pm']);
    // A closed time without an explanation does nothing.
    await regular.getByRole('button', { name: '10:00 pm' }).click();
    // The count of zero below would pass at once, before a late alert could open, so the test
    // gives it 300 ms to appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(picker(page).locator('.time-chip.chosen')).toHaveText(['7:00 pm']);
  });

  test('a list refused with a 404 document shows the server detail once, and the movie shows its information', async ({ page, standIn }) => {
    // Installed before the page opens, so the app's timers run on the clock that the helper below
    // moves forward.
    await page.clock.install();
    const path = 'movie-versions/102/showings';
    await standIn.fault({ kind: 'error', status: 404, path, detail: 'No showtimes for this movie', delayMs: LATE_REFUSAL_MS });
    await page.goto('/tabs/movie/102');
    // The callback tells when the list has been requested, so time is moved on with the delayed
    // refusal still to come.
    await skipAlertWindowOnceAsked(page, async () => (await standIn.requests(path)).length > 0);
    await expectOneAlert(page, 'No showtimes for this movie');
    // Without a list there is no picker at all, and the page falls back to its information tab.
    await expect(picker(page)).toHaveCount(0);
    await expect(page.locator('app-view-movie ion-segment-button.segment-button-checked')).toHaveText('Movie Info');
  });

  test('asks a signed-out customer to sign in, and asks nothing of the server', async ({ page, standIn }) => {
    await openMovie(page);
    await pastAlertWindow(page, standIn);
    await block(page, 'Regular - English').getByRole('button', { name: '7:00 pm' }).click();
    await purchase(page);
    await expect(page.getByRole('alertdialog')).toContainText('Please sign in to continue');
    // The prefix picks out requests for a single showing such as `showings/8001`. The movie's own
    // list, `movie-versions/102/showings`, does not start with it and may be on record.
    expect((await standIn.requests()).filter((entry) => entry.path.startsWith('showings/'))).toEqual([]);
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ seedStore }) => {
      // Runs ahead of each test's first navigation, so the app already finds the session when it
      // starts.
      await seedStore(signedIn);
    });

    test('does nothing without a chosen time, and opens the checkout of a showing without a wait room', async ({ page, standIn }) => {
      await openMovie(page);
      await purchase(page);
      // Gives a wrong request or alert time to show up, since both checks below expect nothing and
      // would otherwise pass too early.
      await page.waitForTimeout(300);
      expect((await standIn.requests()).filter((entry) => entry.path.startsWith('showings/'))).toEqual([]);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await block(page, 'Regular - English').getByRole('button', { name: '7:00 pm' }).click();
      await purchase(page);
      await expect(page).toHaveURL(/\/tabs\/checkout\/8001$/);
      const [load] = await standIn.requests('showings/8001');
      // The customer is signed in, yet the showing is requested without the session's header.
      expect(load.headers['authorization']).toBeUndefined();
      expect(await standIn.waitRoomEvents()).toEqual([]);

      // Back on the movie, the picker is as it was left.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
      // The fourth entry is the chosen time, so going back restores the time as well as the
      // strips.
      await expect(picker(page).locator('.chip.chosen')).toHaveText(['All', 'Velmora Plaza Las Américas', 'Fri 05', '7:00 pm']);
      // Still one request: the list was kept and not loaded a second time on return.
      expect(await standIn.requests('movie-versions/102/showings')).toHaveLength(1);
    });

    test('a showing refused with a "401" document, which the API client keeps quiet, gets one message; Purchase works again', async ({
      page,
      standIn,
    }) => {
      await openMovie(page);
      await pastAlertWindow(page, standIn);
      // Aimed at one showing and armed after the movie has loaded, so the list itself is not
      // refused.
      await standIn.fault({ kind: 'unauthorized', status: 401, path: 'showings/8001' });
      await block(page, 'Regular - English').getByRole('button', { name: '7:00 pm' }).click();
      await purchase(page);
      await expectOneAlert(page, 'Problem of Comunication');
      await closeAlert(page);
      await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
      // The time is not picked again: it must have survived the refusal. The second request gets
      // its usual answer, so the fault has been spent by then.
      await purchase(page);
      await expect(page).toHaveURL(/\/tabs\/checkout\/8001$/);
    });

    test('holds the queue while the wait room says false, and opens the checkout when it says true', async ({ page, standIn }) => {
      // The room says no for 2.5 seconds and then yes. The mode is set before the page opens, so
      // it holds from the first contact.
      await standIn.waitRoom({ mode: 'release', releaseAfterMs: 2500 });
      await openMovie(page);
      await block(page, '4DX - English').getByRole('button', { name: '7:00 pm' }).click();
      await purchase(page);
      const queue = page.locator('ion-loading').filter({ hasText: WAIT_TEXT });
      await expect(queue).toBeVisible();
      // Waits until the customer has announced a theater to the room, so the pause that follows is
      // spent in the queue and not on the way to it.
      await expect.poll(async () => (await standIn.waitRoomEvents()).map((entry) => entry.event)).toContain('cineid');
      // 800 ms is well short of the 2500 ms release, so the message must still be up and the
      // address unchanged.
      await page.waitForTimeout(800);
      await expect(queue).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
      // The wait includes the rest of the release time and the loading of the checkout, hence a
      // limit above Playwright's usual five seconds.
      await expect(page).toHaveURL(/\/tabs\/checkout\/8005$/, { timeout: 6000 });
      await expect(queue).toHaveCount(0);
      const events = await standIn.waitRoomEvents();
      // One announcement, with the theater's id as a string; 11 is also the id in the theater
      // page's address below.
      expect(events.filter((entry) => entry.event === 'cineid').map((entry) => entry.payload)).toEqual(['11']);
    });

    test('lets the customer on when the wait room cannot be reached', async ({ page, standIn }) => {
      // A wait room that is out of reach must not stop the sale: the checkout opens and the queue
      // message is cleared.
      await standIn.waitRoom({ mode: 'down' });
      await openMovie(page);
      await block(page, '4DX - English').getByRole('button', { name: '7:00 pm' }).click();
      await purchase(page);
      await expect(page).toHaveURL(/\/tabs\/checkout\/8005$/);
      await expect(page.locator('ion-loading').filter({ hasText: WAIT_TEXT })).toHaveCount(0);
    });
  });
});

function theaterPicker(page: Page) {
  return page.locator('app-showings-theater');
}

/**
 * Two strips here, experiences at 0 and days at 1. The theater is fixed by the page, so it has no
 * strip.
 */
function theaterStrip(page: Page, index: number) {
  return theaterPicker(page).locator('app-chip-strip').nth(index).locator('.chip');
}

function row(page: Page, title: string, line: string) {
  return theaterPicker(page)
    .locator('.movie-row')
    .filter({ hasText: title })
    .filter({ has: page.locator('.movie-experience', { hasText: line }) });
}

async function openTheater(page: Page) {
  await page.goto('/tabs/theater/view-theater/11');
  await expect(theaterStrip(page, 0).first()).toBeVisible();
  await overlaysGone(page);
}

test.describe('theater showtime picker', () => {
  test('shows experience and day chips in the server order and a row per movie and language', async ({ page }) => {
    await openTheater(page);
    await expect(theaterStrip(page, 0)).toHaveText(['All', 'Regular', '4DX']);
    // Saturday the 6th stands before Friday the 5th: this page keeps the order in which days
    // arrive, while the movie page sorts them by date.
    await expect(theaterStrip(page, 1)).toHaveText(['Sat 06', 'Fri 05', 'Mon 05']);
    const rows = theaterPicker(page).locator('.movie-experience');
    await expect(rows).toHaveText(['Regular - English', 'Regular - English', '4DX - Spanish', 'Regular - English']);
    // 23:30 UTC is half past seven in the evening in Puerto Rico, on the same local date.
    await expect(row(page, 'NIGHT SHIFT AT ALDER STREET', 'Regular - English').locator('.time-chip')).toHaveText(['7:30 pm']);
    await expectAccessible(page);

    await theaterStrip(page, 1).filter({ hasText: 'Fri 05' }).click();
    await expect(rows).toHaveText(['Regular - English', 'Regular - Spanish', '4DX - English']);
    await expect(row(page, 'ORBIT OF ASHES', 'Regular - English').locator('.time-chip')).toHaveText(['7:00 pm', '9:15 pm']);
    await expect(row(page, 'ORBIT OF ASHES', 'Regular - English').getByRole('button', { name: '9:15 pm' })).toHaveCSS('opacity', '0.4');
    await theaterStrip(page, 0).filter({ hasText: '4DX' }).click();
    await expect(rows).toHaveText(['4DX - English']);
    // The 4DX choice stays in force when the day changes. That Monday has no such showing, so the
    // list is empty and does not fall back to all experiences.
    await theaterStrip(page, 1).filter({ hasText: 'Mon 05' }).click();
    await expect(rows).toHaveCount(0);
  });

  test('asks a signed-out customer to sign in and explains a closed time', async ({ page, standIn }) => {
    await closedTimeWithMarkup(standIn, 'theaters/11/showings');
    await openTheater(page);
    await pastAlertWindow(page, standIn);
    // The page opens on Saturday, the first chip, and the movie's closed time belongs to Friday.
    await theaterStrip(page, 1).filter({ hasText: 'Fri 05' }).click();
    const orbit = row(page, 'ORBIT OF ASHES', 'Regular - English');
    await orbit.getByRole('button', { name: '9:15 pm' }).click();
    const alert = page.getByRole('alertdialog');
    // The server's text is shown as it is, never as markup.
    await expect(alert).toContainText('This showing is sold out. <b>Try another time</b>');
    await expect(alert.locator('b')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The first alert has to be gone before the next tap, or the check for the sign-in message
    // could meet the old dialog.
    await expect(alert).toHaveCount(0);
    // A tap is enough here, with no Purchase button, so the sign-in question comes at once.
    await orbit.getByRole('button', { name: '7:00 pm' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Please sign in to continue');
    expect((await standIn.requests()).filter((entry) => entry.path.startsWith('showings/'))).toEqual([]);
  });

  test.describe('signed in', () => {
    test.beforeEach(async ({ seedStore }) => {
      await seedStore(signedIn);
    });

    test('opens the checkout of a time, through the wait room when the showing asks for it', async ({ page, standIn }) => {
      await standIn.waitRoom({ mode: 'release', releaseAfterMs: 1500 });
      await openTheater(page);
      await theaterStrip(page, 1).filter({ hasText: 'Fri 05' }).click();
      await row(page, 'ORBIT OF ASHES', '4DX - English').getByRole('button', { name: '7:00 pm' }).click();
      await expect(page.locator('ion-loading').filter({ hasText: WAIT_TEXT })).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/checkout\/8005$/, { timeout: 6000 });

      // Loads the theater page afresh, so the day has to be chosen again before the second showing
      // can be tapped.
      await openTheater(page);
      await theaterStrip(page, 1).filter({ hasText: 'Fri 05' }).click();
      await row(page, 'ORBIT OF ASHES', 'Regular - English').getByRole('button', { name: '7:00 pm' }).click();
      await expect(page).toHaveURL(/\/tabs\/checkout\/8001$/);
      const cineids = (await standIn.waitRoomEvents()).filter((entry) => entry.event === 'cineid');
      // Two checkouts but one announcement: showing 8005 went through the room, and 8001 went
      // straight on without contacting it.
      expect(cineids).toHaveLength(1);
    });
  });
});

test.describe('theater change list', () => {
  test('shows the theater cards under the checkout header; a tap goes back and changes nothing', async ({ page, request, standIn, seedStore }) => {
    const showing = await (await request.get('http://127.0.0.1:8000/app/v3/showings/8001')).text();
    // Kept as a string so that the last line can compare the stored order character by character.
    const order = JSON.stringify({ id: 8001, countTicket: 2, amount: 8.5, amountFood: 0, ticket: [], theaterId: 11 });
    await seedStore({ reservation: showing, 'reservation-ticket': order });
    // Puts the home page into the history, because the tap on a card goes back and needs somewhere
    // to land.
    await page.goto('/tabs/home');
    await page.goto('/tabs/checkout/list-change-theater');
    const list = page.locator('app-list-change-theater');
    const cards = list.locator('.theater-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.locator('.theater-name')).toHaveText([
      'Velmora Plaza Las Américas',
      'Velmora Old San Juan',
      'Velmora Ponce Centro',
      'Velmora Mayagüez Mall',
    ]);
    await expect(cards.first()).toContainText('525 Avenida Franklin D. Roosevelt');
    await expect(cards.first()).toContainText('7875550101');
    await expect(list.locator('app-header-checkout')).toContainText('ORBIT OF ASHES');
    await expect(list.locator('app-header-checkout')).toContainText('Velmora Plaza Las Américas');
    // The header and the cards both name theaters, but a single request must be enough.
    expect(await standIn.requests('theaters')).toHaveLength(1);
    await overlaysGone(page);
    await expectAccessible(page);

    // The third card is another theater than the order's own, so a tap that switched theaters
    // would change the stored order.
    await cards.nth(2).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Compares the text and not the parsed object, so even a rewrite with the same values in
    // another order would be noticed.
    expect(await page.evaluate(() => localStorage.getItem('reservation-ticket'))).toBe(order);
  });
});
