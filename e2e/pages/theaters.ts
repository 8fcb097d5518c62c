/*
 * These rows take the sweeps through the theater tab, a theater's detail page, the plain list and
 * the categories. The tab appears twice, as a visitor and as a signed-in customer, because a 401
 * refusal counts among the failures its message covers only for the visitor. Where a wait gives a
 * count, it retries until the number is exact, so a half-filled list is not ready.
 */
import { expect } from '@playwright/test';
import { signedIn } from '../support/app-state';
import { NO_ANSWER, UNHEARD, type PageVisit } from './page-visit';

/** The theater pages: the tab, the detail page, the list and the categories. */
export const THEATER_PAGES: PageVisit[] = [
  {
    name: 'theaters tab',
    route: '/tabs/theater/location-theater',
    api: ['theaters'],
    failure: { text: 'Problem of Comunication', kinds: UNHEARD },
    ready: async (page) => {
      await expect(page.locator('app-location-theater .theater-row')).toHaveCount(4);
    },
  },
  {
    name: 'theaters tab, signed in',
    route: '/tabs/theater/location-theater',
    api: ['theaters'],
    store: signedIn,
    failure: { text: 'Problem of Comunication', kinds: NO_ANSWER },
    ready: async (page) => {
      // A signed-in customer gets a heart on each of the four rows, so counting hearts also shows
      // that the page knows the customer.
      await expect(page.locator('app-location-theater .theater-row .heart')).toHaveCount(4);
    },
  },
  {
    name: 'theater detail',
    route: '/tabs/theater/view-theater/11',
    api: ['theaters/11', 'theaters/11/showings'],
    failure: { text: 'Problem of Comunication', kinds: UNHEARD },
    ready: async (page) => {
      await expect(page.locator('app-showings-theater .movie-row').first()).toBeVisible();
    },
  },
  {
    name: 'theater list',
    route: '/tabs/theater/list-theater',
    api: ['theaters'],
    ready: async (page) => {
      await expect(page.locator('app-list-theater ion-card')).toHaveCount(4);
    },
    sheet: (page) => page.locator('app-list-theater ion-select').click(),
  },
  {
    name: 'theater categories',
    route: '/tabs/theater/list-categories',
    api: [],
    ready: async (page) => {
      // The six categories appear without any request listed for the page.
      await expect(page.locator('app-list-categories .category')).toHaveCount(6);
    },
  },
  {
    name: 'theater categories at the tab shell',
    route: '/tabs/list-categories',
    api: [],
    ready: async (page) => {
      await expect(page.locator('app-list-categories .category')).toHaveCount(6);
    },
  },
];
