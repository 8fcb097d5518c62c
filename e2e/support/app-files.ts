import { test, type Page } from '@playwright/test';

/**
 * Follows what the page asks of the app's own origin and lists, as they come, the files answered with 400 or
 * more, each by its path and status ("/assets/icon/x.svg 404"). Files of other hosts (the API, its media) are
 * not the app's.
 */
export function missingAppFiles(page: Page): string[] {
  const origin = new URL(test.info().project.use.baseURL ?? 'http://localhost:8100').origin;
  const missing: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && response.status() >= 400) {
      missing.push(`${decodeURIComponent(url.pathname)} ${response.status()}`);
    }
  });
  return missing;
}
