import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { overlaysGone } from './support/app-state';
import type { Page } from '@playwright/test';

/**
 * The order is part of the check, since toHaveText compares an array item by item. The first two
 * are the San Juan theaters, which the city filter test takes with slice(0, 2).
 */
const PR_THEATERS = ['Velmora Plaza Las Américas', 'Velmora Old San Juan', 'Velmora Ponce Centro', 'Velmora Mayagüez Mall'];
const CATEGORIES = ['Standard', '3D', '4DX', 'VIP', 'Solvane', 'Imax'];

test.use({ geolocation: { latitude: 18.45, longitude: -66.07 }, permissions: ['geolocation'] });

function categories(page: Page) {
  return page.locator('app-list-categories');
}
function list(page: Page) {
  return page.locator('app-list-theater');
}
function cards(page: Page) {
  return list(page).locator('ion-card');
}

/**
 * Needs the list page on screen with its select ready. It returns once the action sheet has left
 * the DOM, so that the sheet cannot cover what the caller clicks next. The exact match keeps a
 * city from also matching a longer name that contains it.
 */
async function chooseCity(page: Page, city: string): Promise<void> {
  await list(page).locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: city, exact: true }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('theater categories and list', () => {
  // Both addresses lead to the same page, so the same checks run on each.
  for (const route of ['/tabs/theater/list-categories', '/tabs/list-categories']) {
    test(`${route} shows the six categories, two to a row on a phone`, async ({ page }) => {
      await page.goto(route);
      const pictures = categories(page).getByRole('img');
      await expect(pictures).toHaveCount(6);
      for (const [index, name] of CATEGORIES.entries()) {
        await expect(pictures.nth(index)).toHaveAccessibleName(name);
      }
      const boxes = await categories(page).locator('.category').evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return { top: Math.round(box.top), height: Math.round(box.height) };
        }),
      );
      expect(boxes.map((box) => box.height)).toEqual([200, 200, 200, 200, 200, 200]);
      // Boxes in one row share a top edge, so six boxes with three different tops make three rows
      // of two. Tops of 100, 100, 310, 310, 520 and 520, for example, give a set of size 3.
      expect(new Set(boxes.map((box) => box.top)).size).toBe(3);
      await expectAccessible(page);
    });
  }

  test('a card opens the list, whose city select filters the cards; a new answer keeps the chosen city', async ({ page, standIn }) => {
    await page.goto('/tabs/theater/list-categories');
    await categories(page).getByRole('button', { name: 'Imax' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/list-theater$/);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('.name')).toHaveText(PR_THEATERS);
    await expect(cards(page).nth(3)).toContainText('975 Carretera 2');
    const [load] = await standIn.requests('theaters');
    expect(load.headers['authorization']).toBeUndefined();
    await overlaysGone(page);
    await expectAccessible(page);

    await list(page).locator('ion-select').click();
    // A locator is looked up anew at each use, so this one also serves for the sheet opened again
    // near the end of the test.
    const options = page.locator('ion-action-sheet').getByRole('radio');
    // Four theaters give three cities, because the two in San Juan share one option.
    await expect(options).toHaveText(['All', 'San Juan', 'Ponce', 'Mayagüez']);
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'San Juan' }).click();
    await expect(cards(page).locator('.name')).toHaveText(PR_THEATERS.slice(0, 2));

    // Back to the categories and in again: one "All", the full list, then a city kept across a new answer.
    await list(page).getByRole('button', { name: 'Categories' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/list-categories$/);
    // Set between the two visits, so the first list came at once and the second is held for 2.5
    // seconds, long enough to choose a city meanwhile.
    await standIn.fault({ kind: 'delay', path: 'theaters', delayMs: 2500 });
    // The wait starts before the click that sends the request and is awaited later; started
    // afterwards, it could miss the answer. Checking for GET keeps an OPTIONS preflight to the
    // same address from ending it early.
    const answered = page.waitForResponse((answer) => answer.url().endsWith('/app/v3/theaters') && answer.request().method() === 'GET');
    await categories(page).getByRole('button', { name: 'Standard' }).click();
    // The previous answer shows at once; the city is chosen before the new one arrives.
    await expect(cards(page)).toHaveCount(4);
    await overlaysGone(page);
    await chooseCity(page, 'Ponce');
    await expect(cards(page).locator('.name')).toHaveText(['Velmora Ponce Centro']);
    await answered;
    // From here the new answer is in. The select and the cards must still agree on Ponce, which
    // would fail if the answer reset the filter or replaced the filtered cards with the full list.
    await expect(list(page).locator('ion-select')).toContainText('Ponce');
    await expect(cards(page).locator('.name')).toHaveText(['Velmora Ponce Centro']);
    await list(page).locator('ion-select').click();
    await expect(options).toHaveText(['All', 'San Juan', 'Ponce', 'Mayagüez']);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await standIn.requests('theaters')).toHaveLength(2);
  });

  test('a spinner shows until the first list of the run arrives', async ({ page, standIn }) => {
    // A fresh page load has no earlier answer to show, and the delay keeps the spinner up long
    // enough to be seen.
    await standIn.fault({ kind: 'delay', path: 'theaters', delayMs: 1500 });
    await page.goto('/tabs/theater/list-theater');
    await expect(list(page).locator('ion-spinner[name="bubbles"]')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(list(page).locator('ion-spinner')).toHaveCount(0);
  });

  test('Map leads to the theaters tab from both pages', async ({ page }) => {
    await page.goto('/tabs/theater/list-categories');
    await categories(page).getByRole('button', { name: 'Map' }).click();
    // The last part of the address is a title, and it differs by origin: Theater List from the
    // categories, Categories from the list.
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater\/Theater%20List$/);
    await expect(page.locator('app-location-theater .theater-row')).toHaveCount(4);

    await page.goto('/tabs/theater/list-theater');
    await expect(cards(page)).toHaveCount(4);
    await list(page).getByRole('button', { name: 'Map' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater\/Categories$/);
    await expect(page.locator('app-location-theater .theater-row')).toHaveCount(4);
  });

  test('the section page is empty, and the list follows the region', async ({ page, seedStore, standIn }) => {
    await page.goto('/tabs/theater');
    await expect(page.locator('app-theater ion-content')).toBeAttached();
    await expect(page.locator('app-theater')).toHaveText('');

    // The app is already open here, so the new region takes effect through the page load that
    // follows.
    await seedStore({ location: 'DO' });
    await page.goto('/tabs/theater/list-theater');
    await expect(cards(page).locator('.name')).toHaveText([
      'Velmora Ágora Mall',
      'Velmora Galería 360',
      'Velmora Santiago Centro',
      'Velmora Bella Terra',
    ]);
    const [load] = await standIn.requests('theaters');
    // This is the first theaters request in the log, so it also shows that the empty section page
    // sent none before the region was stored.
    expect(load.headers['x-ktapp-region-forced']).toBe('DO');
    await chooseCity(page, 'Santiago');
    await expect(cards(page).locator('.name')).toHaveText(['Velmora Santiago Centro', 'Velmora Bella Terra']);
  });
});
