import { UserData } from '../../providers/user-data/user-data';
import { askForRegion } from '../../services/region-needed';
import { SyncsService } from '../../services/syncs.service';

/** The paths that open on the home tab itself. */
const HOME_TAB_PATH = /^\/tabs(\/home)?\/?$/;

/** The start page's own path. */
const START_PAGE_PATH = /^\/$/;

/** True when a launch at `path` shows the home tab first. */
export function opensOnHomeTab(path: string): boolean {
  return HOME_TAB_PATH.test(path);
}

/** True when a launch at `path` opens on the start page. */
export function opensOnStartPage(path: string): boolean {
  return START_PAGE_PATH.test(path);
}

/**
 * What each entry of the home settles before its feed loads: false when a required update leads
 * away instead; otherwise a customer without a region gets the default one, and the regions are
 * asked for when none are stored (a first visit opened by a link never went through the start page).
 */
export function prepareHomeEntry(syncs: SyncsService, userData: UserData): boolean {
  if (syncs.needsUpdate()) {
    return false;
  }
  void askForRegion(userData, syncs);
  return true;
}
