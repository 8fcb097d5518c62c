import type { TranslateService } from '@ngx-translate/core';

/** What the openers of the order summary give its modal. */
export interface OrderSummaryWindow {
  cssClass: string;
  htmlAttributes: Record<string, string>;
}

/**
 * The order summary's window: the style class of its half-screen panel, and the window named by its title for
 * screen readers.
 */
export function orderSummaryWindow(translate: TranslateService): OrderSummaryWindow {
  return { cssClass: 'my-custom-modal-css', htmlAttributes: { 'aria-label': translate.instant('View_Order.title') } };
}
