import { UserData } from '../providers/user-data/user-data';
import { locationDefault } from './http.service';
import { SyncEnd, SyncsService } from './syncs.service';

/** True when the stored code is missing, or a stored list does not hold it: it names no region the app knows. */
function codeUnknown(userData: UserData): boolean {
  const code = userData.getLocation();
  const regions = userData.getRegions();
  return code === undefined || (regions.length > 0 && !regions.some((entry) => entry.code === code.toUpperCase()));
}

/**
 * A page that needs the region's record and finds none asks for what it lacks, as the start page
 * would have: the default region for a code that names none (a first start opened on a page of its
 * own, or a code the chain no longer has), and a sync when no answer of one is stored or the stored
 * one lacks the code, unless one is on its way already. It ends with the record known, or with the
 * way the sync ended without it.
 */
export async function askForRegion(userData: UserData, syncs: SyncsService): Promise<SyncEnd | 'known'> {
  if (userData.getRegion()) {
    return 'known';
  }
  const unlisted = codeUnknown(userData) && userData.getLocation() !== undefined;
  if (codeUnknown(userData)) {
    userData.setLocation(locationDefault);
  }
  if (!unlisted && userData.getRegion()) {
    return 'known';
  }
  const end = await syncs.syncUnlessSending();
  // The fresh list may still lack a code stored before it came.
  if (end === 'stored' && codeUnknown(userData)) {
    userData.setLocation(locationDefault);
  }
  return userData.getRegion() ? 'known' : end;
}
