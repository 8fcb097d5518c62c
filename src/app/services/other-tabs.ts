import { DestroyRef, inject } from '@angular/core';
import { StoreKeyName } from '../providers/user-data/user-data';
import { Events } from './events.service';

/**
 * Runs `follow` each time another tab of the app writes one of `keys` (or clears the whole store),
 * for as long as the calling page lives. Call it where `inject` works.
 */
export function followOtherTabs(keys: readonly StoreKeyName[], follow: () => void): void {
  const subscription = inject(Events).subscribe('inChangeStore', (key) => {
    if (key === null || (keys as readonly string[]).includes(key)) {
      follow();
    }
  });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
