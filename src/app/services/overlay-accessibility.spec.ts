/*
 * Checks on a small hand-built page that the router outlet is exposed and scrollable again once no
 * overlay shows, and stays hidden while one does. Each test starts from the hidden, scroll-locked
 * state, adds one overlay and calls the function on the global document.
 */
import { restoreRootAfterOverlays } from './overlay-accessibility';

describe('restoreRootAfterOverlays', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet') as HTMLElement;
  });

  function addOverlay(tag: string, hidden: boolean): void {
    // An index above zero makes the function count the element as presented, so the overlay-hidden
    // class alone decides the outcome.
    const overlay = Object.assign(document.createElement(tag), { overlayIndex: 3 });
    if (hidden) overlay.classList.add('overlay-hidden');
    document.querySelector('ion-app')?.appendChild(overlay);
  }

  it('shows the app again once every overlay is gone', () => {
    addOverlay('ion-loading', true);
    restoreRootAfterOverlays();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each(['ion-loading', 'ion-alert'])('leaves the app hidden while an %s still shows', (tag) => {
    addOverlay(tag, false);
    restoreRootAfterOverlays();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
  });
});
