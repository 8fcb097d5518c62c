/*
 * Draws the tab buttons' icons from code: each drawing is svg markup turned into a data address,
 * and one registration call hands the set to ionicons, which then finds a drawing by its name.
 * Registration has to come before such a lookup can succeed. The markup goes into the address
 * unescaped, so a drawing must not contain "#", which would end the address there. The strokes use
 * "currentColor", so they can follow the text colour instead of a fixed one.
 */
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

/** An svg drawing as a data address: the icon draws without a request of its own. */
const svg = (markup: string) => `data:image/svg+xml;utf8,${markup}`;

/** The tab bars' icons (the drawings of assets/icon/KT_Icon_*.svg), carried in the shell's own code. */
export const TAB_ICONS: Record<string, string> = {
  'tab-home': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 11l9-8 9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/></svg>`,
  ),
  'tab-search': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="11" cy="11" r="7"/><path d="M21 21l-5-5"/></svg>`,
  ),
  'tab-movies': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="4" width="18" height="16" rx="2"/><path d="M7 4v16M17 4v16M3 9h4M3 15h4M17 9h4M17 15h4"/></svg>`,
  ),
  'tab-theater': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z"/><circle cx="12" cy="10" r="2.5"/></svg>`,
  ),
  'tab-account': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 4-6 8-6s8 2 8 6"/></svg>`,
  ),
  'tab-food': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 8h12l-1.5 13h-9z"/><path d="M8 8c0-3 2-5 4-5s4 2 4 5"/></svg>`,
  ),
  'tab-reservations': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="8" width="18" height="13" rx="1"/><path d="M12 8v13M3 12h18"/><path d="M12 8c-2-4-6-4-6-1s6 1 6 1 6 2 6-1-4-3-6 1"/></svg>`,
  ),
};

/** Registers the tab icons under their names, with the framework's star for the events tab. */
export function registerTabIcons(): void {
  // The spread copies the entries into a new object, so TAB_ICONS itself doesn't gain the star.
  // The star's key is its import name, "star"; a drawing added to TAB_ICONS under that key would
  // be replaced here, as the later entry wins.
  addIcons({ ...TAB_ICONS, star });
}
