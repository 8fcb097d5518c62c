/*
 * These rows cover the showtime picker inside the movie detail page and the list for changing the
 * theater. The list opens under the checkout header, so its row stores a showing first, while the
 * picker works from the server's answers alone.
 */
import { expect } from '@playwright/test';
import { UNHEARD, type PageVisit } from './page-visit';

/** A stored showing for the checkout header above the theater change list. */
const storedShowing = JSON.stringify({
  data: {
    id: '8001',
    type: 'showings',
    attributes: { 'starts-at': '2027-03-05T19:00:00.000-0400', status: 'open', feature: null, language: 'English' },
    relationships: { theater: { data: { type: 'theaters', id: '11' } } },
    waitingRoom: false,
  },
  included: [
    { id: '102', type: 'movie-versions', attributes: { title: 'ORBIT OF ASHES' } },
    { id: '11', type: 'theaters', attributes: { name: 'Velmora Plaza Las Américas' } },
  ],
});

/** The showtime pickers in their hosts, and the theater change list. */
export const SHOWTIME_PAGES: PageVisit[] = [
  {
    name: 'movie detail with its showtime picker',
    route: '/tabs/movie/102',
    api: ['movie-versions/102', 'movie-versions/102/showings'],
    failure: { text: 'Problem of Comunication', kinds: UNHEARD },
    ready: async (page) => {
      // A time chip needs the showings as well as the movie, so this wait ends later than one for
      // the movie's heading.
      await expect(page.locator('app-showings-movie .time-chip').first()).toBeVisible();
    },
  },
  {
    name: 'theater change list',
    route: '/tabs/checkout/list-change-theater',
    api: ['theaters'],
    store: { reservation: storedShowing },
    ready: async (page) => {
      // The header can draw from the stored showing, but a card appears once theaters has
      // answered.
      await expect(page.locator('app-list-change-theater .theater-card').first()).toBeVisible();
    },
  },
];
