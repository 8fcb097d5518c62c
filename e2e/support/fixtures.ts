import { test as base, expect, type Page } from '@playwright/test';
import { StandIn } from './stand-in';

export interface AppFixtures {
  standIn: StandIn;
  /** Writes local-store keys for the app's origin before the app starts. */
  seedStore: (entries: Record<string, string>) => Promise<void>;
}

export const test = base.extend<AppFixtures>({
  // Whatever the app's Content-Security-Policy blocks (a script, a request, a picture) fails the test that met it.
  page: async ({ page }, use) => {
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) blocked.push(message.text());
    });
    await use(page);
    expect(blocked, 'what the Content-Security-Policy blocked').toEqual([]);
  },
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
    await standIn.reset();
  },
  seedStore: async ({ page }, use) => {
    await use(async (entries) => {
      await page.goto('/assets/i18n/en.json');
      await page.evaluate((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, entries);
    });
  },
});

/** Presses the device's back button the way the native shell reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The two bars of the tab shell. */
export function topBar(page: Page) {
  return page.locator('ion-tab-bar.top-bar');
}
export function bottomBar(page: Page) {
  return page.locator('ion-tab-bar.bottom-bar');
}

export { expect };
