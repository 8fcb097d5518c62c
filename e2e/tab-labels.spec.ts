import type { Page } from '@playwright/test';
import { signedIn } from './support/app-state';
import { bottomBar, expect, test, topBar } from './support/fixtures';

/** Page hooks: every tab label text seen since the app started, and the device language to report. */
interface LabelWatch {
  labelsSeen: string[];
  deviceLanguage: string;
}

/**
 * Notes every text the tab bars' labels show, frame by frame, and lets the test change the device language,
 * which the app reads again with each request it sends.
 */
async function watchLabels(page: Page, language: string): Promise<void> {
  await page.addInitScript((first) => {
    const hooks = window as unknown as LabelWatch;
    hooks.labelsSeen = [];
    hooks.deviceLanguage = first;
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => [hooks.deviceLanguage] });
    Object.defineProperty(Navigator.prototype, 'language', { get: () => hooks.deviceLanguage });
    const look = () => {
      for (const label of document.querySelectorAll('ion-tab-bar ion-label')) {
        const text = label.textContent?.trim() ?? '';
        if (!hooks.labelsSeen.includes(text)) hooks.labelsSeen.push(text);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, language);
}

/** Holds every translation file back for `ms` before it is served. */
async function lateTranslations(page: Page, ms: number): Promise<void> {
  await page.route(/\/assets\/i18n\/\w+\.json$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

const labelsSeen = (page: Page) => page.evaluate(() => (window as unknown as LabelWatch).labelsSeen);

test.describe('the tab labels', () => {
  for (const [who, seeds, account] of [
    ['a new customer', {}, 'Sign In'],
    ['a signed-in customer', signedIn, 'Account'],
  ] as const) {
    test(`with the translation file 700 ms late, ${who} sees no key on any tab, and the account tab reads "${account}"`, async ({
      page,
      seedStore,
    }) => {
      await seedStore({ location: 'PR', ...seeds });
      await watchLabels(page, 'en-US');
      await lateTranslations(page, 700);
      await page.goto('/tabs/home');
      await expect(topBar(page).getByRole('tab', { name: account })).toBeVisible();
      for (const label of ['Search', 'Movies', 'Theaters']) {
        await expect(topBar(page).getByRole('tab', { name: label })).toBeVisible();
      }
      await expect(bottomBar(page).getByRole('tab', { name: 'Reservations' })).toBeVisible();
      expect((await labelsSeen(page)).filter((text) => /Tabs\./.test(text))).toEqual([]);
    });
  }

  test('a switch of the device language turns every tab label, the account tab too', async ({ page, seedStore }) => {
    await seedStore({ location: 'PR', ...signedIn });
    await watchLabels(page, 'es-PR');
    await page.goto('/tabs/home');
    const spanish = { top: ['Buscar', 'Películas', 'Teatros', 'Cuenta'], bottom: ['Eventos', 'Comida', 'Reservaciones'] };
    for (const label of spanish.top) await expect(topBar(page).getByRole('tab', { name: label })).toBeVisible();
    for (const label of spanish.bottom) await expect(bottomBar(page).getByRole('tab', { name: label })).toBeVisible();

    // The app takes the device language again with its next request: here the movies tab's.
    await page.evaluate(() => ((window as unknown as LabelWatch).deviceLanguage = 'en-US'));
    await topBar(page).getByRole('tab', { name: 'Películas' }).click();
    await expect(page).toHaveURL(/\/tabs\/movie$/);
    for (const label of ['Search', 'Movies', 'Theaters', 'Account']) await expect(topBar(page).getByRole('tab', { name: label })).toBeVisible();
    for (const label of ['Events', 'Food', 'Reservations']) await expect(bottomBar(page).getByRole('tab', { name: label })).toBeVisible();
    await expect(page.locator('ion-tab-bar').getByText(/Cuenta|Ingresar/)).toHaveCount(0);
  });
});
