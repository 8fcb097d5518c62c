import { expect, type Locator, type Page } from '@playwright/test';

/** Whether `target` holds the keyboard focus, looking into the framework's shadow roots. */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active === element;
  });
}

/** Presses `key` (Tab by default) until `target` has the focus; fails after `most` presses. Gives the presses it took. */
export async function pressUntilFocused(page: Page, target: Locator, most: number, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    if (await hasFocus(target)) return presses;
  }
  throw new Error(`${most} presses of ${key} never reached ${target}`);
}

/** What has the focus: the element inside the deepest shadow root. */
export async function focusedElement(page: Page): Promise<{ text: string; inActiveSlide: boolean; inCarousel: boolean }> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return {
      text: (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim(),
      inCarousel: !!active?.closest('app-carousel'),
      inActiveSlide: !!active?.closest('app-carousel .swiper-slide-active'),
    };
  });
}

type Rgb = [number, number, number];

/**
 * The focused element's ring (its outline colour, style and width) and the colours it is seen against: the
 * element's own background and the first opaque background behind it.
 */
async function ringOf(target: Locator): Promise<{ ring: Rgb; style: string; width: number; own: Rgb | null; behind: Rgb }> {
  return target.evaluate((element) => {
    const rgb = (colour: string): [number, number, number, number] => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const outerOf = (node: Element): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null);
    const opaqueFrom = (start: Element | null): [number, number, number] => {
      for (let node = start; node; node = outerOf(node)) {
        const colour = rgb(getComputedStyle(node).backgroundColor);
        if (colour[3] === 1) return [colour[0], colour[1], colour[2]];
      }
      return [0, 0, 0];
    };
    const style = getComputedStyle(element);
    const own = rgb(style.backgroundColor);
    const ring = rgb(style.outlineColor);
    return {
      ring: [ring[0], ring[1], ring[2]],
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      own: own[3] === 1 ? [own[0], own[1], own[2]] : null,
      behind: opaqueFrom(outerOf(element)),
    };
  });
}

/** The WCAG contrast ratio of two colours. */
export function contrast(one: Rgb, other: Rgb): number {
  const luminance = ([r, g, b]: Rgb) => {
    const [lr, lg, lb] = [r, g, b].map((channel) => {
      const value = channel / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The focused `target` shows a solid ring of at least 2px, at 3:1 or more against its own fill and what is behind it. */
export async function expectVisibleRing(target: Locator): Promise<void> {
  const { ring, style, width, own, behind } = await ringOf(target);
  expect(style).toBe('solid');
  expect(width).toBeGreaterThanOrEqual(2);
  expect(contrast(ring, behind)).toBeGreaterThanOrEqual(3);
  if (own) expect(contrast(ring, own)).toBeGreaterThanOrEqual(3);
}
