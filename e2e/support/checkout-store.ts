import { region, regions } from './regions';
import { signedIn } from './app-state';

/** A signed-in customer in Puerto Rico, as the checkout steps expect to find the store. */
export function checkoutStore(extra: Record<string, string> = {}): Record<string, string> {
  return {
    ...signedIn,
    location: 'PR',
    regions: JSON.stringify(regions),
    region: JSON.stringify(region('PR')),
    ...extra,
  };
}

/** What the local store holds under a key, parsed. */
export function parsed(value: string | null): unknown {
  return value === null ? null : JSON.parse(value);
}
