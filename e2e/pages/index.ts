import { ACCOUNT_PAGES } from './account';
import { CHECKOUT_PAGES } from './checkout';
import { CORE_PAGES } from './core';
import { FOOD_PAGES } from './food';
import type { PageVisit } from './page-visit';
import { purchasePages } from './purchase';
import { SHOWTIME_PAGES } from './showtimes';
import { STARTUP_PAGES } from './startup';
import { THEATER_PAGES } from './theaters';

export type { PageVisit, SweepCheck } from './page-visit';

/** Every page the sweeps visit; each area keeps its rows in a file of its own beside this one. */
export const PAGES: PageVisit[] = [
  ...CORE_PAGES,
  ...STARTUP_PAGES,
  ...CHECKOUT_PAGES,
  ...THEATER_PAGES,
  ...SHOWTIME_PAGES,
  ...FOOD_PAGES,
  ...purchasePages,
  ...ACCOUNT_PAGES,
];
