import type { Page } from '@playwright/test';

/**
 * The texts on screen that do not fit where they stand and are cut, each named by its text: segment bars that run
 * past the screen's edge, segment labels that run past their box or the screen's edge, and search hints that run
 * past their field's entry box.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const shown = (element: Element) => element.getClientRects().length > 0;
    const screenWidth = document.documentElement.clientWidth;
    for (const bar of document.querySelectorAll<HTMLElement>('ion-segment')) {
      const box = bar.getBoundingClientRect();
      if (shown(bar) && (box.right > screenWidth + 1 || box.left < -1)) {
        cut.push(`segment bar "${bar.getAttribute('aria-label') ?? bar.textContent?.trim()}"`);
      }
    }
    for (const label of document.querySelectorAll<HTMLElement>('ion-segment-button ion-label')) {
      if (!shown(label)) continue;
      const box = label.getBoundingClientRect();
      const overflows = label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
      if (overflows || box.right > screenWidth + 1 || box.left < -1) {
        cut.push(`segment "${label.textContent?.trim()}"`);
      }
    }
    for (const input of document.querySelectorAll<HTMLInputElement>('ion-searchbar input')) {
      if (!shown(input) || !input.placeholder || input.value) continue;
      // The hint laid out as the field lays it out, in a box the size of the field's entry box.
      const field = getComputedStyle(input);
      const hint = getComputedStyle(input, '::placeholder');
      const probe = document.createElement('div');
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        boxSizing: 'content-box',
        width: `${input.clientWidth - parseFloat(field.paddingLeft) - parseFloat(field.paddingRight)}px`,
        fontFamily: hint.fontFamily,
        fontSize: hint.fontSize,
        fontWeight: hint.fontWeight,
        letterSpacing: hint.letterSpacing,
        lineHeight: hint.lineHeight,
        whiteSpace: hint.whiteSpace,
        overflowWrap: hint.overflowWrap,
      });
      probe.textContent = input.placeholder;
      document.body.append(probe);
      const room = input.clientHeight - parseFloat(field.paddingTop) - parseFloat(field.paddingBottom);
      if (probe.scrollWidth > probe.clientWidth + 1 || probe.scrollHeight > room + 1) {
        cut.push(`search hint "${input.placeholder}"`);
      }
      probe.remove();
    }
    return cut;
  });
}
