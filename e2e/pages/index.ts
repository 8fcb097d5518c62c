import { ACCOUNT_PAGES } from './account';
import type { PageVisit } from './page-visit';
import { THEATER_PAGES } from './theaters';

export type { PageVisit } from './page-visit';

/** Every page the sweeps visit; each area keeps its rows in a file of its own beside this one. */
export const PAGES: PageVisit[] = [...ACCOUNT_PAGES, ...THEATER_PAGES];
