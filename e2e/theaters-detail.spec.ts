import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { overlaysGone, pastAlertWindow } from './support/app-state';
import type { Page } from '@playwright/test';

const MEDIA = 'http://127.0.0.1:8000/media';
const USER = { latitude: 18.45, longitude: -66.07 };

test.use({ geolocation: USER, permissions: ['geolocation'] });

function detail(page: Page) {
  return page.locator('app-view-theater');
}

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

    const [load] = await standIn.requests('theaters/11');
    expect(load.headers['authorization']).toBeUndefined();
    expect(await standIn.requests('theaters/11/showings')).toHaveLength(1);

    await segment(page, 'Theater Info').click();
    const info = view.locator('.info');
    await expect(info).toContainText('525 Avenida Franklin D. Roosevelt');
    await expect(info.locator('.city')).toHaveText('City: San Juan');
    await expect(info.locator('.phone')).toHaveText('Phone: 7875550101');
    await expect(info.locator('app-map .app-map')).toHaveCSS('height', /px$/);
    await expect(info.getByRole('button', { name: 'Velmora Plaza Las Américas' })).toBeVisible();
    await overlaysGone(page);
    await page.screenshot({ path: '/tmp/shots/detail-info.png' });
    await expectAccessible(page);
  });
});
