const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Gives the page back to assistive technology once no overlay is on screen. When two overlays
 * are dismissed at the same time, each sees the other still showing and the framework leaves
 * the app hidden (aria-hidden) and unscrollable for good.
 */
export function restoreRootAfterOverlays(doc: Document = document): void {
  const showing = Array.from(doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(OVERLAYS)).some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'),
  );
  if (showing) {
    return;
  }
  (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}
