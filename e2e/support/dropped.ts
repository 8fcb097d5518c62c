import { expect } from '@playwright/test';
import type { StandIn } from './stand-in';

/**
 * A `noanswer` fault reached the page: no try of `path` (of `method`, when given) got an answer. The browser
 * sends a request once more by itself when it went out on a reused connection, at once; the stand-in drops
 * such a resend too, so every logged try reads "noanswer".
 */
export async function expectEveryTryDropped(standIn: StandIn, path: string, method?: string): Promise<void> {
  const tries = async () => (await standIn.requests(path)).filter((entry) => method === undefined || entry.method === method);
  await expect.poll(async () => (await tries()).length).toBeGreaterThan(0);
  const faults = (await tries()).map((entry) => entry.fault);
  expect(faults, `how each try of ${path} was answered`).toEqual(faults.map(() => 'noanswer'));
}
