import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { positionAsked, positionNeverAnswers } from './support/position';
import { region, regions } from './support/regions';
import type { Fault, StandIn } from './support/stand-in';

/** The device's fix and the IP lookup may take this long, one after the other. */
const FIX_LIMIT_MS = 8_000;
const IP_LIMIT_MS = 4_000;

const withRegion = { location: 'PR', regions: JSON.stringify(regions), region: JSON.stringify(region('PR')) };

function tab(page: Page) {
  return page.locator('app-location-theater');
}
function rows(page: Page) {
  return tab(page).locator('.theater-row');
}

/** The IP echo service answering nothing (a late answer, past any wait) or failing, for the whole test. */
async function ipService(standIn: StandIn, kind: 'silent' | 'failing'): Promise<void> {
  const fault: Fault =
    kind === 'silent' ? { kind: 'delay', path: 'ip/address', delayMs: 60_000, times: 0 } : { kind: 'empty500', path: 'ip/address', times: 0 };
  await standIn.fault(fault);
}

/** The map's tiles at zoom 9 lie around latitude 0, longitude 0, its centre when no position is known. */
async function expectMapAtItsDefaultCentre(page: Page): Promise<void> {
  const tiles = tab(page).locator('app-map img.leaflet-tile');
  await expect(tiles.first()).toBeAttached();
  const sources = await tiles.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  expect(sources.every((source) => /\/tiles\/9\/25[4-7]\/25[4-7]\.svg/.test(source)), sources.join('\n')).toBe(true);
}

/** Every row of the list, and no figure of a distance in any of them. */
async function expectNoDistance(page: Page): Promise<void> {
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).locator('.distance')).toHaveText(['', '', '', '']);
  await expect(tab(page).getByText(/\d\s*Km/)).toHaveCount(0);
}

test.describe('with no position from either source', () => {
  test.beforeEach(async ({ page }) => {
    await positionNeverAnswers(page);
    await page.clock.install();
  });

  for (const kind of ['silent', 'failing'] as const) {
    test(`one theaters visit, list then map, waits once for the position (IP service ${kind}) and shows no distance`, async ({
      page,
      standIn,
      seedStore,
    }) => {
      await seedStore(withRegion);
      await ipService(standIn, kind);
      await page.goto('/tabs/theater/location-theater');
      await expect.poll(() => positionAsked(page)).toBe(1);
      await expect(page.locator('ion-loading')).toBeVisible();

      // Past the device's limit and the IP lookup's, the list and its map are there, and nothing waits any more.
      await page.clock.runFor(FIX_LIMIT_MS + IP_LIMIT_MS);
      await expectNoDistance(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectMapAtItsDefaultCentre(page);
      expect(await positionAsked(page)).toBe(1);
      // The silent lookup is not sent again; a failing one may be, as it has answered.
      if (kind === 'silent') expect(await standIn.requests('ip/address')).toHaveLength(1);
    });
  }

  test('a first launch from an empty store opens the theaters tab with no distance measured from 0,0', async ({ page, standIn }) => {
    await ipService(standIn, 'failing');
    await page.goto('/');
    await expect.poll(() => positionAsked(page)).toBe(1);
    await page.clock.runFor(FIX_LIMIT_MS);
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
    await expectNoDistance(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectMapAtItsDefaultCentre(page);
    expect(await positionAsked(page)).toBe(1);
  });

  test("the position's overlay does not cover the offline screen's Retry", async ({ page, standIn }) => {
    await ipService(standIn, 'silent');
    // The sync fails once the start page has asked for the position.
    await standIn.fault({ kind: 'empty500', path: 'syncs', times: 1, delayMs: 600 });
    await page.goto('/');
    // The lookup asks the device only once its overlay is on screen, and waits on.
    await expect.poll(() => positionAsked(page)).toBe(1);
    await expect(page).toHaveURL(/\/offline$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click({ timeout: 3_000 });
    await expect(page).not.toHaveURL(/\/offline$/);
  });
});
