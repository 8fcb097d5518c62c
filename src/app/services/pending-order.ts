import { inject } from '@angular/core';
import { StoreKey, StoreKeyName, UserData } from '../providers/user-data/user-data';
import { followOtherTabs } from './other-tabs';
import { clearWhenSignedOut } from './signed-out';

/**
 * The pending order a review or payment page shows, as it stands in the store. The page shows it
 * through `show`, which reads the store itself; this keeps what the store held then (the order's texts
 * and the region it is priced in) to tell when the order has been dropped or replaced since.
 */
export class ShownOrder {
  private shown?: { order: string; region: string | null };

  constructor(
    private readonly userData: UserData,
    private readonly keys: readonly StoreKeyName[],
    private readonly show: () => void,
  ) {}

  /** Shows the order as the store holds it now. */
  refresh(): void {
    this.shown = this.stored();
    this.show();
  }

  /** Shows the order anew when it is no longer the one shown; true when it was not. */
  refreshIfChanged(): boolean {
    if (this.isShown()) {
      return false;
    }
    this.refresh();
    return true;
  }

  /**
   * Whether the store still holds the order shown, in the region it was shown in. A region that first
   * became known after the order was shown (a late sync on a first visit) prices it, it does not reprice it.
   */
  isShown(): boolean {
    const now = this.stored();
    if (!this.shown || now.order !== this.shown.order) {
      return false;
    }
    if (this.shown.region === null) {
      this.shown = now;
    }
    return now.region === this.shown.region;
  }

  /** The page stored the order itself: what the store holds is what it shows. */
  keep(): void {
    this.shown = this.stored();
  }

  private stored(): { order: string; region: string | null } {
    return {
      order: JSON.stringify(this.keys.map((key) => this.userData.read(key) ?? null)),
      region: this.userData.getRegion()?.code ?? null,
    };
  }
}

/**
 * The pending order under `keys` (the order, and for tickets the showing it is for) for a page that
 * stays alive once left: shown now, and again when a sign-out ends it or another tab drops, replaces
 * or reprices it (a sign-out, another customer, another region). Call it where `inject` works; the page
 * also reads it on entry, and asks `isShown` right before it sends the order.
 */
export function followPendingOrder(keys: readonly StoreKeyName[], show: () => void): ShownOrder {
  const order = new ShownOrder(inject(UserData), keys, show);
  order.refresh();
  clearWhenSignedOut(() => order.refresh());
  followOtherTabs([...keys, StoreKey.location, StoreKey.regions, StoreKey.region], () => order.refreshIfChanged());
  return order;
}
