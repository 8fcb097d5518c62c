import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { PageVisit } from './pages';
import { StandInRun, overlaysSettled, pendingReason, requestPath, seedBeforeLoad, sweepPages } from './support/sweep';

test.describe.configure({ mode: 'parallel' });

/** How many times each of the row's paths was asked for, and the calls made more than once. */
async function tally(run: StandInRun, visit: PageVisit) {
  const requests = (await run.requests()).map((entry) => ({ path: requestPath(entry), call: `${entry.method} ${requestPath(entry)}` }));
  const listed = Object.fromEntries(visit.api.map((path) => [path, requests.filter((entry) => entry.path === path).length]));
  const calls = requests.map((entry) => entry.call);
  const repeated = [...new Set(calls)].filter((call) => calls.filter((one) => one === call).length > 1);
  return { listed, repeated };
}

function each(visit: PageVisit, times: number) {
  return Object.fromEntries(visit.api.map((path) => [path, times]));
}

/** The tab button that opens the row's page, when the page is a tab of its own. */
function ownTab(page: Page, visit: PageVisit) {
  const tab = /^\/tabs\/([^/]+)$/.exec(visit.route)?.[1];
  return tab ? page.locator(`ion-tab-button[tab="${tab}"]`) : undefined;
}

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
    // A path the row does not list may be asked for too, but never twice.
    expect(await tally(run, visit)).toEqual({ listed: each(visit, 1), repeated: [] });

    // A tab page loads again on every entry, and once each time.
    const tab = ownTab(page, visit);
    if (tab && (await tab.count()) === 1) {
      const other = page.locator(`ion-tab-button[tab="${visit.route === '/tabs/search' ? 'home' : 'search'}"]`);
      await other.click();
      await overlaysSettled(page);
      await tab.click();
      await expect(page).toHaveURL(new RegExp(`${visit.route}$`));
      await visit.ready(page);
      await overlaysSettled(page);
      await page.waitForTimeout(500);
      const again = visit.reentry ?? visit.api;
      expect((await tally(run, visit)).listed).toEqual(
        Object.fromEntries(visit.api.map((path) => [path, again.includes(path) ? 2 : 1])),
      );
    }
    await run.end();
  });
}
