import type { Locator, Page } from '@playwright/test';
import { bottomBar, expect, test, topBar } from './support/fixtures';
import { playingVideos, trackVideos } from './support/media';

/**
 * Gives the alt texts in document order, so callers can check the order as well as the content.
 * The read happens once and does not wait, so a caller whose list may still be loading wraps it in
 * expect.poll.
 */
function posterTitles(scope: Locator) {
  return scope.locator('.poster img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
}
function moviesTab(page: Page) {
  return page.locator('app-movie');
}
function eventsTab(page: Page) {
  return page.locator('app-events');
}

test.describe('the movies tab', () => {
  test('shows its carousel, title and segments over the whole catalogue', async ({ page, standIn }) => {
    await page.goto('/tabs/movie');
    const tab = moviesTab(page);
    await expect(tab.locator('app-carousel .swiper-slide')).toHaveCount(2);
    // The slides are already on screen here, so the request has been logged and one plain read is
    // enough. The lower bound accepts more than one request.
    expect((await standIn.requests('carousel/2')).length).toBeGreaterThanOrEqual(1);
    await expect(tab.getByRole('heading', { name: 'Movies' })).toBeVisible();
    await expect(tab.getByRole('tab', { name: 'Featured' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.getByRole('tab', { name: 'Coming Soon' })).toHaveAttribute('aria-selected', 'false');
    // films and events together, in grids of six, with no "Featured" heading
    await expect(tab.locator('.feed-main app-list-movie')).toHaveCount(3);
    // Fifteen posters in grids of six fill 6, 6 and 3, which is why three app-list-movie elements
    // are expected above.
    await expect(tab.locator('.feed-main .poster')).toHaveCount(15);
    // The segment button of the same name has the role tab, so it does not count as a heading
    // here.
    await expect(tab.getByRole('heading', { name: 'Featured' })).toHaveCount(0);
    // This title is also in the events tab's list, so finding it here shows that events are mixed
    // in with the films.
    await expect(tab.locator('.feed-main').getByRole('img', { name: 'Champions Cup Final' })).toHaveCount(1);
    await expect(tab.locator('.feed-main app-inline-media')).toHaveCount(2);
    await expect(tab.locator('.feed-main app-inline-media').nth(1).locator('app-video-inline')).toHaveCount(1);
  });

  test('"Coming Soon" reloads the coming-soon list and shows its films with their dates', async ({ page, standIn }) => {
    await page.goto('/tabs/movie');
    const tab = moviesTab(page);
    await expect(tab.locator('.feed-main .poster')).toHaveCount(15);
    // Counts afresh from the server's log at each call, so the same function serves for polling
    // and for single reads.
    const comingSoonRequests = async () =>
      (await standIn.requests('movie-versions')).filter((entry) => entry.url.includes('coming-soon')).length;
    // The first load asks for the coming-soon list too, once its overlay is up.
    await expect.poll(comingSoonRequests).toBe(1);
    // The poll above has settled at 1, so this baseline is 1 and the click below must bring the
    // count to 2. Read earlier, it could miss the first load's own request.
    const before = await comingSoonRequests();

    await tab.getByRole('tab', { name: 'Coming Soon' }).click();
    await expect(tab.getByRole('tab', { name: 'Coming Soon' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.locator('.feed-main')).toHaveCount(0);
    const comingSoon = tab.locator('.feed-coming-soon');
    await expect.poll(() => posterTitles(comingSoon)).toEqual(['Starlight Express Ways', 'Ghost Frequency']);
    await expect(comingSoon.locator('.release-date')).toHaveText(['Feb 12', 'Mar 12']);
    expect(await comingSoonRequests()).toBe(before + 1);

    await tab.getByRole('tab', { name: 'Featured' }).click();
    await expect(tab.locator('.feed-coming-soon')).toHaveCount(0);
    await expect(tab.locator('.feed-main .poster')).toHaveCount(15);
  });

  test('leaving the tab pauses its video', async ({ page }) => {
    await trackVideos(page);
    await page.goto('/tabs/movie');
    // The second inline media of the feed is the one that holds a video, as the first test checks.
    const video = moviesTab(page).locator('.feed-main app-inline-media').nth(1);
    await video.scrollIntoViewIfNeeded();
    await video.getByRole('button', { name: 'Play' }).click();
    // Proves that the video really started. Without this step the empty list expected at the end
    // would also pass for a video that had not played.
    await expect.poll(() => playingVideos(page)).toHaveLength(1);
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    await expect.poll(() => playingVideos(page)).toEqual([]);
  });

  test('entering the tab again reloads the feed and its carousel', async ({ page, standIn }) => {
    await page.goto('/tabs/movie');
    await expect(moviesTab(page).locator('.feed-main .poster')).toHaveCount(15);
    await expect(moviesTab(page).locator('app-carousel .swiper-slide').first()).toBeAttached();
    // The poster and slide checks above let the first load finish, so a late request of its own
    // cannot be taken for the reload.
    const before = (await standIn.requests('carousel/2')).length;
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    // Leaving the tab asks for nothing. The extra request must come from entering it again.
    expect((await standIn.requests('carousel/2')).length).toBe(before);
    await topBar(page).getByRole('tab', { name: 'Movies' }).click();
    await expect.poll(async () => (await standIn.requests('carousel/2')).length).toBe(before + 1);
  });
});

test.describe('the events tab', () => {
  test('shows its carousel and events only', async ({ page, standIn }) => {
    await page.goto('/tabs/home');
    await bottomBar(page).getByRole('tab', { name: 'Events' }).click();
    await expect(page).toHaveURL(/\/tabs\/events$/);
    const tab = eventsTab(page);
    await expect(tab.locator('app-carousel .swiper-slide')).toHaveCount(2);
    expect((await standIn.requests('carousel/5')).length).toBeGreaterThanOrEqual(1);
    await expect(tab.getByRole('heading', { name: 'Cinema Events' })).toBeVisible();
    // The movies tab has Featured and Coming Soon segments. This one has none and shows both feeds
    // at once.
    await expect(tab.getByRole('tab')).toHaveCount(0);
    await expect.poll(() => posterTitles(tab.locator('.feed-main'))).toEqual([
      'Velmora Live: Symphony of Film',
      'Opera Night: La Luna',
      'Champions Cup Final',
      'Anime Marathon: Sky Blades',
    ]);
    await expect(tab.locator('.feed-main app-inline-media')).toHaveCount(1);
    const comingSoon = tab.locator('.feed-coming-soon');
    await expect(comingSoon.getByRole('heading', { name: 'Coming Soon' })).toBeVisible();
    // The coming events are two of the four listed in the main feed, in the same order. A single
    // read will do because the section's heading is already visible.
    expect(await posterTitles(comingSoon)).toEqual(['Champions Cup Final', 'Anime Marathon: Sky Blades']);
    await expect(tab.locator('.feed-coming-soon-events')).toHaveCount(0);
  });
});

test.describe('the poster grid page', () => {
  test('lists the whole catalogue in the server order', async ({ page }) => {
    await page.goto('/tabs/list-movie');
    // A function and not a stored list, so that each poll reads the page again.
    const titles = () => posterTitles(page.locator('app-list-movie'));
    await expect.poll(titles).toHaveLength(15);
    expect((await titles()).slice(0, 3)).toEqual(['The Last Lighthouse', 'Orbit of Ashes', 'Paws on Parade']);
    await expect(page.locator('app-list-movie .release-date')).toHaveCount(0);
  });
});
