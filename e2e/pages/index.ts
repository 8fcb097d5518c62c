import { CHECKOUT_PAGES } from './checkout';
import type { PageVisit } from './page-visit';
import { FOOD_PAGES } from './food';
import { purchasePages } from './purchase';

export type { PageVisit } from './page-visit';

/** Every page the sweeps visit; each area keeps its rows in a file of its own beside this one. */
export const PAGES: PageVisit[] = [...CHECKOUT_PAGES, ...purchasePages, ...FOOD_PAGES];
