/*
 * Measures the contrast of texts on four screens. A case opens its screen, waits for its data and
 * for the overlays to go, and returns locators; the loop at the end makes one test per case and
 * rates what came back. The waiting belongs in the cases because the loop checks no more than
 * visibility before it measures.
 */
import type { Locator, Page } from '@playwright/test';
import { overlaysGone } from './support/app-state';
import { contrastOf } from './support/contrast';
import { expect, test, topBar } from './support/fixtures';

// Text on the app's dark backgrounds that axe-core cannot rate (it sits on a picture or a gradient): the ratio is
// worked out from the colours themselves, against the WCAG minimum for body text.
const cases: { name: string; open: (page: Page) => Promise<Locator[]> }[] = [
  {
    name: 'the movie detail: its chosen segment and the experience labels of its showtimes ("Regular", "4DX")',
    open: async (page) => {
      await page.goto('/tabs/movie/102');
      const labels = page.locator('app-showings-movie .experience-label');
      // The 4DX label arrives with the showtimes, so this waits for them. The exact count matters
      // too: the locator returned for 4DX is not narrowed by first(), and Playwright's visibility
      // check fails on two matches.
      await expect(labels.filter({ hasText: '4DX' })).toHaveCount(1);
      await overlaysGone(page);
      const chosen = page.locator('app-view-movie ion-segment-button.segment-button-checked ion-label');
      return [chosen, labels.filter({ hasText: 'Regular' }).first(), labels.filter({ hasText: '4DX' })];
    },
  },
  {
    name: 'the experience labels of the theater showtimes',
    open: async (page) => {
      await page.goto('/tabs/theater/view-theater/11');
      const labels = page.locator('app-showings-theater .experience-label');
      await expect(labels.filter({ hasText: '4DX' })).toHaveCount(1);
      await overlaysGone(page);
      return [labels.filter({ hasText: 'Regular' }).first(), labels.filter({ hasText: '4DX' })];
    },
  },
  {
    name: 'the lines of a search result',
    open: async (page) => {
      await page.goto('/tabs/home');
      await topBar(page).getByRole('tab', { name: 'Search' }).click();
      const search = page.locator('app-search');
      const movie = search.locator('app-search-filter ion-item').first();
      const theater = search.locator('ion-item').filter({ hasText: 'Velmora Ponce Centro' });
      await expect(theater).toHaveCount(1);
      await overlaysGone(page);
      // The theater row's paragraph is not narrowed either, so that row may hold just one.
      return [movie.locator('ion-label p').first(), movie.locator('ion-label p').last(), theater.locator('ion-label p')];
    },
  },
  {
    name: "the search's no-match message",
    open: async (page) => {
      await page.goto('/tabs/search');
      const search = page.locator('app-search');
      await expect(search.locator('app-search-filter ion-item').first()).toBeVisible();
      await overlaysGone(page);
      await search.locator('ion-searchbar input').fill('zzqx');
      return [search.getByRole('status').filter({ hasText: "Sorry, it looks like there isn't a match for this search." })];
    },
  },
];

test.describe('labels drawn on the dark backgrounds read at 4.5:1 or more', () => {
  for (const { name, open } of cases) {
    test(name, async ({ page }) => {
      for (const text of await open(page)) {
        await expect(text).toBeVisible();
        // The label's own text is the assertion's message, so a failure shows which wording fell
        // short; 4.5 itself passes.
        expect(await contrastOf(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
