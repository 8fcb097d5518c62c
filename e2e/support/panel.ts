import { expect, type Locator, type Page } from '@playwright/test';

type Rgb = [number, number, number];

/** The element of each overlay that draws its panel. */
const PANEL: Record<string, string> = {
  'ION-ACTION-SHEET': '.action-sheet-group',
  'ION-ALERT': '.alert-wrapper',
  'ION-LOADING': '.loading-wrapper',
  'ION-MODAL': '.modal-wrapper',
};

/** Waits until no finite animation runs, so an overlay is measured where it comes to rest. */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** The colour the screen shows at a point of the page, read from a screenshot. */
async function screenPixel(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  // Decoded from the bytes in the page: no address is loaded, so the app's content policy has no say.
  const rgba = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const context = new OffscreenCanvas(1, 1).getContext('2d');
    context?.drawImage(bitmap, 0, 0);
    return Array.from(context?.getImageData(0, 0, 1, 1).data ?? []);
  }, Array.from(png));
  return [rgba[0], rgba[1], rgba[2]];
}

/** A colour no panel of the app has. */
const LOUD: Rgb = [255, 0, 255];

function distance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((channel, index) => Math.abs(channel - b[index])));
}

/**
 * Fails unless the open overlay stands on an opaque panel that the page does not show through: the panel's
 * background has alpha 1, and over a loud sheet laid on the page the screen shows the panel's own colour at a
 * point inside it (beside an option or a text, not on one).
 */
export async function expectSolidPanel(page: Page, overlay: Locator): Promise<void> {
  await animationsDone(page);
  const tag = await overlay.evaluate((element) => element.tagName);
  const panel = overlay.locator(PANEL[tag]).first();
  const probe = await panel.evaluate((element) => {
    const colour = getComputedStyle(element).backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
    const box = element.getBoundingClientRect();
    // A quiet spot: the panel's own start edge beside its first unmarked option, or half-way down a box.
    const option = Array.from(element.querySelectorAll('button')).find(
      (button) => button.getAttribute('aria-checked') !== 'true' && !button.matches('.action-sheet-selected, .ion-focused'),
    );
    const row = option?.getBoundingClientRect();
    return {
      colour,
      x: Math.round(box.left + 8),
      y: Math.round(row && element.matches('.action-sheet-group') ? row.top + row.height / 2 : box.top + box.height / 2),
    };
  });
  expect(probe.colour.length === 3 || probe.colour[3] === 1, `panel background ${probe.colour.join(', ')} is opaque`).toBe(true);
  const panelColour = probe.colour.slice(0, 3) as Rgb;

  // Whatever the page shows at that point could be near the panel's grey, so a loud sheet is laid over the
  // page, just under the overlay: a panel that lets anything through lets that colour through.
  await overlay.evaluate((element, colour) => {
    const sheet = document.createElement('div');
    sheet.id = 'e2e-under-panel';
    sheet.style.cssText = `position: fixed; inset: 0; background: rgb(${colour.join(', ')}); z-index: ${Number(getComputedStyle(element).zIndex) - 1}`;
    // Beside the overlay, in the same stacking context (overlays are put inside the app's root).
    element.before(sheet);
  }, LOUD);
  try {
    const shown = await screenPixel(page, probe.x, probe.y);
    expect(distance(shown, panelColour), `screen ${shown.join(', ')} against panel ${panelColour.join(', ')}`).toBeLessThanOrEqual(3);

    await overlay.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'));
    const under = await screenPixel(page, probe.x, probe.y);
    await overlay.evaluate((element: HTMLElement) => (element.style.visibility = ''));
    expect(distance(under, LOUD), `without the overlay the screen shows ${under.join(', ')}, not the sheet under it`).toBeLessThanOrEqual(3);
  } finally {
    await page.evaluate(() => document.getElementById('e2e-under-panel')?.remove());
  }
}

/**
 * Fails unless the open overlay dims the page as the action sheets do: its backdrop, at rest, is drawn at the
 * opacity the theme gives a sheet.
 */
export async function expectSheetBackdrop(page: Page, overlay: Locator): Promise<void> {
  await animationsDone(page);
  const { drawn, sheets } = await overlay.evaluate((element) => {
    // A modal draws its backdrop in its shadow root; the scoped overlays among their own children.
    const backdrop = (element.shadowRoot ?? element).querySelector('ion-backdrop');
    // A sheet that is never presented, only to read what the theme gives sheets.
    const sheet = document.createElement('ion-action-sheet');
    sheet.hidden = true;
    document.body.append(sheet);
    const opacity = getComputedStyle(sheet).getPropertyValue('--backdrop-opacity');
    sheet.remove();
    return { drawn: backdrop ? Number(getComputedStyle(backdrop).opacity) : undefined, sheets: Number(opacity) };
  });
  expect(sheets, "the sheets' backdrop opacity").toBeGreaterThan(0.4);
  expect(drawn, 'the backdrop as drawn').toBeCloseTo(sheets, 2);
}
