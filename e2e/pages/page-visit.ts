import type { Page } from '@playwright/test';
import type { FaultKind } from '../support/stand-in';

/** The failures the API client says nothing of: no usable answer. */
export const NO_ANSWER: FaultKind[] = ['empty500', 'notjson', 'noanswer'];
/** Those, and on a call without the token a "401" refusal, which the client keeps quiet. */
export const UNHEARD: FaultKind[] = [...NO_ANSWER, 'unauthorized'];

/** The checks the sweeps make of every page. */
export type SweepCheck = 'bad-answers' | 'accessibility' | 'once-per-entry';

/**
 * One page of the app as the sweeps visit it: the bad-answer sweep, the accessibility sweep and the
 * once-per-entry request check all read the same table (see index.ts).
 */
export interface PageVisit {
  /** Shown in the test titles. */
  name: string;
  /** The app route to open, such as "/tabs/theater/location-theater". */
  route: string;
  /**
   * The stand-in paths (as in its request log, below the API base) this page calls on entry; a path
   * with a query ("movie-versions?filter=coming-soon") names that request only.
   */
  api: string[];
  /**
   * The paths a tab page asks for again when it is entered once more (all of `api` when absent); a page
   * whose slides wait for another answer after a re-entry names fewer.
   */
  reentry?: string[];
  /** Local-store keys to write before the app starts (a signed-in customer, a stored order, ...). */
  store?: Record<string, string>;
  /** Waits until the page shows its own content after a good answer. */
  ready: (page: Page) => Promise<void>;
  /** Opens one of the page's action sheets (a region or a select's choices); the accessibility sweep checks it open. */
  sheet?: (page: Page) => Promise<void>;
  /**
   * The page's own failure message: shown when one of `paths` (every path of `api` when absent)
   * answers in one of `kinds`, whatever the status. The bad-answer sweep expects it in an alert, beside
   * the API client's one for a refusal it shows, then closes the alerts.
   */
  failure?: { text: string; kinds: FaultKind[]; paths?: string[] };
  /** Checks this page does not pass yet, each with the reason; the sweeps list them as to be fixed. */
  pending?: Partial<Record<SweepCheck, string>>;
}
