import type { PageVisit } from './page-visit';

/** The home tab: the carousel, the inline items, the catalogue and the coming-soon list, once each. */
export const STARTUP_PAGES: PageVisit[] = [
  {
    name: 'home tab',
    route: '/tabs/home',
    api: ['carousel/1', 'inline_list_items', 'movie-versions', 'movie-versions?filter=coming-soon'],
    ready: async (page) => {
      await page.waitForFunction(() => performance.getEntriesByName('feed-poster').length > 0, undefined, { timeout: 15_000 });
    },
  },
];
