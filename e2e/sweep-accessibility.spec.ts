import { expectAccessible } from './support/a11y';
import { missingAppFiles } from './support/app-files';
import { expect, test } from './support/fixtures';
import { cutTexts } from './support/fit';
import { expectSolidPanel } from './support/panel';
import { StandInRun, overlaysSettled, pendingReason, seedBeforeLoad, sweepPages } from './support/sweep';

const LANGUAGES = [
  { language: 'English', locale: 'en-US' },
  { language: 'Spanish', locale: 'es-ES' },
];

test.describe.configure({ mode: 'parallel' });
// A narrow phone's width, where long labels run out of room first.
test.use({ viewport: { width: 390, height: 844 } });

for (const { language, locale } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    for (const visit of sweepPages()) {
      test(`${visit.name} has no serious or critical accessibility finding, no cut text and no missing file`, async ({
        page,
        context,
        request,
      }, testInfo) => {
        const pending = pendingReason(visit, 'accessibility');
        test.fixme(pending !== undefined, pending);
        const run = await StandInRun.start(context, request, testInfo);
        // Watching starts before the load and is judged at the very end, so files fetched for the
        // sheet count too.
        const missing = missingAppFiles(page);
        await seedBeforeLoad(page, visit.store);
        await page.goto(visit.route);
        expect(await page.evaluate(() => navigator.language)).toBe(locale);
        await visit.ready(page);
        await overlaysSettled(page);
        await expectAccessible(page);
        expect(await cutTexts(page)).toEqual([]);
        if (visit.sheet) {
          await visit.sheet(page);
          const sheet = page.locator('ion-action-sheet');
          await expect(sheet).toBeVisible();
          await expectAccessible(page);
          await expectSolidPanel(page, sheet);
          // The exact match matters: names otherwise match by part, and "Cancel" would also be
          // found in the Spanish "Cancelar".
          if (locale === 'es-ES') {
            await expect(sheet.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
          }
        }
        expect(missing, 'files of the app that are not there').toEqual([]);
        await run.end();
      });
    }
  });
}
