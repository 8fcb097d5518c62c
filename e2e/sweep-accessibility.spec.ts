import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { StandInRun, overlaysSettled, pendingReason, seedBeforeLoad, sweepPages } from './support/sweep';

const LANGUAGES = [
  { language: 'English', locale: 'en-US' },
  { language: 'Spanish', locale: 'es-ES' },
];

test.describe.configure({ mode: 'parallel' });

for (const { language, locale } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    for (const visit of sweepPages()) {
      test(`${visit.name} has no serious or critical accessibility finding`, async ({ page, context, request }, testInfo) => {
        const pending = pendingReason(visit, 'accessibility');
        test.fixme(pending !== undefined, pending);
        const run = await StandInRun.start(context, request, testInfo);
        await seedBeforeLoad(page, visit.store);
        await page.goto(visit.route);
        expect(await page.evaluate(() => navigator.language)).toBe(locale);
        await visit.ready(page);
        await overlaysSettled(page);
        await expectAccessible(page);
        await run.end();
      });
    }
  });
}
