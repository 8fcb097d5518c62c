import { DestroyRef, inject } from '@angular/core';
import { Events } from './events.service';

/**
 * Runs `clear` each time the customer signs out (the account's sign-out, or a "401" that signs
 * out), for as long as the calling page lives. Pages that stay alive once left use it to drop
 * what they hold of the customer, so the next customer on the device never sees it. Call it
 * where `inject` works (a constructor or a field initializer).
 */
export function clearWhenSignedOut(clear: () => void): void {
  const subscription = inject(Events).subscribe('isLogged', (signedIn) => {
    if (!signedIn) {
      clear();
    }
  });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}
