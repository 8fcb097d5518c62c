import { UserData } from '../providers/user-data/user-data';

/**
 * Makes the region of `code` the app's region; the current region's record follows it. An order
 * pending in the region left is priced in that region's currency: it goes with it.
 */
export function chooseRegion(userData: UserData, code: string): void {
  const before = userData.getRegion()?.code;
  userData.setLocation(code);
  const after = userData.getRegion()?.code;
  if (before && after && before !== after) {
    userData.cancelReservation();
  }
}
