import type { PageVisit } from './page-visit';
import { STARTUP_PAGES } from './startup';

export type { PageVisit } from './page-visit';

/** Every page the sweeps visit; each area keeps its rows in a file of its own beside this one. */
export const PAGES: PageVisit[] = [...STARTUP_PAGES];
