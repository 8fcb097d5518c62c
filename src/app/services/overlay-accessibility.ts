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

/** The element that holds the keyboard focus, looking into the framework's shadow roots; none for the page itself. */
export function focusedElement(doc: Document = document): HTMLElement | undefined {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : undefined;
}

/**
 * Gives the focus back to what held it before an overlay took it, where nothing holds it now. The framework
 * hands it to a tab button's outer element, which cannot take it, so the next Tab would start at the top.
 */
export function giveFocusBack(to: HTMLElement | undefined, doc: Document = document): void {
  if (to?.isConnected && !focusedElement(doc)) to.focus({ preventScroll: true });
}
