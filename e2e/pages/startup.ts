/*
 * These rows visit the home tab and, at addresses of their own, two parts of the splash that are
 * given a stored region.
 */
import type { PageVisit } from './page-visit';

/** The home tab (the carousel, the inline items, the catalogue and the coming-soon list) and the splash's parts alone. */
export const STARTUP_PAGES: PageVisit[] = [
  {
    name: 'home tab',
    route: '/tabs/home',
    api: ['carousel/1', 'inline_list_items', 'movie-versions', 'movie-versions?filter=coming-soon'],
    ready: async (page) => {
      // The page is ready once it has recorded a feed-poster performance entry. The undefined
      // fills the argument slot, so the timeout is read as an option.
      await page.waitForFunction(() => performance.getEntriesByName('feed-poster').length > 0, undefined, { timeout: 15_000 });
    },
  },
  {
    name: 'splash content alone',
    route: '/splash-content-type',
    api: ['splash-content'],
    store: { location: 'PR' },
    ready: async (page) => {
      await page.locator('app-splash-content-type img').waitFor();
    },
  },
  {
    name: 'small survey tray alone',
    route: '/splash-tray-small',
    api: ['splash-tray-content?traySize=1'],
    store: { location: 'PR' },
    ready: async (page) => {
      // Being in the document is enough here; the default state would also require the tray to be
      // visible.
      await page.locator('app-splash-tray-small .tray').waitFor({ state: 'attached' });
    },
  },
];
