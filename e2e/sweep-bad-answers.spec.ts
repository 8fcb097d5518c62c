import type { Page } from '@playwright/test';
import { expect, test, topBar } from './support/fixtures';
import type { Fault, FaultKind } from './support/stand-in';
import type { PageVisit } from './pages';
import { LATE_REFUSAL_MS, skipAlertWindowOnceAsked } from './support/app-state';
import {
  StandInRun,
  overlaysSettled,
  pendingReason,
  requestPath,
  seedBeforeLoad,
  sweepPages,
  uncaughtErrors,
} from './support/sweep';

/**
 * Every way the stand-in can answer badly. A refusal comes with status 200 and, as a real server
 * sends it, with a failure status; the app must treat both alike.
 */
const FAULTS: Pick<Fault, 'kind' | 'status'>[] = [
  { kind: 'error' },
  { kind: 'error', status: 404 },
  { kind: 'unauthorized' },
  { kind: 'unauthorized', status: 401 },
  { kind: 'empty500' },
  { kind: 'notjson' },
  { kind: 'noanswer' },
];

/** The stand-in's texts for its refusals, as the API client shows them. */
const DETAILS: Partial<Record<FaultKind, string>> = { error: 'Something went wrong', unauthorized: 'Your session has expired' };

/** The row's own failure message for this path and fault, if it shows one. */
function expectedFailure(visit: PageVisit, path: string, kind: FaultKind): string | undefined {
  const failure = visit.failure;
  return failure && failure.kinds.includes(kind) && (failure.paths ?? visit.api).includes(path) ? failure.text : undefined;
}

/** The messages of the alerts on screen that tell of a failure (a page's standing notices left out). */
async function failureMessages(page: Page, candidates: string[]): Promise<string[]> {
  const texts = await page.locator('ion-alert .alert-message').allInnerTexts();
  return texts.map((text) => text.trim()).filter((text) => candidates.includes(text)).sort();
}

test.describe.configure({ mode: 'parallel' });

for (const visit of sweepPages()) {
  for (const path of visit.api) {
    for (const { kind, status } of FAULTS) {
      const answering = status ? `${kind} with status ${status}` : kind;
      test(`${visit.name}: "${path}" answering ${answering} leaves the app usable`, async ({ page, context, request }, testInfo) => {
        const pending = pendingReason(visit, 'bad-answers');
        test.fixme(pending !== undefined, pending);
        const run = await StandInRun.start(context, request, testInfo);
        const errors = uncaughtErrors(page);
        await seedBeforeLoad(page, visit.store);
        // The API client shows no refusal in its first 3 seconds. To see every message a refusal brings, the
        // app's clock jumps past that while the refusal is on its way.
        if (status) await page.clock.install();
        // Every answer of the path, since a page may ask again after a failure.
        await run.fault({ kind, status, path, times: 0, delayMs: status ? LATE_REFUSAL_MS : undefined });

        await page.goto(visit.route, { waitUntil: 'commit' });
        const asked = async () => (await run.requests()).some((entry) => requestPath(entry) === path);
        if (status) {
          await skipAlertWindowOnceAsked(page, asked);
        } else {
          await expect.poll(asked, { intervals: [50], timeout: 10_000 }).toBe(true);
        }
        await overlaysSettled(page);

        const alerts = page.getByRole('alertdialog');
        const message = expectedFailure(visit, path, kind);
        if (status) {
          // One failure, one message each from whoever owns it: the client's detail unless it keeps a "401" of a
          // call without the token quiet, and the page's own message where the page has one.
          const [sent] = (await run.requests()).filter((entry) => requestPath(entry) === path);
          const detail = DETAILS[kind] ?? '';
          const clientShows = kind === 'error' || sent.headers['authorization'] !== undefined;
          const expected = [...(clientShows ? [detail] : []), ...(message ? [message] : [])].sort();
          const candidates = [detail, 'Problem of Comunication', 'Network Failed'];
          await expect.poll(() => failureMessages(page, candidates), { intervals: [50] }).toEqual(expected);
          await page.waitForTimeout(200);
          expect(await failureMessages(page, candidates)).toEqual(expected);
        } else if (message) {
          await expect(alerts.filter({ hasText: message }).first()).toBeVisible();
        }
        // Whatever was said, the customer can close it and go on, the alert on top first.
        while ((await alerts.count()) > 0) {
          const before = await alerts.count();
          await alerts.last().getByRole('button').last().click();
          await expect(alerts).toHaveCount(before - 1);
        }
        expect(errors).toEqual([]);

        if (visit.route.startsWith('/tabs/')) {
          const [tab, route] = visit.route.startsWith('/tabs/search') ? ['Movies', /\/tabs\/movie$/] : ['Search', /\/tabs\/search$/];
          await topBar(page).getByRole('tab', { name: tab }).click();
          await expect(page).toHaveURL(route);
          expect(errors).toEqual([]);
        }
        await run.end();
      });
    }
  }
}
