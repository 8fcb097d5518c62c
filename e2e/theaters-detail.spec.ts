import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { TOKEN, overlaysGone, pastAlertWindow, signedIn } from './support/app-state';
import { expectEveryTryDropped } from './support/dropped';
import type { Page } from '@playwright/test';

const MEDIA = 'http://127.0.0.1:8000/media';
const USER = { latitude: 18.45, longitude: -66.07 };

test.use({ geolocation: USER, permissions: ['geolocation'] });

/**
 * Ionic can keep earlier pages in the DOM under the current one, so lookups start at this element
 * instead of matching a hidden page's content.
 */
function detail(page: Page) {
  return page.locator('app-view-theater');
}

/**
 * A string given to hasText matches any part of the text and ignores case, so a segment needs a
 * label that the other one does not contain.
 */
function segment(page: Page, name: string) {
  return detail(page).locator('ion-segment-button').filter({ hasText: name });
}

test.describe('theater detail page', () => {
  test('shows the poster header, the showtimes by movie, then the information with a map', async ({ page, standIn }) => {
    await page.goto('/tabs/theater/view-theater/11');
    const view = detail(page);
    await expect(view.getByRole('heading', { name: 'Velmora Plaza Las Américas' })).toBeVisible();
    await expect(view.locator('.header-picture')).toHaveAttribute('src', `${MEDIA}/theaters/11.svg`);
    await expect(segment(page, 'Show Times')).toHaveClass(/segment-button-checked/);
    const rows = view.locator('app-showings-theater .movie-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first().locator('.movie-title')).toHaveText('ORBIT OF ASHES');
    await expect(rows.first().locator('.time-chip')).toHaveCount(1);
    await overlaysGone(page);
    await page.screenshot({ path: '/tmp/shots/detail-show.png' });
    await expectAccessible(page);

    // No sign-in was seeded, so the theater must be asked for without an authorization header. The
    // showings come from a request of their own, sent once by this point.
    const [load] = await standIn.requests('theaters/11');
    expect(load.headers['authorization']).toBeUndefined();
    expect(await standIn.requests('theaters/11/showings')).toHaveLength(1);

    await segment(page, 'Theater Info').click();
    const info = view.locator('.info');
    await expect(info).toContainText('525 Avenida Franklin D. Roosevelt');
    await expect(info.locator('.city')).toHaveText('City: San Juan');
    await expect(info.locator('.phone')).toHaveText('Phone: 7875550101');
    const mapHeight = await info.locator('app-map .app-map').evaluate((element) => element.getBoundingClientRect().height);
    // The map takes 40% of the viewport height: 320 px on a screen 800 px high. Both sides are
    // rounded so that fractions of a pixel do not matter.
    expect(Math.round(mapHeight)).toBe(Math.round((page.viewportSize()!.height * 40) / 100));
    await expect(info.getByRole('button', { name: 'Velmora Plaza Las Américas' })).toBeVisible();
    await overlaysGone(page);
    await page.screenshot({ path: '/tmp/shots/detail-info.png' });
    await expectAccessible(page);
  });

  test('a theater with a promo video plays it in the header; its description keeps its line breaks', async ({ page }) => {
    await page.goto('/tabs/theater/view-theater/12');
    const view = detail(page);
    await expect(view.getByRole('heading', { name: 'Velmora Old San Juan' })).toBeVisible();
    await expect(view.locator('.header app-video')).toHaveCount(1);
    await expect(view.locator('.header-picture')).toHaveCount(0);
    await segment(page, 'Theater Info').click();
    const description = view.locator('.info .description');
    // toHaveText treats a line break and a space alike, so this line proves the words but not the
    // break. The height check that follows does: more than 30 px means more than one line. The
    // count of br elements then shows that the break comes from the text itself and not from
    // markup.
    await expect(description).toHaveText('A restored single-screen hall in the old city.\nBalcony seats on Fridays.');
    expect(await description.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(30);
    await expect(description.locator('br')).toHaveCount(0);
    await overlaysGone(page);
    await expectAccessible(page);
  });

  test('a theater without phone or poster keeps every line and shows the default picture', async ({ page }) => {
    await page.goto('/tabs/theater/view-theater/14');
    const view = detail(page);
    await expect(view.getByRole('heading', { name: 'Velmora Mayagüez Mall' })).toBeVisible();
    await expect(view.locator('.header-picture')).toHaveAttribute('src', 'assets/icon/icon.png');
    await segment(page, 'Theater Info').click();
    // The whole text is compared, so the label must stay, with no value or placeholder after it.
    await expect(view.locator('.info .phone')).toHaveText('Phone:');
    await expect(view.locator('.info .city')).toHaveText('City: Mayagüez');
  });

  for (const { name, id, fault } of [
    { name: 'a load without an answer', id: '13', fault: true },
    { name: 'an address whose theater id is not all digits', id: '13abc', fault: false },
  ]) {
    test(`${name} shows the failure alert and an empty page`, async ({ page, standIn }) => {
      await page.goto('/tabs/home');
      await expect.poll(async () => (await standIn.requests()).length).toBeGreaterThan(0);
      await pastAlertWindow(page, standIn);
      if (fault) await standIn.fault({ kind: 'noanswer', path: `theaters/${id}` });
      await page.goto(`/tabs/theater/view-theater/${id}`);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Problem of Comunication');
      if (fault) await expectEveryTryDropped(standIn, `theaters/${id}`);
      await alert.getByRole('button', { name: 'OK' }).click();
      const view = detail(page);
      await expect(view.locator('.name-band h1')).toHaveText('');
      await expect(view.locator('app-showings-theater')).toHaveCount(0);
      await segment(page, 'Theater Info').click();
      await expect(view.locator('.info .city')).toHaveText('City:');
      await expect(view.locator('app-map .app-map')).toBeVisible();
      await expect(view.locator('.leaflet-marker-icon')).toHaveCount(0);
      // only a theater named by digits is asked for
      const asked = (await standIn.requests()).filter((entry) => entry.path.startsWith('theaters/'));
      // The trailing slash in the filter leaves out requests for the plain theaters list. For 13
      // something must remain, for 13abc nothing may, which is what the fault flag says.
      expect(asked.length > 0).toBe(fault);
    });
  }

  test('Show Times loads again after Theater Info, and a return to the page reloads the theater in the same segment', async ({ page, standIn, seedStore }) => {
    await seedStore(signedIn);
    await page.goto('/tabs/theater/view-theater/11');
    const view = detail(page);
    await expect(view.locator('app-showings-theater .movie-row')).toHaveCount(4);
    const [first] = await standIn.requests('theaters/11/showings');
    expect(first.headers['authorization']).toBe(TOKEN);
    await segment(page, 'Theater Info').click();
    await segment(page, 'Show Times').click();
    // Entering the page made the first showings request; coming back to the segment makes the
    // second. The poll allows for the time between the click and the log entry.
    await expect.poll(async () => (await standIn.requests('theaters/11/showings')).length).toBe(2);

    await view.locator('app-showings-theater .movie-link').first().click();
    await expect(page).toHaveURL(/\/tabs\/movie\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/theater\/view-theater\/11$/);
    // The two showings requests are not part of this count, since the lookup goes by the full
    // path. One theater load comes from the first entry and one from the return.
    await expect.poll(async () => (await standIn.requests('theaters/11')).length).toBe(2);
    await expect(segment(page, 'Show Times')).toHaveClass(/segment-button-checked/);
  });

  test('the back control returns to the page that opened the theater', async ({ page }) => {
    // Starting on the list gives the app a page to go back to; opening the detail address directly
    // would leave Back without this history.
    await page.goto('/tabs/theater/list-theater');
    await page.locator('app-list-theater ion-card').filter({ hasText: 'Velmora Ponce Centro' }).click();
    await expect(detail(page).getByRole('heading', { name: 'Velmora Ponce Centro' })).toBeVisible();
    await overlaysGone(page);
    await detail(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/theater\/list-theater$/);
  });
});
