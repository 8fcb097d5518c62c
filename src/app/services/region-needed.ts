import { UserData } from '../providers/user-data/user-data';
import { locationDefault } from './http.service';
import { SyncsService } from './syncs.service';

/**
 * A page that needs the region's record and finds none asks for what it lacks, as the start page and
 * the home tab would have: the default region when no code is stored, and the sync when no answer of
 * one is stored and none is on its way (a first start opened on a page of its own never went through
 * the start page).
 */
export function askForRegion(userData: UserData, syncs: SyncsService): void {
  if (userData.getLocation() === undefined) {
    userData.setLocation(locationDefault);
  }
  if (userData.getRegions().length === 0) {
    syncs.syncUnlessSending();
  }
}
