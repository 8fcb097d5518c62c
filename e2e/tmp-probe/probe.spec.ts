/*
 * Opens three routes and logs each one's serious and critical axe violations, then saves a
 * screenshot. Nothing is asserted, so a violation alone does not fail a test.
 */
import AxeBuilder from '@axe-core/playwright';
import { test } from '../support/fixtures';

for (const route of ['/tabs/search', '/tabs/checkout/payment/res-77', '/tabs/home']) {
  test(`probe ${route}`, async ({ page }) => {
    await page.goto(route);
    await page.waitForTimeout(3000);
    const results = await new AxeBuilder({ page }).analyze();
    for (const v of results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')) {
      for (const n of v.nodes) console.log(route, v.id, n.target.join(' '), n.failureSummary?.replace(/\n/g, ' | '), n.html.slice(0, 200));
    }
    // Slashes become underscores: `/tabs/home` is saved as `_tabs_home.png`.
    await page.screenshot({ path: `/tmp/core/${route.replace(/\//g, '_')}.png` });
  });
}
