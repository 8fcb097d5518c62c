import type { Page } from '@playwright/test';

/** Page hooks of a device whose position is asked for and never given, unless the test gives it late. */
export interface UnansweredPosition {
  positionAsked(): number;
}

/** Makes the browser's geolocation take every request and answer none, as with a permission prompt left open. */
export async function positionNeverAnswers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let asked = 0;
    (window as unknown as UnansweredPosition).positionAsked = () => asked;
    Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', { value: () => void asked++ });
  });
}

/** How many times the app has asked the device for its position. */
export function positionAsked(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as UnansweredPosition).positionAsked());
}
