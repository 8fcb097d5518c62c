import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { bottomBar, expect, test } from './support/fixtures';
import { region, regions } from './support/regions';
import type { LoggedRequest } from './support/stand-in';

/**
 * Reads the fixture anew at each call, so a test can change the parsed answer without touching
 * another test's copy.
 */
const syncAnswer = () => JSON.parse(readFileSync(join(__dirname, '..', 'dev-api', 'fixtures', 'syncs.json'), 'utf8'));

/** When, after its navigation began, the page painted the feed's first catalogue poster. */
async function feedPosterTime(page: Page, timeout: number): Promise<number> {
  // The optional chaining yields undefined until the entry exists, which keeps waitForFunction
  // polling. startTime counts milliseconds from the navigation's own start, so figures from two
  // launches can be compared.
  const time = await page.waitForFunction(() => performance.getEntriesByName('feed-poster')[0]?.startTime, undefined, { timeout });
  return Number(await time.jsonValue());
}

const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** A logged request as "path" or "path?query", below the API base. */
function pathWithQuery(entry: LoggedRequest): string {
  const query = entry.url.split('?')[1];
  return query ? `${entry.path}?${query}` : entry.path;
}

test('a returning customer opening the start page gets the home feed asked for once, and no survey code without a survey', async ({
  page,
  request,
  standIn,
  seedStore,
}) => {
  await seedStore({ location: 'PR', regions: JSON.stringify(regions), region: JSON.stringify(region('PR')) });
  const scripts: string[] = [];
  // Must be attached before the navigation, or the first scripts would be missed.
  page.on('request', (sent) => {
    if (sent.url().endsWith('.js')) scripts.push(sent.url());
  });

  await page.goto('/');
  await feedPosterTime(page, 10_000);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The start page's own code came, and none of the survey trays' (their form fields above all).
  const code = await Promise.all(scripts.map(async (url) => ({ url, text: await (await request.get(url)).text() })));
  const holding = (selector: RegExp) => code.filter(({ text }) => selector.test(text)).map(({ url }) => url);
  // This check gives the next one its meaning: with no scripts collected, finding no tray code
  // would prove nothing.
  expect(holding(/"app-splash-screen"/)).not.toEqual([]);
  expect(holding(/"app-splash-tray-(small|medium|big)"/)).toEqual([]);
  // Late answers or a second load would show up in this time.
  await page.waitForTimeout(1000);
  const feedPaths = ['carousel/1', 'inline_list_items', 'movie-versions', 'movie-versions?filter=coming-soon'];
  const paths = (await standIn.requests()).map(pathWithQuery).filter((path) => feedPaths.includes(path));
  // feedPaths is written in sort order, with the plain movie-versions before the one with a query.
  // Duplicates are kept, so a path asked for twice makes the list five long and fails.
  expect(paths.sort()).toEqual(feedPaths);
});

test.describe('a start-up whose sync answers late', () => {
  test('reaches the home feed as soon as with a sync that answers at once', async ({ page, standIn, seedStore }) => {
    await seedStore({ location: 'PR', regions: JSON.stringify(regions), region: JSON.stringify(region('PR')) });
    // Both launches fetch the app's files anew, as a cold start does.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

    await page.goto('/');
    const prompt = await feedPosterTime(page, 10_000);

    // Set after the first launch, so that launch gives the undelayed time to compare with.
    await standIn.fault({ kind: 'delay', path: 'syncs', method: 'POST', delayMs: 20_000 });
    await page.goto('/');
    // Well before the answer comes: the test ends without waiting for it.
    const late = await feedPosterTime(page, 10_000);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await standIn.requests('syncs')).toHaveLength(2);
    // With a prompt launch of 900 ms the late one must stay under 2400 ms. A start that waited for
    // the sync would need 20 seconds and already fail at the 10-second limit above.
    expect(late).toBeLessThan(prompt + 1500);
  });

  test('its answer, when it comes, brings the region data anew and the tab shell follows it', async ({ page, standIn, seedStore }) => {
    // An earlier sync stored Puerto Rico without events or food.
    const before: Record<string, unknown> = { ...region('PR') };
    delete before['event'];
    delete before['concession'];
    const staleRegions = regions.map((entry) => (entry.code === 'PR' ? before : entry));
    await seedStore({ location: 'PR', regions: JSON.stringify(staleRegions), region: JSON.stringify(before) });
    await standIn.fault({ kind: 'delay', path: 'syncs', method: 'POST', delayMs: 2500 });
    await page.goto('/');
    await feedPosterTime(page, 10_000);
    const bottom = bottomBar(page);
    await expect(bottom.getByRole('tab', { name: 'Reservations' })).toBeVisible();
    // An absent tab also counts as zero while the bar is still empty, so the Reservations tab is
    // awaited first.
    await expect(bottom.getByRole('tab', { name: 'Events' })).toHaveCount(0);
    expect((await stored(page, 'region')).event).toBeUndefined();

    // The answer is held for 2.5 seconds; the longer limit leaves room for it and for the redraw.
    await expect(bottom.getByRole('tab', { name: 'Events' })).toBeVisible({ timeout: 5000 });
    await expect(bottom.getByRole('tab', { name: 'Food' })).toBeVisible();
    expect(await stored(page, 'region')).toMatchObject({ code: 'PR', event: true, concession: { pickup: true } });
    expect((await stored(page, 'regions')).find((entry: { code: string }) => entry.code === 'PR')).toMatchObject({ event: true });
  });

  for (const [earlier, first] of [
    [undefined, /\/tabs\/home$/],
    ['16.1.4', /\/update$/],
  ] as const) {
    test(`naming a newer version after the start (stored before: ${earlier ?? 'none'}) ends on the update screen with that version`, async ({
      page,
      standIn,
      seedStore,
    }) => {
      await seedStore({ location: 'PR', ...(earlier ? { 'app-version': earlier } : {}) });
      const answer = syncAnswer();
      // Newer than 16.1.4 only when the parts are compared as numbers: 10 is above 4, while as
      // text "10" sorts before "4".
      answer.data.attributes['app-version'] = '16.1.10';
      await standIn.fault({ kind: 'document', path: 'syncs', method: 'POST', status: 200, body: answer, delayMs: 2500 });
      await page.goto('/');
      await expect(page).toHaveURL(first);
      // With 16.1.4 stored, the update screen first names that version, then changes to 16.1.10
      // when the answer comes.
      if (earlier) {
        await expect(page.getByText(`Please update your app to version ${earlier}.`)).toBeVisible();
      }
      await expect(page.getByText('Please update your app to version 16.1.10.')).toBeVisible({ timeout: 5000 });
      await expect(page).toHaveURL(/\/update$/);
    });
  }
});
