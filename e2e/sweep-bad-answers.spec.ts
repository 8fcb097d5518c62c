import { expect, test, topBar } from './support/fixtures';
import type { FaultKind } from './support/stand-in';
import type { PageVisit } from './pages';
import {
  StandInRun,
  overlaysSettled,
  pendingReason,
  requestPath,
  seedBeforeLoad,
  sweepPages,
  uncaughtErrors,
} from './support/sweep';

/** Every way the stand-in can answer badly. */
const FAULTS: FaultKind[] = ['error', 'unauthorized', 'empty500', 'notjson', 'noanswer'];

/** The row's own failure message for this path and fault, if it shows one. */
function expectedFailure(visit: PageVisit, path: string, kind: FaultKind): string | undefined {
  const failure = visit.failure;
  return failure && failure.kinds.includes(kind) && (failure.paths ?? visit.api).includes(path) ? failure.text : undefined;
}

test.describe.configure({ mode: 'parallel' });

for (const visit of sweepPages()) {
  for (const path of visit.api) {
    for (const kind of FAULTS) {
      test(`${visit.name}: "${path}" answering ${kind} leaves the app usable`, async ({ page, context, request }, testInfo) => {
        const pending = pendingReason(visit, 'bad-answers');
        test.fixme(pending !== undefined, pending);
        const run = await StandInRun.start(context, request, testInfo);
        const errors = uncaughtErrors(page);
        await seedBeforeLoad(page, visit.store);
        // Every answer of the path, since a page may ask again after a failure.
        await run.fault({ kind, path, times: 0 });

        await page.goto(visit.route, { waitUntil: 'commit' });
        await expect
          .poll(async () => (await run.requests()).some((entry) => requestPath(entry) === path), { intervals: [50], timeout: 10_000 })
          .toBe(true);
        await overlaysSettled(page);

        const alerts = page.getByRole('alertdialog');
        const message = expectedFailure(visit, path, kind);
        if (message) {
          await expect(alerts.first()).toContainText(message);
        }
        // Whatever was said, the customer can close it and go on.
        while ((await alerts.count()) > 0) {
          const before = await alerts.count();
          await alerts.first().getByRole('button').last().click();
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
