import type { Page } from '@playwright/test';

/**
 * Makes the app take the page for the native shell of a connected phone: the plugin layer reports a platform of
 * its own, so the app takes its device paths while each plugin answers with its browser form.
 */
export async function simulateDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: { name: string } }).CapacitorCustomPlatform = { name: 'device' };
    // The network plugin's browser form reads this; the test machine may have no network at all.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });
  });
}
