import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { regions } from './regions';

interface StoredUser {
  password: string;
  attributes: Record<string, unknown> & { token: string; email: string };
}

const users = JSON.parse(readFileSync(join(__dirname, '..', '..', 'dev-api', 'fixtures', 'users.json'), 'utf8')) as Record<
  string,
  StoredUser
>;

/** The stand-in's customers: Ana is no club member, Leo is one. */
export const ANA = users['ana@x.com'];
export const LEO = users['leo@x.com'];

/** The stored record of a signed-in customer: the server's record without its token. */
function storedRecord(user: StoredUser): Record<string, unknown> {
  const record: Record<string, unknown> = { ...user.attributes };
  delete record['token'];
  return record;
}

/** The store keys of a customer signed in on this device. */
export function signedInAs(user: StoredUser): Record<string, string> {
  return { hasLoggedIn: 'true', token: user.attributes.token, 'userInfo-kt': JSON.stringify(storedRecord(user)) };
}

/** A second market beside the sync's, with its own cities. */
export const DOMINICAN = {
  code: 'DO',
  id: 'DO',
  name: 'Rep. Dominicana',
  currency: { symbol: 'RD$', precision: 2 },
  'payment-methods': [],
  'time-zone': 'America/Santo_Domingo',
  latitud: 18.48,
  longitud: -69.93,
  cities: ['Santo Domingo', 'Santiago'],
};

/** The region keys of a device in Puerto Rico that knows the sync's regions and DO. */
export function regionStore(): Record<string, string> {
  const all = [...regions, DOMINICAN];
  return {
    regions: JSON.stringify(all),
    location: 'PR',
    region: JSON.stringify(all.find((entry) => entry.code === 'PR')),
  };
}

/** What the local store holds under a key, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The open alert's message. */
export function alertMessage(page: Page) {
  return page.locator('ion-alert .alert-message');
}

/** Closes the open alert with its OK button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}
