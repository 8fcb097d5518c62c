/*
 * Checks that the app can be worked from the keyboard, on a wide screen with the top bar and on a
 * phone with the bottom bar. The tests press real keys, then look at which element has the focus,
 * whether its ring shows and which page opened. Every test waits with overlaysGone before its
 * first key, because a loading overlay takes the focus. pressUntilFocused moves to a target within
 * a given number of presses, so a small number also states how near the target must be.
 */
import type { Page } from '@playwright/test';
import { bottomBar, expect, test, topBar } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { overlaysGone } from './support/app-state';
import { contrast, expectVisibleRing, focusedElement, hasFocus, pressUntilFocused } from './support/keyboard';

/**
 * The bar has to be named because the two bars offer tabs for the same app, and which of them
 * shows depends on the screen.
 */
const tab = (page: Page, bar: 'top' | 'bottom', name: string) => (bar === 'top' ? topBar(page) : bottomBar(page)).getByRole('tab', { name });
const carousel = (page: Page) => page.locator('app-carousel');
const activeSlide = (page: Page) => carousel(page).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');

test.describe('the keyboard on a 1280 x 800 screen', () => {
  // Turns off touch and mobile emulation as well as widening the screen, so the page behaves as on
  // a desktop.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('reaches the top bar at once, and Enter or Space opens a tab', async ({ page, standIn }) => {
    await page.goto('/tabs/home');
    await expect(tab(page, 'top', 'Movies')).toBeVisible();
    await overlaysGone(page);
    await pressUntilFocused(page, tab(page, 'top', 'Home'), 3);
    // one stop per tab button, in the bar's order
    await page.keyboard.press('Tab');
    // hasFocus is read once, without polling: the focus must have moved by the time the key press
    // is done.
    expect(await hasFocus(tab(page, 'top', 'Search'))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await hasFocus(tab(page, 'top', 'Movies'))).toBe(true);
    await expectVisibleRing(tab(page, 'top', 'Movies'));

    // the movies page's loading overlay takes the focus while it shows, then gives it back to the tab
    await standIn.fault({ kind: 'delay', path: 'movie-versions', delayMs: 1500 });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/movie$/);
    // The 1.5 second delay keeps the overlay up long enough to be seen here; with a quick answer
    // it could be gone already.
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(tab(page, 'top', 'Movies')).toHaveAttribute('aria-selected', 'true');
    await overlaysGone(page);
    // Polled, since the focus comes back only after the overlay has closed.
    await expect.poll(() => hasFocus(tab(page, 'top', 'Movies'))).toBe(true);
    // Going on to Theaters proves that the focus kept its place in the bar and didn't restart at
    // the top of the page.
    await page.keyboard.press('Tab');
    expect(await hasFocus(tab(page, 'top', 'Theaters'))).toBe(true);
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/tabs\/theater\/location-theater$/);
  });

  test('Enter on a tab opens the page left open in it, once, without going back to its first page', async ({ page }) => {
    // Leaves the detail of movie 102 open in the Movies tab, which is the page Enter must bring
    // back.
    await page.goto('/tabs/movie/102');
    await expect(page.locator('app-view-movie')).toContainText('Orbit of Ashes');
    await tab(page, 'top', 'Home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await overlaysGone(page);
    await pressUntilFocused(page, tab(page, 'top', 'Movies'), 4);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
    // a second selection of the tab (the key's release acting as well) would return it to its list
    await page.waitForTimeout(800);
    // The same check passed at once above, so only a repeat after the pause can catch a late move
    // to the list.
    await expect(page).toHaveURL(/\/tabs\/movie\/102$/);
  });

  // White is the tighter surface. By the WCAG formula the ring's blue, rgb(61, 139, 253), has a
  // contrast of about 3.3 to 1 against white and 6.3 to 1 against black, and the test asks for at
  // least 3.
  test('the focus ring stands out on a white chip and on the black page', async ({ page }) => {
    await page.goto('/tabs/movie/102');
    const chip = page.locator('app-showings-movie .time-chip:not(.chosen)').first();
    await expect(chip).toBeVisible();
    await overlaysGone(page);
    await pressUntilFocused(page, chip, 30);
    // Confirms that the chip really is white; on another background the ring check after it would
    // prove nothing about this case.
    expect(await chip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
    await expectVisibleRing(chip);

    const back = page.locator('app-view-movie').getByRole('button', { name: 'Back' });
    // The Back button comes before the chips in the tab order, so the way to it is backwards.
    await pressUntilFocused(page, back, 30, 'Shift+Tab');
    await expectVisibleRing(back);
    // the ring's colour itself reads on both surfaces
    expect(contrast([61, 139, 253], [255, 255, 255])).toBeGreaterThanOrEqual(3);
  });

  test('a text field shows the ring round its box, not only its underline', async ({ page }) => {
    await page.goto('/tabs/reservation');
    const field = page.getByRole('textbox', { name: 'First Name' });
    await expect(field).toBeVisible();
    await overlaysGone(page);
    await pressUntilFocused(page, field, 30);
    // The input has the focus, but the ring is looked for on the ion-item around it, found by the
    // field it contains.
    await expectVisibleRing(page.locator('ion-item').filter({ has: field }));
  });

  test('the carousel: Tab meets only the slide in view, and the slides wait while the keyboard is on one', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(carousel(page).locator('.swiper-slide')).toHaveCount(3);
    await expect(carousel(page).locator('.swiper-slide-active')).toBeVisible();
    await overlaysGone(page);

    const met: string[] = [];
    // Twelve presses walk through the page from its start; stops outside the carousel are passed
    // over, and each one inside must be on the active slide.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      const focused = await focusedElement(page);
      if (focused.inCarousel) {
        expect(focused.inActiveSlide, `"${focused.text}" is on a slide out of view`).toBe(true);
        met.push(focused.text);
      }
    }
    // Without this the loop would also pass if Tab never entered the carousel.
    expect(met.length).toBeGreaterThan(0);

    // on the slide's button the slides hold still, past their usual advance
    const shown = await activeSlide(page);
    // The locator is resolved anew at each use, so it means the first button of whichever slide is
    // active then. The focus check after the pause would therefore fail if the slides had moved
    // on.
    const button = carousel(page).locator('.swiper-slide-active').getByRole('button').first();
    await pressUntilFocused(page, button, 12, 'Shift+Tab');
    await page.waitForTimeout(4000);
    expect(await activeSlide(page)).toBe(shown);
    expect(await hasFocus(button)).toBe(true);

    // and they move on once it leaves them; the next slide's controls come into reach, the old ones go
    await page.keyboard.press('Shift+Tab');
    // The button is the slide's first, so a single step back leaves the carousel, and that is what
    // lets the slides run again.
    expect((await focusedElement(page)).inCarousel).toBe(false);
    await expect.poll(() => activeSlide(page), { timeout: 8000 }).not.toBe(shown);
    // One step forward enters the carousel again, this time on the slide that has since come into
    // view.
    await page.keyboard.press('Tab');
    const next = await focusedElement(page);
    expect(next.inCarousel).toBe(true);
    expect(next.inActiveSlide).toBe(true);
    await expectAccessible(page);
  });
});

test.describe('a strip of chips by keyboard', () => {
  test('Tab meets the chips in view; the arrow brings the next one in, and into reach', async ({ page }) => {
    await page.goto('/tabs/movie/102');
    const theaters = page.locator('app-showings-movie app-chip-strip').nth(1);
    const third = theaters.getByRole('button', { name: 'Velmora Ponce Centro' });
    // The third chip is in the DOM from the start, though out of view, so its tabindex can be
    // compared before and after the arrow.
    await expect(third).toBeAttached();
    await overlaysGone(page);
    const second = theaters.getByRole('button', { name: 'Velmora Old San Juan' });
    await pressUntilFocused(page, second, 30);
    // two chips in view: the next Tab goes to the forward arrow, not to the third chip out of view
    await page.keyboard.press('Tab');
    const forward = theaters.getByRole('button', { name: 'Next' });
    expect(await hasFocus(forward)).toBe(true);
    // A tabindex of -1 takes the chip out of the tab order while leaving it in the DOM.
    await expect(third).toHaveAttribute('tabindex', '-1');

    await page.keyboard.press('Enter');
    await expect(third).not.toHaveAttribute('tabindex', '-1');
    await expect(third).toBeInViewport();
    // The focus is still on the arrow, which follows the chips, so the new chip is reached by
    // stepping back.
    await pressUntilFocused(page, third, 3, 'Shift+Tab');
  });
});

test.describe('the keyboard on a 390 x 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('reaches the bottom bar from the end of the page, and Space or Enter opens a tab', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(tab(page, 'bottom', 'Reservations')).toBeVisible();
    await overlaysGone(page);
    // With nothing focused yet, Shift+Tab enters the page from its end, where the bottom bar is.
    // Three presses are enough only if the bar comes last in the tab order.
    await pressUntilFocused(page, tab(page, 'bottom', 'Reservations'), 3, 'Shift+Tab');
    await expectVisibleRing(tab(page, 'bottom', 'Reservations'));
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/tabs\/reservation$/);

    await overlaysGone(page);
    // Goes on backwards along the bar from Reservations, once the new page's overlays have let go
    // of the focus.
    await pressUntilFocused(page, tab(page, 'bottom', 'Events'), 4, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/events$/);
    await expectAccessible(page);
  });
});
