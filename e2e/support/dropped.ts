import { expect } from '@playwright/test';
import type { StandIn } from './stand-in';

/**
 * A `noanswer` fault reached the page: the stand-in dropped the request and each of the browser's own resends
 * of it (at least one), so no try of `path` (of `method`, when given) got an answer.
 */
export async function expectEveryTryDropped(standIn: StandIn, path: string, method?: string): Promise<void> {
  const tries = async () => (await standIn.requests(path)).filter((entry) => method === undefined || entry.method === method);
  await expect.poll(async () => (await tries()).length, { message: `the browser's resend of ${path}` }).toBeGreaterThanOrEqual(2);
  const faults = (await tries()).map((entry) => entry.fault);
  expect(faults, `how each try of ${path} was answered`).toEqual(faults.map(() => 'noanswer'));
}
