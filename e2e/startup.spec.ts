import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, test, topBar } from './support/fixtures';
import type { LoggedRequest } from './support/stand-in';

/** A logged request as "path" or "path?query", below the API base. */
function pathWithQuery(entry: LoggedRequest): string {
  const query = entry.url.split('?')[1];
  return query ? `${entry.path}?${query}` : entry.path;
}

/** Resolves once the feed has painted its first catalogue poster. */
async function feedPosterPainted(page: Page): Promise<void> {
  // Performance entries stay in the page's timeline, so this also resolves when the poster was
  // painted before the call.
  await page.waitForFunction(() => performance.getEntriesByName('feed-poster').length > 0, undefined, { timeout: 15_000 });
}

test.describe('the first screen', () => {
  test('a first visit of home asks the server for each of its paths once', async ({ page, standIn }) => {
    await page.goto('/tabs/home');
    await feedPosterPainted(page);
    await expect(page.locator('app-home .feed-coming-soon app-list-movie .poster').first()).toBeVisible();
    // Late answers or a second load would show up in this time.
    await page.waitForTimeout(1500);
    // Repeats are kept, so a path loaded twice makes the list too long for the comparison below.
    // Sorting makes the order in which requests arrived irrelevant.
    const paths = (await standIn.requests()).map(pathWithQuery).filter((path) => path !== 'syncs');
    expect(paths.sort()).toEqual(['carousel/1', 'inline_list_items', 'movie-versions', 'movie-versions?filter=coming-soon']);
    await expectAccessible(page);
  });

  test('the first display of home shows one loading overlay at a time', async ({ page }) => {
    await page.addInitScript(() => {
      const counts: number[] = [];
      (window as unknown as { overlayCounts: number[] }).overlayCounts = counts;
      // Observing `document` itself works even before the page has any elements. The callback runs
      // after a batch of DOM changes, so each entry is the number of overlays present at that
      // moment.
      new MutationObserver(() => counts.push(document.querySelectorAll('ion-loading').length)).observe(document, {
        childList: true,
        subtree: true,
      });
    });
    await page.goto('/tabs/home');
    await feedPosterPainted(page);
    await page.waitForTimeout(1000);
    const counts = await page.evaluate(() => (window as unknown as { overlayCounts: number[] }).overlayCounts);
    expect(counts).toContain(1);
    // A maximum of 1 proves both halves: an overlay was seen, and two were never counted together.
    // With no samples the maximum would be -Infinity and fail.
    expect(Math.max(...counts)).toBe(1);
  });

  for (const [tab, route, carousel] of [
    ['movies', '/tabs/movie', 'carousel/2'],
    ['events', '/tabs/events', 'carousel/5'],
  ] as const) {
    test(`a first visit of the ${tab} tab asks for each of its paths once`, async ({ page, standIn }) => {
      await page.goto(route);
      await expect(page.locator('app-inline-item app-list-movie .poster').first()).toBeVisible();
      await page.waitForTimeout(1500);
      const paths = (await standIn.requests()).map(pathWithQuery).filter((path) => path !== 'syncs');
      expect(paths).toContain(carousel);
      expect(paths).toContain('movie-versions');
      // Keeps the entries that occurred earlier in the list: for a, b, a the last one has index 2
      // but first index 0, so the result is [a]. Unlike on home, other paths are allowed as long
      // as none repeats.
      expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
    });
  }

  test('the other feature pages are fetched in the background while the customer stays on home, and open from the cache', async ({
    page,
    request,
    baseURL,
  }) => {
    // The scripts the browser asked for, and of those answered, whether each came from the network.
    const requested = new Set<string>();
    page.on('request', (sent) => {
      if (sent.url().endsWith('.js')) requested.add(sent.url());
    });
    const fetched = new Map<string, boolean>();
    // The DevTools protocol tells which cache answered a response, including the prefetch cache.
    // It exists in Chromium only, so this test depends on that browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.responseReceived', ({ response }) => {
      if (response.url.endsWith('.js')) {
        fetched.set(response.url, !(response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker));
      }
    });
    // Which of the build's page files hold each page: every page must be in one of them.
    const selectors = ['app-search', 'app-location-theater', 'app-account', 'app-reservation', 'app-update'];
    const pageFiles: string[] = await (await request.get('/page-files.json')).json();
    const codes = await Promise.all(
      pageFiles.map(async (file) => [new URL(file, baseURL).href, await (await request.get(`/${file}`)).text()] as const),
    );
    // The quotes are part of the search, so a longer name that merely starts with the selector
    // does not match. One selector may be found in several files.
    const holders = selectors.map((selector) => codes.filter(([, code]) => code.includes(`"${selector}"`)).map(([url]) => url));
    // A selector found in no file could never count as fetched, and the poll below would time out
    // without saying why.
    expect(holders.every((urls) => urls.length > 0)).toBe(true);
    // One requested file is enough for a page to count. The result keeps the order of `selectors`,
    // which lets the poll compare it with that list directly.
    const pagesFetched = () => selectors.filter((_, index) => holders[index].some((url) => requested.has(url)));

    await page.goto('/tabs/home');
    await feedPosterPainted(page);
    expect(pagesFetched()).toEqual([]);
    await expect.poll(pagesFetched, { timeout: 15_000 }).toEqual(selectors);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The background fetch goes on through the rest of the list: let it end, so that what comes next is
    // only what opening the page asks for.
    const listed = pageFiles.map((file) => new URL(file, baseURL).href);
    // Counts responses, not requests: a file still on its way would otherwise be recorded after
    // the map is cleared and look like a fetch caused by opening the page.
    await expect.poll(() => listed.filter((url) => !fetched.has(url)).length, { timeout: 15_000 }).toBe(0);

    // Opening one of them asks the network for none of its files again.
    fetched.clear();
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    await expect(page.locator('app-search')).toBeVisible();
    // Opening the page must have produced at least one script response, or the empty list below
    // would prove nothing.
    expect(fetched.size).toBeGreaterThan(0);
    const fromNetwork = [...fetched].filter(([, network]) => network).map(([url]) => url);
    expect(fromNetwork).toEqual([]);
  });

  test('at a slow CPU the screen always holds the static shell or the home page, never neither', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Rate 4 makes the CPU four times slower, which stretches the handover from shell to page over
    // more frames.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Samples every frame: does app-root hold the shell, or the home page with content of its own?
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { startFrames: string[] }).startFrames = seen;
      const sample = () => {
        const root = document.querySelector('app-root');
        // The document has not been parsed that far (app-root, or the shell inside it): nothing of ours is on
        // screen yet, and the app's scripts only run once parsing is done.
        if (!root || (document.readyState === 'loading' && !root.querySelector(':scope > .boot-shell'))) {
          requestAnimationFrame(sample);
          return;
        }
        const shell = root?.querySelector(':scope > .boot-shell');
        const home = root?.querySelector('app-home');
        // Being in the DOM is not enough: Ionic's classes must not hide the page, and its feed
        // must have height. A missing feed counts as height 0.
        const homeShown =
          home &&
          !home.classList.contains('ion-page-invisible') &&
          !home.classList.contains('ion-page-hidden') &&
          (home.querySelector('app-inline-item')?.getBoundingClientRect().height ?? 0) > 0;
        // The shell takes precedence, so a frame holding both is recorded as shell.
        seen.push(shell ? 'shell' : homeShown ? 'page' : 'neither');
        // Sampling ends with the first frame that shows home without the shell; later frames are
        // not judged.
        if (!homeShown || shell) {
          requestAnimationFrame(sample);
        }
      };
      requestAnimationFrame(sample);
    });
    await page.goto('/tabs/home');
    await expect(page.locator('app-root > .boot-shell')).toHaveCount(0, { timeout: 20_000 });
    const frames = await page.evaluate(() => (window as unknown as { startFrames: string[] }).startFrames);
    expect(frames[0]).toBe('shell');
    expect(frames).toContain('page');
    expect(frames).not.toContain('neither');
  });

  test('no video downloads on home until it is played', async ({ page }) => {
    const videos: string[] = [];
    page.on('request', (request) => {
      // The file extension is tested as well, because a video loaded by script is not reported as
      // media. The pattern accepts a query after it, as in `a.mp4?x=1`.
      if (request.resourceType() === 'media' || /\.(webm|mp4)(\?|$)/.test(request.url())) {
        videos.push(request.url());
      }
    });
    await page.goto('/tabs/home');
    await feedPosterPainted(page);
    // Makes sure a video element exists, so that the empty list is not due to a page without
    // videos.
    await expect(page.locator('app-home app-video-inline, app-home app-video').first()).toBeAttached();
    await page.waitForTimeout(1500);
    expect(videos).toEqual([]);
  });

  test('the tab icons come with the shell, not as requests of their own', async ({ page }) => {
    const iconRequests: string[] = [];
    page.on('request', (request) => {
      // The URL is decoded first so that percent-encoded characters cannot hide a name.
      if (/KT_Icon_(Home|Search|Movies|Theater|Account|Food|Club)/.test(decodeURIComponent(request.url()))) {
        iconRequests.push(request.url());
      }
    });
    await page.goto('/tabs/home');
    await feedPosterPainted(page);
    // Each icon is a drawing the stylesheet carries, shown at the icon's size.
    const icons = page.locator('ion-tab-bar ion-icon');
    // This waits for the icons to be there; `all()` below does not wait and would loop over
    // whatever it finds.
    await expect(icons).toHaveCount(8);
    for (const icon of await icons.all()) {
      const drawn = await icon.evaluate((element) => {
        const { width, height } = element.getBoundingClientRect();
        return getComputedStyle(element).maskImage.startsWith('url("data:image/svg+xml') && width > 0 && height > 0;
      });
      expect(drawn).toBe(true);
    }
    expect(iconRequests).toEqual([]);
  });
});

test.describe('the tab bars', () => {
  test('the theaters tab always opens the theater locator', async ({ page }) => {
    // Starts on another page of the theaters tab, so returning through the tab would reveal it if
    // that page were restored.
    await page.goto('/tabs/theater/list-theater');
    await topBar(page).getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await topBar(page).getByRole('tab', { name: 'Theaters' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });
    test('the home tab is named from the translation files', async ({ page }) => {
      await page.goto('/tabs/home');
      await expect(topBar(page).getByRole('tab', { name: 'Inicio' })).toBeVisible();
    });
  });
});

test('the feed opened bare on its own route shows no lists and asks for none', async ({ page, standIn }) => {
  await page.goto('/inline-item');
  await expect(page.locator('app-inline-item')).toBeAttached();
  // Leaves time for a late request or list before their absence is checked.
  await page.waitForTimeout(1000);
  await expect(page.locator('app-inline-item app-list-movie')).toHaveCount(0);
  const paths = (await standIn.requests()).map((entry) => entry.path);
  // `path` carries no query here, so a filtered `movie-versions` request is caught as well.
  expect(paths.filter((path) => path === 'movie-versions' || path === 'inline_list_items')).toEqual([]);
});
