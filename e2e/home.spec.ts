import type { Locator, Page } from '@playwright/test';
import { expect, test, topBar } from './support/fixtures';
import { playingVideos, trackVideos } from './support/media';

function carousel(page: Page) {
  return page.locator('app-carousel');
}
/**
 * The coming-soon sections are looked up by their own classes instead. "Ghost Frequency", for one,
 * is both in the first grid here and under Coming Soon, so a query over the whole page would match
 * it twice.
 */
function feedMain(page: Page) {
  return page.locator('app-home .feed-main');
}
/**
 * Reads the titles from the alt texts in document order. evaluateAll takes what is there at that
 * moment and doesn't wait, so the caller must first wait for the grids to be rendered. An image
 * without an alt gives null.
 */
function posterTitles(grid: Locator) {
  return grid.locator('.poster img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
}
/**
 * Swiper's own index of the slide in view, as a string. It belongs to the slide and not to its
 * place in the DOM, so two readings can be compared to tell whether the carousel has moved.
 */
async function activeSlideIndex(page: Page): Promise<string | null> {
  return carousel(page).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');
}
/** Posters in the first row of the feed's first grid. */
async function postersPerRow(page: Page): Promise<number> {
  const posters = feedMain(page).locator('app-list-movie').first().locator('.poster');
  // This waits for a full grid; the measurement after it runs once and would count a half-rendered
  // row.
  await expect(posters).toHaveCount(6);
  // Rounding keeps fractions of a pixel from splitting a row: tops of 400.2, 400.4 and 400.3 all
  // become 400.
  const tops = await posters.evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  // The first poster is in the first row, so the posters sharing its top make up that row. Tops of
  // 400, 400, 400, 620, 620, 620 give 3.
  return tops.filter((top) => top === tops[0]).length;
}

test.describe('the home tab', () => {
  test('shows the carousel, its pager and buttons, and advances by itself', async ({ page, standIn }) => {
    await page.goto('/tabs/home');
    const slides = carousel(page).locator('.swiper-slide');
    await expect(slides).toHaveCount(3);
    await expect(carousel(page).locator('.swiper-pagination-bullet')).toHaveCount(3);
    await expect(slides.locator('app-image')).toHaveCount(2);
    await expect(slides.locator('app-video')).toHaveCount(1);
    // an empty caption reads "Buy"; a button of type 0 is not shown
    await expect(carousel(page).getByRole('button', { name: 'Buy' })).toHaveCount(1);
    await expect(carousel(page).getByRole('button', { name: 'Showtimes' })).toHaveCount(1);
    await expect(carousel(page).getByRole('button', { name: 'Hidden' })).toHaveCount(0);

    // Taken before the poll as the value to move away from. Nothing is clicked, so only the
    // carousel's own advance can change it.
    const first = await activeSlideIndex(page);
    await expect.poll(() => activeSlideIndex(page), { timeout: 8000 }).not.toBe(first);
    // A lower bound, so that a further load of the carousel doesn't fail the test.
    expect((await standIn.requests('carousel/1')).length).toBeGreaterThanOrEqual(1);
  });

  test('a movie button of the carousel opens the movie detail', async ({ page }) => {
    await page.goto('/tabs/home');
    // Choosing a bullet first settles which slide is in view; left alone, the carousel may already
    // have moved on.
    await carousel(page).locator('.swiper-pagination-bullet').first().click();
    await carousel(page).locator('.swiper-slide-active').getByRole('button', { name: 'Buy' }).click();
    await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
    await expect(page.locator('app-view-movie')).toContainText('Orbit of Ashes');
  });

  test('an outside link of the carousel opens in a new window without access to the app', async ({ page, context }) => {
    // The route is set on the context, not the page, because the link opens a second page that
    // must be covered too. It also answers the request locally, so the test doesn't depend on the
    // real site.
    await context.route('https://www.velmoracinemas.com/**', (route) => route.fulfill({ body: '<p>gift cards</p>', contentType: 'text/html' }));
    await page.goto('/tabs/home');
    await carousel(page).locator('.swiper-pagination-bullet').nth(2).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new window.
    const opened = context.waitForEvent('page');
    await carousel(page).locator('.swiper-slide-active').getByRole('button', { name: 'Learn more' }).click();
    const outside = await opened;
    // A new window can still be at about:blank when its event arrives, so the address is polled.
    await expect.poll(() => outside.url()).toBe('https://www.velmoracinemas.com/gift-cards');
    // A null opener means the outside page has no handle through which to reach or navigate the
    // app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('lists grids of six newest first with the inline media between them, then the coming-soon grids', async ({ page }) => {
    await page.goto('/tabs/home');
    // The leading ">" takes direct children only, so a component nested deeper doesn't count as a
    // block. Eight blocks are five media items and three grids.
    const blocks = feedMain(page).locator('> app-inline-media, > app-list-movie');
    await expect(blocks).toHaveCount(8);
    // The elements come in document order, which is the order under test. tagName is upper case in
    // an HTML document, hence the lower-casing.
    const order = await blocks.evaluateAll((elements) => elements.map((element) => element.tagName.toLowerCase()));
    // item 0, grid 1, item 1, grid 2, item 2, grid 3, item 3, then the left-over item 4
    expect(order).toEqual([
      'app-inline-media',
      'app-list-movie',
      'app-inline-media',
      'app-list-movie',
      'app-inline-media',
      'app-list-movie',
      'app-inline-media',
      'app-inline-media',
    ]);
    const grids = feedMain(page).locator('app-list-movie');
    expect(await posterTitles(grids.nth(0))).toEqual([
      'Ghost Frequency',
      'The Cartographer',
      'Starlight Express Ways',
      'Anime Marathon: Sky Blades',
      'Champions Cup Final',
      'Opera Night: La Luna',
    ]);
    // The last grid isn't padded out to six: it holds just the three titles that remain.
    expect(await posterTitles(grids.nth(2))).toEqual(['Iron Tide', 'The Quiet Garden', 'Midnight Circuit']);
    await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();

    const items = feedMain(page).locator('app-inline-media');
    await expect(items.nth(0).locator('app-video-inline')).toHaveCount(1);
    await expect(items.nth(0).getByRole('button', { name: 'Buy' })).toBeVisible();
    await expect(items.nth(1).locator('a[target="_blank"]')).toHaveAttribute('href', 'https://www.velmoracinemas.com/reelpass');
    // A pattern, because rel may carry other words beside noopener.
    await expect(items.nth(1).locator('a')).toHaveAttribute('rel', /noopener/);
    await expect(items.nth(3).getByRole('button', { name: 'Reserve' })).toBeVisible();
    await expect(items.nth(4).getByRole('button')).toHaveCount(0);

    const comingSoon = page.locator('app-home .feed-coming-soon');
    // Role names match as substrings by default, so without exact "Coming Soon" would also accept
    // "Coming Soon Events".
    await expect(comingSoon.getByRole('heading', { name: 'Coming Soon', exact: true })).toBeVisible();
    expect(await posterTitles(comingSoon)).toEqual(['Starlight Express Ways', 'Ghost Frequency']);
    // Given an array, toHaveText checks the number of dates as well as their order. Both
    // coming-soon lists run from the earliest release to the latest, the reverse of the
    // newest-first grids above.
    await expect(comingSoon.locator('.release-date')).toHaveText(['Feb 12', 'Mar 12']);
    const comingEvents = page.locator('app-home .feed-coming-soon-events');
    await expect(comingEvents.getByRole('heading', { name: 'Coming Soon Events' })).toBeVisible();
    expect(await posterTitles(comingEvents)).toEqual(['Champions Cup Final', 'Anime Marathon: Sky Blades']);
    await expect(comingEvents.locator('.release-date')).toHaveText(['Jan 9', 'Jan 23']);
  });

  test('an inline item links out only to a web address', async ({ page, standIn }) => {
    const image = (url: string, redirectURL: string) => ({ contentType: 2, url: `http://127.0.0.1:8000/media/inline/${url}`, redirectURL });
    // Replaces the list with two items that differ only in image and link: one with a script
    // address, one with a web address. It must be in place before the page loads the list.
    await standIn.fault({
      kind: 'document',
      path: 'inline_list_items',
      times: 0,
      body: [{ sectionId: 1, items: [image('home-club.svg', 'javascript:alert(1)'), image('home-food.svg', 'https://www.velmoracinemas.com/food')] }],
    });
    await page.goto('/tabs/home');
    const items = feedMain(page).locator('app-inline-media');
    await expect(items).toHaveCount(2);
    await expect(items.nth(0).locator('app-image')).toHaveCount(1);
    // The item with the script address keeps its image but gets no anchor at all, so there is
    // nothing to click.
    await expect(items.nth(0).locator('a')).toHaveCount(0);
    await expect(items.nth(1).locator('a')).toHaveAttribute('href', 'https://www.velmoracinemas.com/food');
  });

  test('a broken poster shows the default image and still opens its movie', async ({ page }) => {
    await page.goto('/tabs/home');
    const poster = feedMain(page).getByRole('img', { name: 'The Quiet Garden' });
    await poster.scrollIntoViewIfNeeded();
    await expect(poster).toHaveAttribute('src', 'assets/icon/posterDefault.png');
    // naturalWidth is 0 until an image has loaded and stays 0 if it is broken. A value above 0
    // shows that the default image itself arrived, which the src alone wouldn't.
    await expect.poll(() => poster.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await poster.click();
    await expect(page).toHaveURL(/\/tabs\/movie\/107$/);
  });

  // Each pair makes a test of its own, with the numbers in its title to keep the names distinct. A
  // grid has six posters, so 360 px gives three rows of two and 800 px fits the grid in one row;
  // six is also the most this measure can report.
  for (const [width, perRow] of [
    [360, 2],
    [390, 3],
    [800, 6],
  ] as const) {
    test(`puts ${perRow} posters in a row on a screen ${width} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/tabs/home');
      expect(await postersPerRow(page)).toBe(perRow);
    });
  }

  test('one video plays at a time, and switching tabs stops them all', async ({ page }) => {
    await trackVideos(page);
    await page.goto('/tabs/home');
    const firstBlock = feedMain(page).locator('app-inline-media').nth(0);
    const thirdBlock = feedMain(page).locator('app-inline-media').nth(2);
    await firstBlock.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => playingVideos(page)).toHaveLength(1);
    // Keeps the value that stands for this player, so later steps can tell which video is playing
    // and not just how many are.
    const [inline] = await playingVideos(page);

    // The second bullet brings up the slide with the video. Starting it must stop the inline one,
    // so the count stays at 1 while the value changes.
    await carousel(page).locator('.swiper-pagination-bullet').nth(1).click();
    await carousel(page).locator('.swiper-slide-active').getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => playingVideos(page)).toHaveLength(1);
    const [slide] = await playingVideos(page);
    expect(slide).not.toBe(inline);

    // the inline player still shows its pause icon; a tap finds its video paused and resumes it
    await firstBlock.getByRole('button', { name: 'Pause' }).click();
    // Comparing with the exact list proves two things: the inline video plays again and the
    // slide's video has stopped.
    await expect.poll(() => playingVideos(page)).toEqual([inline]);

    await thirdBlock.scrollIntoViewIfNeeded();
    await thirdBlock.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => playingVideos(page)).toHaveLength(1);
    const [other] = await playingVideos(page);
    expect(other).not.toBe(inline);
    expect(other).not.toBe(slide);

    await topBar(page).getByRole('tab', { name: 'Movies' }).click();
    await expect(page).toHaveURL(/\/tabs\/movie$/);
    // Ionic can keep a page alive after its tab is left, so its players have to be stopped; being
    // out of sight isn't enough.
    await expect.poll(() => playingVideos(page)).toEqual([]);
  });

  test('the up arrow brings the feed back to the top', async ({ page }) => {
    await page.goto('/tabs/home');
    const arrow = page.getByRole('button', { name: 'Back to top' });
    await expect(arrow).toBeVisible();
    // Waits until the feed is long enough to scroll by 900 px.
    await expect(feedMain(page).locator('app-list-movie')).toHaveCount(3);
    const content = page.locator('app-home ion-content');
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 900));
    await expect(arrow).toBeVisible();
    await arrow.click();
    await expect(arrow).toBeHidden({ timeout: 5000 });
    // ion-content scrolls an inner element, so the position is read from there and not from the
    // host. It is polled because the way back up may take time.
    await expect.poll(() => content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop)).toBe(0);
  });
});

test.describe('entering the home tab', () => {
  test("a stored app version newer than the app's sends the home tab to the update screen", async ({ page, seedStore }) => {
    await seedStore({ 'app-version': '16.2.0' });
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/update$/);
    // The next test shows the home tab storing a default region; here it must have turned away to
    // the update screen before doing so.
    expect(await page.evaluate(() => localStorage.getItem('location'))).toBeNull();
  });

  test('stores the default region only when none is stored', async ({ page, seedStore }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home app-carousel')).toBeAttached();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('location'))).toBe('PR');

    // Overwrites the PR left by the first visit. CR differs from the default, so a second visit
    // that stored the default again would show.
    await seedStore({ location: 'CR' });
    await page.goto('/tabs/home');
    await expect(page.locator('app-home app-carousel')).toBeAttached();
    expect(await page.evaluate(() => localStorage.getItem('location'))).toBe('CR');
  });

  test('coming back to the home tab reloads the feed', async ({ page, standIn }) => {
    await page.goto('/tabs/home');
    await expect(feedMain(page).locator('app-list-movie')).toHaveCount(3);
    // Counted only after the three grids are up, so that requests of the first load don't pass for
    // a reload.
    const before = (await standIn.requests('carousel/1')).length;
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    await topBar(page).getByRole('tab', { name: 'Home' }).click();
    await expect.poll(async () => (await standIn.requests('carousel/1')).length).toBeGreaterThan(before);
  });
});
