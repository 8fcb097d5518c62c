/** Leaflet's stylesheet: a file of its own (see the build's styles), fetched with the first map. */
const STYLESHEET = 'leaflet.css';

let styled: Promise<void> | undefined;

/** Adds the map library's stylesheet to the document once; settles when it has loaded or failed. */
function mapStyles(): Promise<void> {
  styled ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    link.addEventListener('load', () => resolve(), { once: true });
    // Without its styles the map still works; it shows rather than stay hidden.
    link.addEventListener('error', () => resolve(), { once: true });
    document.head.appendChild(link);
  });
  return styled;
}

/** Keeps a map's element out of sight until the map library's stylesheet applies, so no tile shows out of place. */
export function showWhenStyled(element: HTMLElement): void {
  element.style.visibility = 'hidden';
  void mapStyles().then(() => element.style.removeProperty('visibility'));
}
