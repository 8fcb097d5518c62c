import { expect, test } from './support/fixtures';
import { StandInRun, overlaysSettled, pendingReason, requestPath, seedBeforeLoad, sweepPages } from './support/sweep';

test.describe.configure({ mode: 'parallel' });

for (const visit of sweepPages()) {
  test(`${visit.name} asks for each of its paths once on entry`, async ({ page, context, request }, testInfo) => {
    const pending = pendingReason(visit, 'once-per-entry');
    test.fixme(pending !== undefined, pending);
    const run = await StandInRun.start(context, request, testInfo);
    await seedBeforeLoad(page, visit.store);
    await page.goto(visit.route);
    await visit.ready(page);
    await overlaysSettled(page);
    // Late second loads would come now.
    await page.waitForTimeout(500);

    const requests = (await run.requests()).map((entry) => ({ path: requestPath(entry), call: `${entry.method} ${requestPath(entry)}` }));
    const times = (path: string) => requests.filter((entry) => entry.path === path).length;
    const listed = Object.fromEntries(visit.api.map((path) => [path, times(path)]));
    // A path the row does not list may be asked for too, but never twice.
    const repeated = [...new Set(requests.map((entry) => entry.call))].filter((call) => requests.filter((entry) => entry.call === call).length > 1);
    expect({ listed, repeated }).toEqual({ listed: Object.fromEntries(visit.api.map((path) => [path, 1])), repeated: [] });
    await run.end();
  });
}
