import { expect, type APIRequestContext, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { RUN_HEADER } from '../../dev-api/src/control';
import { PAGES, type PageVisit, type SweepCheck } from '../pages';
import { STAND_IN, type Fault, type LoggedRequest } from './stand-in';

/** The rows of the page table, each once (two areas may list the same page). */
export function sweepPages(): PageVisit[] {
  const seen = new Set<string>();
  return PAGES.filter((visit) => {
    const key = `${visit.name} ${visit.route}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The reason a row gives for not passing `check` yet, if any. */
export function pendingReason(visit: PageVisit, check: SweepCheck): string | undefined {
  return visit.pending?.[check];
}

/** The path below the API base with its query, as a page row names it. */
export function requestPath(entry: LoggedRequest): string {
  return entry.url.replace(/^\/app\/v3\//, '').replace(/^\//, '');
}

/**
 * The stand-in as one test sees it: every request of the test's browser carries the run's own
 * header, so its faults and its request log touch no other test, also when tests run side by side.
 */
export class StandInRun {
  private constructor(
    private readonly request: APIRequestContext,
    readonly id: string,
  ) {}

  static async start(context: BrowserContext, request: APIRequestContext, testInfo: TestInfo): Promise<StandInRun> {
    const id = `${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
    await context.setExtraHTTPHeaders({ [RUN_HEADER]: id });
    const run = new StandInRun(request, id);
    await run.end();
    return run;
  }

  async fault(fault: Fault): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/faults`, { data: { ...fault, run: this.id } });
  }

  /** API requests of this run (preflights left out). */
  async requests(): Promise<LoggedRequest[]> {
    const answer = await this.request.get(`${STAND_IN}/__control/requests`, { params: { run: this.id } });
    const all = (await answer.json()) as LoggedRequest[];
    return all.filter((entry) => entry.method !== 'OPTIONS');
  }

  async end(): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/reset`, { data: { run: this.id } });
  }
}

/** Writes the row's store keys before the app's own scripts run, so the one page load starts with them. */
export async function seedBeforeLoad(page: Page, store: Record<string, string> | undefined): Promise<void> {
  if (!store) return;
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, store);
}

/** Collects the page's uncaught errors. */
export function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Waits until no loading overlay is up, and stays down a moment later. */
export async function overlaysSettled(page: Page): Promise<void> {
  const overlays = page.locator('ion-loading');
  await expect(overlays).toHaveCount(0, { timeout: 10_000 });
  await page.waitForTimeout(150);
  await expect(overlays).toHaveCount(0);
}
