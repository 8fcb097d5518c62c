import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expectOneAlert } from './support/account';
import { pastAlertWindow } from './support/app-state';
import { missingAppFiles } from './support/app-files';
import { expectEveryTryDropped } from './support/dropped';
import { simulateDevice } from './support/device';
import { scrollIntoWholeView } from './support/in-view';
import { expect, test } from './support/fixtures';
import { region, regions } from './support/regions';
import type { StandIn } from './support/stand-in';

/**
 * Reads and parses the file anew on every call, so a test may change the object it gets without
 * affecting another. An absent file or broken JSON throws and fails the test that asked for it.
 */
function splashFixture(name: string): unknown {
  return JSON.parse(readFileSync(join(__dirname, '..', 'dev-api', 'fixtures', 'splash', `${name}.json`), 'utf8'));
}

/**
 * The region code is stored as plain text, while the list and the chosen region are JSON text.
 * Without these entries the start takes the first-launch path tested further down.
 */
const withRegion = { location: 'PR', regions: JSON.stringify(regions), region: JSON.stringify(region('PR')) };

/** The next answer of a GET: the given document. */
async function answerWith(standIn: StandIn, path: string, name: string): Promise<void> {
  // The method matters for the tray path, which the survey also posts to: this document is meant
  // for the GET that fetches the first tray. Call it before the page opens, or the request may
  // already have been answered.
  await standIn.fault({ kind: 'document', path, method: 'GET', body: splashFixture(name), status: 200 });
}

/**
 * The first tray is fetched from the same path with a GET, so the log is filtered by method.
 * Callers take entries by position, the first tray's post at 0 and the second's at 1.
 */
async function surveyPosts(standIn: StandIn) {
  return (await standIn.requests('splash-tray-content')).filter((entry) => entry.method === 'POST');
}

/** Makes the script files of the given survey trays fail to load; lists those it stopped. */
async function blockTrayCode(page: Page, trays: RegExp): Promise<string[]> {
  const blocked: string[] = [];
  // The file name does not tell which tray a chunk holds, so each chunk is fetched and its text
  // searched. The route has to be in place before the page opens, or a chunk could load past it.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    if (trays.test(await response.text())) {
      blocked.push(route.request().url());
      await route.abort('failed');
    } else {
      await route.fulfill({ response });
    }
  });
  // The list is still empty when it is returned. The route handler goes on adding to this same
  // array, so callers must read it after the page has asked for its chunks.
  return blocked;
}

function footer(page: Page) {
  return page.locator('app-splash .splash-footer');
}

// Every screen of the start-up finds each file of the app it asks for.
let missing: string[] = [];
test.beforeEach(({ page }) => {
  // Set up before the test opens a page, so that the first load is covered too. A new list for
  // each test keeps one test's findings out of the next.
  missing = missingAppFiles(page);
});
test.afterEach(() => {
  // Runs after the test's own steps, so a test that reached the right screen still fails when a
  // file was absent. Comparing with an empty list makes the failure print the entries.
  expect(missing, 'files of the app that are not there').toEqual([]);
});

test.describe('the start-up screen', () => {
  test('sends the sync and, with nothing to show, goes home by itself', async ({ page, standIn, seedStore }) => {
    await seedStore(withRegion);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Read only after home is reached, when the start-up requests have been made. The checks below
    // look for presence, not order, so the three requests may go out in any sequence.
    const paths = (await standIn.requests()).map((entry) => `${entry.method} ${entry.path}`);
    expect(paths).toContain('POST syncs');
    expect(paths).toContain('GET splash-content');
    expect(paths).toContain('GET splash-tray-content');
    // The query is looked up in the entry's url, since the path is matched without it. The first
    // tray is asked for with size 1.
    expect((await standIn.requests('splash-tray-content'))[0]?.url).toContain('traySize=1');
  });

  // Going home needs both answers, and they can arrive in either order. Each run holds back one of
  // them, so both orders are covered.
  for (const [late, path] of [
    ['the content answer', 'splash-content'],
    ['the first-tray answer', 'splash-tray-content'],
  ] as const) {
    test(`goes home once both answers are null, also when ${late} comes last`, async ({ page, standIn, seedStore }) => {
      await seedStore(withRegion);
      await standIn.fault({ kind: 'delay', path, method: 'GET', delayMs: 1200 });
      await page.goto('/');
      // Shows that the start-up screen was really up before the app left it. The delayed answer
      // keeps it there long enough to be seen.
      await expect(page.locator('app-splash')).toBeAttached();
      await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
    });
  }

  for (const kind of ['noanswer', 'empty500'] as const) {
    test(`a failed content request (${kind}) counts as nothing to show`, async ({ page, standIn, seedStore }) => {
      await seedStore(withRegion);
      await standIn.fault({ kind, path: 'splash-content', method: 'GET' });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
      // Only this kind closes the connection, after which a browser may send the request again by
      // itself. The check on repeated tries therefore has no meaning for the other kind.
      if (kind === 'noanswer') await expectEveryTryDropped(standIn, 'splash-content', 'GET');
    });
  }

  test('a failed first-tray request counts as no survey', async ({ page, standIn, seedStore }) => {
    await seedStore(withRegion);
    await standIn.fault({ kind: 'noanswer', path: 'splash-tray-content', method: 'GET' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
    await expectEveryTryDropped(standIn, 'splash-tray-content', 'GET');
  });

  test('a sync naming a newer version leads to the update screen', async ({ page, standIn, seedStore }) => {
    await seedStore(withRegion);
    const syncs = JSON.parse(readFileSync(join(__dirname, '..', 'dev-api', 'fixtures', 'syncs.json'), 'utf8'));
    // Everything else in the sync stays as in the fixture, so the version alone accounts for the
    // update screen.
    syncs.data.attributes['app-version'] = '16.1.10';
    await standIn.fault({ kind: 'document', path: 'syncs', method: 'POST', body: syncs, status: 200 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/update$/);
  });

  test('shows the splash image on its colour at 78 % of the height while a survey may come; a tap goes home', async ({
    page,
    standIn,
    seedStore,
  }) => {
    await seedStore(withRegion);
    await answerWith(standIn, 'splash-content', 'content-image');
    await answerWith(standIn, 'splash-tray-content', 'tray-offers');
    await page.goto('/');
    const image = page.getByRole('img', { name: 'Velmora Cinema' });
    await expect(image).toBeVisible();
    await expect(image).toHaveAttribute('src', /\/media\/splash\/splash\.png$/);
    const viewport = page.viewportSize();
    const box = await image.boundingBox();
    // A 2 px margin absorbs rounding. With a viewport 844 px high the target is 658.32, so an
    // image of 657 px passes and one of 656 px fails. An image without a box counts as height 0.
    expect(Math.abs((box?.height ?? 0) - 0.78 * (viewport?.height ?? 0))).toBeLessThan(2);
    await expect(page.locator('app-splash-content-type .splash-content')).toHaveCSS('background-color', 'rgb(16, 16, 16)');
    await expectAccessible(page);
    await image.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('content that cannot be shown holds nobody: with no survey the start goes home', async ({ page, standIn, seedStore }) => {
    await seedStore(withRegion);
    await answerWith(standIn, 'splash-content', 'content-unaccepted');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
  });

  test('a splash video shows its poster and does not play by itself', async ({ page, standIn, seedStore }) => {
    await seedStore(withRegion);
    await answerWith(standIn, 'splash-content', 'content-video');
    await answerWith(standIn, 'splash-tray-content', 'tray-offers');
    await page.goto('/');
    await expect(page.locator('app-splash app-video')).toBeAttached();
    // That something does not start cannot be awaited, so the test gives playback a fixed time to
    // begin before it looks.
    await page.waitForTimeout(800);
    // Looks at every video element inside the splash. With no such element the result is also
    // false, which is why the video component is awaited first.
    expect(await page.locator('app-splash video').evaluateAll((videos) => videos.some((video) => !(video as HTMLVideoElement).paused))).toBe(false);
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('a first launch without a region', () => {
  // Holds for this group only: the browser grants the permission and reports this point, which
  // must come back unchanged in the stored coordinates.
  test.use({ geolocation: { latitude: 18.45, longitude: -66.07 }, permissions: ['geolocation'] });

  test('takes the position and opens the theaters tab by itself', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    const coord = JSON.parse((await page.evaluate(() => localStorage.getItem('location-coord'))) ?? 'null');
    // The id and name are the text "null", not an empty value, because a position is known but no
    // region has been chosen. The keys latitud and longitud are spelled as the app stores them.
    expect(coord).toMatchObject({ id: 'null', name: 'null', latitud: 18.45, longitud: -66.07 });
    // A position alone must not count as a chosen region, so the region entry stays absent.
    expect(await page.evaluate(() => localStorage.getItem('location'))).toBeNull();
  });
});

test.describe('a first launch on a device', () => {
  test('shows the default splash picture and the white location icon, which opens the region sheet', async ({ page }) => {
    await simulateDevice(page);
    await page.goto('/');
    const picture = page.getByRole('img', { name: 'Velmora Cinema' });
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('src', 'assets/icon/splashDefault.png');
    // naturalWidth comes from the decoded file and is 0 when loading failed. The check proves that
    // the picture arrived, which the src attribute alone would not; the icon below is tested the
    // same way.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(360);

    const chooser = page.getByRole('button', { name: 'Choose your region' });
    const icon = chooser.locator('img');
    await expect(icon).toHaveAttribute('src', 'assets/icon/KT_Icon_Location White.svg');
    expect(await icon.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(120);
    const box = await icon.boundingBox();
    expect([box?.width, box?.height]).toEqual([120, 120]);
    // A device waits for the customer's choice.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/$/);

    await chooser.click();
    await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Puerto Rico' })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('a device without a connection', () => {
  test('goes to the offline screen on the network status alone, and sends no sync', async ({ page, standIn, seedStore }) => {
    await seedStore(withRegion);
    await simulateDevice(page);
    // The network plugin reports no connection, whatever addresses the machine has.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    await page.goto('/');
    await expect(page).toHaveURL(/\/offline$/);
    await expect(page.getByRole('heading', { name: 'Offline!' })).toBeVisible();
    // Checked once the offline screen is up, so a sync sent on the way there would already be in
    // the log.
    expect((await standIn.requests()).map((entry) => entry.path)).not.toContain('syncs');
  });
});

test.describe('a first launch without geolocation', () => {
  test('takes the position of the IP address', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    const coord = JSON.parse((await page.evaluate(() => localStorage.getItem('location-coord'))) ?? 'null');
    // These coordinates differ from the 18.45 and -66.07 of the geolocation group, so the stored
    // values tell which source was used.
    expect(coord).toMatchObject({ id: 'null', name: 'null', latitud: 18.4655, longitud: -66.1057 });
    expect((await standIn.requests()).map((entry) => entry.path)).toContain('syncs');
  });
});

/** Page hooks of a device whose position is asked for and never given, unless the test gives it late. */
interface UnansweredPosition {
  /**
   * Counts the requests still waiting, so it falls back to 0 once a late position has been given.
   */
  positionAsked(): number;
  giveLatePosition(latitude: number, longitude: number): void;
}

test.describe('a first launch whose position never comes (a permission prompt left unanswered)', () => {
  test.beforeEach(async ({ page }) => {
    // This function runs inside the page before the app's own scripts, so it cannot use variables
    // of this file. The hooks go on window, where later evaluate calls can reach them.
    await page.addInitScript(() => {
      const waiting: PositionCallback[] = [];
      const hooks = window as unknown as UnansweredPosition;
      hooks.positionAsked = () => waiting.length;
      hooks.giveLatePosition = (latitude, longitude) => {
        const coords = { latitude, longitude, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null };
        // splice(0) empties the list while handing out its callbacks, so no request is answered
        // twice.
        waiting.splice(0).forEach((answer) => answer({ coords, timestamp: Date.now() } as GeolocationPosition));
      };
      // Replaced on the prototype, so the browser's own geolocation object picks it up. Only the
      // success callback is kept: the error callback and any timeout option are ignored, and the
      // app has to end the wait itself.
      Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
        value: (answer: PositionCallback) => void waiting.push(answer),
      });
    });
  });

  test('stops waiting within 10 seconds and goes on with the position of the IP address; the late position changes nothing', async ({
    page,
  }) => {
    // Installed before the page loads so that the app's timers run on the test clock. The ten
    // seconds can then be run through without waiting them out.
    await page.clock.install();
    await page.goto('/');
    // The clock is moved on only after the app has asked for the position. Otherwise part of the
    // ten seconds could pass before the wait has begun.
    await expect.poll(() => page.evaluate(() => (window as unknown as UnansweredPosition).positionAsked())).toBe(1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(5_000);
    // Halfway through, the app must still be waiting; it leaves only in the second five seconds.
    // Together the two steps bound the wait from both sides.
    await expect(page).toHaveURL(/\/$/);
    await page.clock.runFor(5_000);
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A function rather than a value, because the same two entries are read before and after the
    // late position and compared.
    const stored = () => page.evaluate(() => [localStorage.getItem('location-coord'), localStorage.getItem('location')]);
    const before = await stored();
    expect(JSON.parse(before[0] ?? 'null')).toMatchObject({ id: 'null', name: 'null', latitud: 18.4655, longitud: -66.1057 });

    // A point far from the stored one, so any write caused by the late answer would show in the
    // comparison.
    await page.evaluate(() => (window as unknown as UnansweredPosition).giveLatePosition(40.4, -3.7));
    await page.clock.runFor(2_000);
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    expect(await stored()).toEqual(before);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('the region chooser', () => {
  test('lists each region once, closes, and a choice stores the region and opens the theaters tab', async ({ page, seedStore }) => {
    // Starts with another region than the one chosen below, so finding PR in the store at the end
    // proves that the choice wrote it.
    await seedStore({ ...withRegion, location: 'CR' });
    await page.goto('/location');
    const chooser = page.getByRole('button', { name: 'Choose your region' });
    await expect(page.getByText('Set your')).toBeVisible();
    await expect(page.getByText('LOCATION')).toBeVisible();
    // Opens the sheet twice, so regions added again by a second opening would be noticed. The
    // first round leaves by Close, the second by a choice.
    for (let opening = 0; opening < 2; opening++) {
      await chooser.click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('Region');
      await expect(sheet.getByRole('button', { name: 'Puerto Rico' })).toHaveCount(1);
      await expect(sheet.getByRole('button', { name: 'Costa Rica' })).toHaveCount(1);
      // Two regions and Close make three; a doubled region or an extra entry breaks the count.
      await expect(sheet.getByRole('button')).toHaveCount(3);
      if (opening === 0) {
        await sheet.getByRole('button', { name: 'Close' }).click();
        await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
        // Close also leads to the theaters tab, so the chooser has to be opened again for the
        // second round. The locator stays usable because it is resolved anew at each use.
        await page.goto('/location');
      } else {
        await sheet.getByRole('button', { name: 'Puerto Rico' }).click();
      }
    }
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    expect(await page.evaluate(() => localStorage.getItem('location'))).toBe('PR');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('location-coord'))) ?? 'null');
    expect(stored).toMatchObject({ id: 'PR', code: 'PR', name: 'Puerto Rico' });
  });
});

test.describe('the survey', () => {
  test.beforeEach(async ({ seedStore }) => {
    await seedStore(withRegion);
  });

  test('small, medium and big trays: each answer posts in order and brings the next tray', async ({ page, standIn }) => {
    await answerWith(standIn, 'splash-tray-content', 'tray-small');
    await page.goto('/');
    const small = page.locator('app-splash-tray-small');
    await expect(small.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(small.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expectAccessible(page);
    // The select opens its options in an action sheet outside the tray, so the following steps
    // search the whole page rather than the tray.
    await small.locator('ion-select').click();
    await expect(page.locator('ion-action-sheet').getByRole('radio', { name: 'Not really' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Not really' }).click();
    await small.getByRole('button', { name: '4', exact: true }).click();
    await small.getByRole('button', { name: 'Submit' }).click();

    await expect(page.locator('app-splash-tray-medium app-thumbs')).toBeVisible();
    // The medium tray is already visible here, and it comes only as the answer to the first post,
    // so that post is in the log.
    const [first] = await surveyPosts(standIn);
    const body = first.body as Record<string, unknown> & { answers: Record<string, unknown>[] };
    // Comparing the key lists also fixes their order in the sent JSON, which toMatchObject would
    // not notice.
    expect(Object.keys(body)).toEqual(['objectType', 'objectId', 'objectURL', 'splashTraySizeId', 'answers']);
    expect(body).toMatchObject({ objectType: 1, objectId: 5, splashTraySizeId: 2 });
    expect(body.objectURL).toMatch(/tray-image\.png$/);
    expect(body.answers.map((answer) => Object.keys(answer))).toEqual([
      ['answer', 'answerTypeId', 'questionId', 'referenceObjectType', 'referenceObjectId'],
      ['answer', 'answerTypeId', 'questionId', 'referenceObjectType', 'referenceObjectId'],
    ]);
    // The types differ by question: the select option "Not really" is sent as the text "2", the
    // fourth star as the number 4.
    expect(body.answers.map((answer) => answer['answer'])).toEqual(['2', 4]);

    // Queued only after the first post has been answered. Set earlier, it would be used up by that
    // post and the medium tray would be skipped.
    await standIn.fault({ kind: 'document', path: 'splash-tray-content', method: 'POST', body: splashFixture('tray-big'), status: 200 });
    await page.locator('app-splash-tray-medium').getByRole('button', { name: 'Thumbs up' }).click();
    const big = page.locator('app-splash-tray-big');
    await expect(big.locator('img.tray-header')).toHaveAttribute('src', /tray-header\.png$/);
    await expect(big.getByText('One last question')).toBeVisible();
    const second = (await surveyPosts(standIn))[1].body as Record<string, unknown> & { answers: Record<string, unknown>[] };
    expect(Object.keys(second)).toEqual(['objectType', 'objectId', 'answers']);
    // One tap on a thumb fills in both answers of this post.
    expect(second.answers.map((answer) => answer['answer'])).toEqual([true, true]);

    // A tray of size 3 stretches its stars over the whole width of its item.
    const item = big.locator('app-rating ion-item').filter({ has: page.locator('app-star-rating') });
    const stars = big.locator('app-star-rating button');
    const itemBox = await item.boundingBox();
    const lastStar = await stars.last().boundingBox();
    // Measures the gap between the right edges of the item and the last star. An item ending at
    // 374 px with a star ending at 340 px leaves 34 and passes; a star ending at 330 px leaves 44
    // and fails.
    expect((itemBox?.x ?? 0) + (itemBox?.width ?? 0) - ((lastStar?.x ?? 0) + (lastStar?.width ?? 0))).toBeLessThan(40);

    await big.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Done sends nothing, so the count stays at the two posts made before it.
    expect(await surveyPosts(standIn)).toHaveLength(2);
  });

  test('a refused post ends the survey at home showing the server detail once', async ({ page, standIn }) => {
    await answerWith(standIn, 'splash-tray-content', 'tray-small');
    await standIn.fault({ kind: 'error', status: 422, path: 'splash-tray-content', method: 'POST', detail: 'Survey closed' });
    await page.goto('/');
    const small = page.locator('app-splash-tray-small');
    await small.locator('ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Yes' }).click();
    await small.getByRole('button', { name: '2', exact: true }).click();
    await pastAlertWindow(page, standIn);
    await small.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-splash-tray-medium')).toHaveCount(0);
    await expectOneAlert(page, 'Survey closed');
  });

  test('a first tray whose code cannot load counts as no survey: the splash content stays until tapped', async ({ page, standIn }) => {
    // The quotes belong to the pattern, which looks for the tray's selector as a string in the
    // script's text.
    const blocked = await blockTrayCode(page, /"app-splash-tray-small"/);
    await answerWith(standIn, 'splash-content', 'content-image');
    await answerWith(standIn, 'splash-tray-content', 'tray-small');
    await page.goto('/');
    const picture = page.getByRole('button', { name: 'Velmora Cinema' });
    await expect(picture).toBeVisible();
    // Makes sure that the tray's code was really stopped; without this the test could pass with
    // nothing blocked.
    await expect.poll(() => blocked.length).toBeGreaterThan(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Reported as a survey, the tray that cannot be drawn would end the start at home by itself.
    await page.waitForTimeout(1_000);
    await expect(page).toHaveURL(/\/$/);
    await expect(picture).toBeVisible();
    await expect(page.locator('app-splash-tray-small')).toHaveCount(0);
    await picture.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a next tray whose code cannot load ends the survey at home', async ({ page, standIn }) => {
    const blocked = await blockTrayCode(page, /"app-splash-tray-medium"/);
    await answerWith(standIn, 'splash-tray-content', 'tray-offers');
    await page.goto('/');
    await page.locator('app-splash-tray-small').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
    // The answer is posted before the next tray's code is needed, so it reaches the server
    // although that tray cannot be drawn.
    expect(await surveyPosts(standIn)).toHaveLength(1);
    expect(blocked).not.toEqual([]);
  });

  test('Skip goes home and sends nothing', async ({ page, standIn }) => {
    await answerWith(standIn, 'splash-tray-content', 'tray-small');
    await page.goto('/');
    await page.locator('app-splash-tray-small').getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await surveyPosts(standIn)).toHaveLength(0);
  });

  test('an offers-only tray shows no Submit or Skip, and "No, Thanks" goes home', async ({ page, standIn }) => {
    await answerWith(standIn, 'splash-tray-content', 'tray-offers');
    await page.goto('/');
    const small = page.locator('app-splash-tray-small');
    await expect(small.getByText('Want our weekly offers?')).toBeVisible();
    await expect(small.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(small.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await small.getByRole('button', { name: 'No, Thanks' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await surveyPosts(standIn)).toHaveLength(0);
  });

  test('server texts are shown as text', async ({ page, standIn }) => {
    const tray = splashFixture('tray-offers') as { questions: { question: string }[] };
    // Taken as HTML, the broken image would fire onerror and set the flag. Shown as text, the
    // markup itself is visible and the flag stays undefined.
    tray.questions[0].question = '<img src=x onerror="window.__hacked=1">Offers?';
    await standIn.fault({ kind: 'document', path: 'splash-tray-content', method: 'GET', body: tray, status: 200 });
    await page.goto('/');
    await expect(page.getByText('<img src=x onerror="window.__hacked=1">Offers?')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  });
});

/** A tray of the survey as the customer meets it: how the survey gets there, its question and its way on. */
interface TrayKind {
  kind: string;
  /** The first tray the server offers: a fixture's name or the tray itself. */
  first: string | (() => unknown);
  /** What leads from the first tray to this one, if it is not the first. */
  reach?: (page: Page, standIn: StandIn) => Promise<void>;
  tray: 'app-splash-tray-small' | 'app-splash-tray-medium' | 'app-splash-tray-big';
  /**
   * Left out for a picture, which has no question; the test then skips that check.
   */
  question?: string;
  /** The buttons that lead on, the one clicked last; where that click leads. */
  ways: string[];
  /**
   * "The next post" means that one more post is sent and the tray disappears, without saying which
   * screen follows.
   */
  leadsTo: 'home' | 'the next post';
}

/** A form taller than any screen: the small tray's questions five times over, numbered. */
function longForm(): unknown {
  const tray = splashFixture('tray-small') as { questions: { questionId: number; question: string }[] };
  // Each round shifts the ids by 100, so an id of 7 would become 7, 107, 207, 307 and 407. The
  // texts end in (1) to (5), so an exact search for "(5)" finds the copy in the last round.
  tray.questions = Array.from({ length: 5 }, (_, round) =>
    tray.questions.map((question) => ({ ...question, questionId: question.questionId + 100 * round, question: `${question.question} (${round + 1})` })),
  ).flat();
  return tray;
}

const offersYes = async (page: Page) => {
  await page.locator('app-splash-tray-small').getByRole('button', { name: 'Yes' }).click();
};

/**
 * The order within ways matters: the first button is awaited as the sign that the tray is drawn,
 * all are scrolled into view, and only the last is clicked. A form is therefore left by Skip, and
 * its Submit is only brought into view.
 */
const trayKinds: TrayKind[] = [
  { kind: 'a form', first: 'tray-small', tray: 'app-splash-tray-small', question: 'Rate the theater', ways: ['Submit', 'Skip'], leadsTo: 'home' },
  { kind: 'a form taller than the screen', first: longForm, tray: 'app-splash-tray-small', question: 'Rate the theater (5)', ways: ['Submit', 'Skip'], leadsTo: 'home' },
  { kind: 'offers', first: 'tray-offers', tray: 'app-splash-tray-small', question: 'Want our weekly offers?', ways: ['Yes', 'No, Thanks'], leadsTo: 'home' },
  {
    kind: 'thumbs first',
    first: 'tray-thumbs',
    tray: 'app-splash-tray-small',
    question: 'Would you come back for a premiere?',
    ways: ['Thumbs down', 'Thumbs up'],
    leadsTo: 'the next post',
  },
  {
    kind: 'thumbs second',
    first: 'tray-offers',
    reach: offersYes,
    tray: 'app-splash-tray-medium',
    question: 'Would you come back for a premiere?',
    ways: ['Thumbs down', 'Thumbs up'],
    leadsTo: 'the next post',
  },
  {
    kind: 'the last tray',
    first: 'tray-offers',
    reach: async (page, standIn) => {
      await offersYes(page);
      const thumbsUp = page.locator('app-splash-tray-medium').getByRole('button', { name: 'Thumbs up' });
      // Seeing this button means that the post from Yes has been answered. Only then may the big
      // tray be queued, or that earlier post would take it.
      await expect(thumbsUp).toBeVisible();
      await standIn.fault({ kind: 'document', path: 'splash-tray-content', method: 'POST', body: splashFixture('tray-big'), status: 200 });
      await thumbsUp.click();
    },
    tray: 'app-splash-tray-big',
    question: 'How likely are you to recommend us?',
    ways: ['Done'],
    leadsTo: 'home',
  },
  { kind: 'a picture', first: 'tray-image', tray: 'app-splash-tray-small', ways: ['Velmora Cinema'], leadsTo: 'home' },
];

/**
 * The wide screen also turns off touch and mobile behaviour and sets a pixel ratio of 1, while the
 * phone changes nothing but the viewport size.
 */
const screens = [
  { name: 'a 390 x 844 phone', use: { viewport: { width: 390, height: 844 } } },
  { name: 'a 1280 x 800 screen', use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 } },
];

// The loops run while the file is loaded and declare one test per pair: seven trays on two screens
// give 14 tests, each with its own page.
for (const screen of screens) {
  test.describe(`each survey tray on ${screen.name}`, () => {
    test.use(screen.use);
    test.beforeEach(async ({ seedStore }) => {
      await seedStore(withRegion);
    });

    for (const { kind, first, reach, tray: selector, question, ways, leadsTo } of trayKinds) {
      test(`${kind}: its question is whole and its way on can be brought into view and taken`, async ({ page, standIn }) => {
        const body = typeof first === 'string' ? splashFixture(first) : first();
        await standIn.fault({ kind: 'document', path: 'splash-tray-content', method: 'GET', body, status: 200 });
        await page.goto('/');
        // Does nothing for a tray that is itself the first one.
        await reach?.(page, standIn);
        const tray = page.locator(selector);
        // Waits until the tray is drawn, so that the accessibility check does not look at a
        // half-built page.
        await expect(tray.getByRole('button', { name: ways[0], exact: true })).toBeVisible();
        await expectAccessible(page);
        if (question) await scrollIntoWholeView(page, tray, tray.getByText(question, { exact: true }));
        for (const name of ways) await scrollIntoWholeView(page, tray, tray.getByRole('button', { name, exact: true }));

        // Counted just before the click because reaching the tray may already have posted. The
        // second thumbs tray starts at 1 and must get to 2, the first at 0 and must get to 1.
        const posts = (await surveyPosts(standIn)).length;
        await tray.getByRole('button', { name: ways.at(-1), exact: true }).click();
        if (leadsTo === 'home') {
          await expect(page).toHaveURL(/\/tabs\/home$/);
        } else {
          await expect.poll(async () => (await surveyPosts(standIn)).length).toBe(posts + 1);
          await expect(tray).toHaveCount(0);
        }
      });
    }
  });
}

test.describe('content addresses', () => {
  test('content whose address is not a web address is not shown', async ({ page, standIn, seedStore }) => {
    await seedStore(withRegion);
    // The address ends in .png like that of a real picture, so the ending alone cannot rule it
    // out; its scheme is what differs.
    await standIn.fault({
      kind: 'document',
      path: 'splash-content',
      method: 'GET',
      status: 200,
      body: { contentType: 'image', url: 'javascript:alert(1)//.png', backgroundColor: '#101010' },
    });
    await answerWith(standIn, 'splash-tray-content', 'tray-offers');
    await page.goto('/');
    // Awaited first because a count of 0 would also hold on a page that has drawn nothing yet.
    await expect(page.locator('app-splash-tray-small')).toBeVisible();
    await expect(page.locator('app-splash-content-type img')).toHaveCount(0);
  });
});
