import type { Page } from '@playwright/test';

/**
 * One page of the app as the sweeps visit it: the bad-answer sweep, the accessibility sweep and the
 * once-per-entry request check all read the same table (see index.ts).
 */
export interface PageVisit {
  /** Shown in the test titles. */
  name: string;
  /** The app route to open, such as "/tabs/theater/location-theater". */
  route: string;
  /** The stand-in paths (as in its request log, below the API base) this page calls on entry. */
  api: string[];
  /** Local-store keys to write before the app starts (a signed-in customer, a stored order, ...). */
  store?: Record<string, string>;
  /** Waits until the page shows its own content after a good answer. */
  ready: (page: Page) => Promise<void>;
}
