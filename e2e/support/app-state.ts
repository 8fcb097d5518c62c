import type { Page } from '@playwright/test';
import type { StandIn } from './stand-in';

export const TOKEN = 'e2e-token-7f3a';

/** The store keys of a signed-in customer. */
export const signedIn: Record<string, string> = {
  hasLoggedIn: 'true',
  token: TOKEN,
  'userInfo-kt': JSON.stringify({ token: TOKEN, 'first-name': 'Ana', 'last-name': 'Ferrer', email: 'ana@example.com' }),
};

/**
 * The API client shows no error alert in the first 3 seconds after it starts, which is just before its first
 * request; waits until that time is over.
 */
export async function pastAlertWindow(page: Page, standIn: StandIn): Promise<void> {
  const [first] = await standIn.requests();
  if (!first) throw new Error('The app has not called the API yet');
  const wait = first.at + 3500 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
}

/** Waits until no loading overlay is on screen. */
export async function overlaysGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
}
