/*
 * Checks how the API client treats failing calls: a "401" ends the session only if the call
 * carried the token, and errors close together share one alert. The tests register a fault for a
 * path, trigger the call by a navigation or a tab click, and then read the page. The Account or
 * Sign In tab in the top bar is the visible sign of the session, and localStorage confirms it.
 */
import { expect, test, topBar } from './support/fixtures';
import { closeAlert, expectOneAlert } from './support/account';
import { LATE_REFUSAL_MS, TOKEN, pastAlertWindow, signedIn, skipAlertWindowOnceAsked } from './support/app-state';

test.describe('the API client with a page that sends the token', () => {
  test('a "401" error on a call that carried the token signs the customer out', async ({ page, standIn, seedStore }) => {
    await seedStore(signedIn);
    await standIn.fault({ kind: 'unauthorized', path: 'movie-versions/103/showings' });
    await page.goto('/tabs/movie/103');
    await expect(topBar(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
    const [showings] = await standIn.requests('movie-versions/103/showings');
    expect(showings.headers['authorization']).toBe(TOKEN);
    // Signing out leaves the strings 'false' and 'null' in storage rather than removing the keys,
    // so a check for a real null would fail here.
    expect(await page.evaluate(() => localStorage.getItem('hasLoggedIn'))).toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('null');
  });

  test('a 401 answer whose body is an error document signs out a call that carried the token', async ({ page, standIn, seedStore }) => {
    await seedStore(signedIn);
    await page.clock.install();
    const path = 'movie-versions/103/showings';
    // The delay holds the refusal back until the test has seen the request and moved past the
    // quiet start. An immediate answer would fall inside it and show no alert.
    await standIn.fault({ kind: 'unauthorized', status: 401, path, delayMs: LATE_REFUSAL_MS });
    await page.goto('/tabs/movie/103');
    // Past the client's quiet start its one alert tells the customer.
    await skipAlertWindowOnceAsked(page, async () => (await standIn.requests(path)).length > 0);
    await expectOneAlert(page, 'Your session has expired');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(topBar(page).getByRole('tab', { name: 'Sign In' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('hasLoggedIn'))).toBe('false');
  });

  test('a "401" error on a call without the token keeps the customer signed in', async ({ page, standIn, seedStore }) => {
    await seedStore(signedIn);
    await standIn.fault({ kind: 'unauthorized', path: 'movie-versions/103' });
    // Home is opened first to prove that the seeded session took effect. Otherwise the Account tab
    // at the end would say little about the refusal.
    await page.goto('/tabs/home');
    await expect(topBar(page).getByRole('tab', { name: 'Account' })).toBeVisible();
    await page.goto('/tabs/movie/103');
    await expect.poll(async () => (await standIn.requests('movie-versions/103')).length).toBe(1);
    // The client keeps this refusal quiet, so the page tells the customer itself, once.
    await expectOneAlert(page, 'Problem of Comunication');
    await closeAlert(page);
    await expect(topBar(page).getByRole('tab', { name: 'Account' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('hasLoggedIn'))).toBe('true');
  });

  test('two calls failing within 3 seconds show one alert', async ({ page, standIn }) => {
    await page.goto('/tabs/movie/103');
    await expect(page.locator('app-view-movie').getByRole('heading', { name: 'Paws on Parade' })).toBeVisible();
    // The faults are registered after the movie page has loaded and the alert window is over, so
    // they hit the calls of the Search tab and the first error is free to show its alert.
    await pastAlertWindow(page, standIn);
    await standIn.fault({ kind: 'error', path: 'movie-versions/', detail: 'The catalogue is being updated' });
    await standIn.fault({ kind: 'error', path: 'theaters/', detail: 'The theaters are being updated' });
    await topBar(page).getByRole('tab', { name: 'Search' }).click();
    // Both requests must have gone out, and the loading overlay must be gone, before one alert
    // means that two failures were merged.
    await expect.poll(async () => (await standIn.requests('theaters/')).length).toBe(1);
    expect(await standIn.requests('movie-versions/')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    // Either detail is accepted, because the order in which the two answers arrive is not fixed.
    await expect(alert).toContainText(/The catalogue is being updated|The theaters are being updated/);
    // Both lists came back as error documents, so no block is shown.
    await expect(page.locator('app-search section')).toHaveCount(0);
  });
});
