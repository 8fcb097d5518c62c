import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Whether the element is drawn whole: inside the viewport and inside every ancestor that clips what overflows it
 * (also across shadow roots), to within a pixel.
 */
export function isWhole(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const inside = (outer: { top: number; left: number; bottom: number; right: number }) =>
      box.top >= outer.top - 1 && box.left >= outer.left - 1 && box.bottom <= outer.bottom + 1 && box.right <= outer.right + 1;
    if (!inside({ top: 0, left: 0, bottom: innerHeight, right: innerWidth })) return false;
    for (let node = element.parentElement ?? ((element.getRootNode() as ShadowRoot).host as Element | undefined); node; ) {
      const style = getComputedStyle(node);
      if ((style.overflowX !== 'visible' || style.overflowY !== 'visible') && !inside(node.getBoundingClientRect())) return false;
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined);
    }
    return true;
  });
}

/**
 * Brings the element into view the way a customer would, by turning the mouse wheel over `area` (at most a dozen
 * turns), and fails unless it ends up drawn whole.
 */
export async function scrollIntoWholeView(page: Page, area: Locator, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  for (let turn = 0; turn < 12 && !(await isWhole(target)); turn++) {
    const box = await area.boundingBox();
    expect(box, 'the area to scroll').not.toBeNull();
    const viewport = page.viewportSize()!;
    const top = Math.max(box!.y, 0);
    const bottom = Math.min(box!.y + box!.height, viewport.height);
    await page.mouse.move(box!.x + box!.width / 2, (top + bottom) / 2);
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  expect(await isWhole(target), 'drawn whole in the viewport').toBe(true);
}
