/*
 * This table lists the app's main pages for the sweeps: the movie and event tabs, search, movie
 * detail, order payment and the two notice pages. The two feed tabs share their wait through
 * feedShown and their common requests through FEED_API, while the other rows spell out their own.
 */
import { expect, type Page } from '@playwright/test';
import { orderToPay } from '../support/app-state';
import { UNHEARD, type PageVisit } from './page-visit';

/** The feed of a tab shows its first poster grid. */
function feedShown(host: string) {
  // The returned function remembers its host, so a grid that belongs to another tab's page cannot
  // satisfy the wait.
  return async (page: Page) => {
    await expect(page.locator(`${host} app-list-movie img`).first()).toBeVisible();
  };
}

/**
 * Each feed tab puts its own carousel in front of these, which makes four requests on entry.
 */
const FEED_API = ['inline_list_items', 'movie-versions', 'movie-versions?filter=coming-soon'];

export const CORE_PAGES: PageVisit[] = [
  { name: 'movies', route: '/tabs/movie', api: ['carousel/2', ...FEED_API], ready: feedShown('app-movie') },
  { name: 'events', route: '/tabs/events', api: ['carousel/5', ...FEED_API], ready: feedShown('app-events') },
  {
    name: 'search',
    route: '/tabs/search',
    api: ['movie-versions/', 'theaters/'],
    ready: async (page) => {
      await expect(page.locator('app-search app-search-filter ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'search result block',
    route: '/tabs/search/search-filter',
    api: [],
    ready: async (page) => {
      await expect(page.locator('app-search-filter')).toBeVisible();
    },
  },
  {
    name: 'movie detail',
    route: '/tabs/movie/103',
    api: ['movie-versions/103', 'movie-versions/103/showings'],
    failure: { text: 'Problem of Comunication', kinds: UNHEARD },
    ready: async (page) => {
      // A strict locator fails when several headings match, so the wait takes the first.
      await expect(page.locator('app-view-movie').getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'poster grid',
    route: '/tabs/list-movie',
    api: ['movie-versions'],
    ready: async (page) => {
      await expect(page.locator('app-list-movie img').first()).toBeVisible();
    },
  },
  {
    name: 'order payment',
    route: '/tabs/checkout/payment/res-77',
    api: [],
    store: orderToPay('PR'),
    // The order is stored for PR and the row expects no request on entry. The row in purchase.ts
    // opens the same page with another store and does expect payment-methods.
    ready: async (page) => {
      await expect(page.locator('app-view-order-payment ion-button').first()).toBeVisible();
    },
  },
  {
    name: 'update',
    route: '/update',
    api: [],
    ready: async (page) => {
      await expect(page.locator('app-update').getByRole('heading')).toBeVisible();
    },
  },
  {
    name: 'offline',
    route: '/offline',
    api: [],
    ready: async (page) => {
      await expect(page.locator('app-offline').getByRole('heading')).toBeVisible();
    },
  },
];
