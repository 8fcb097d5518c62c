import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { overlaysGone } from './app-state';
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

/** One alert stands, with this message, and no second one follows it once the overlays are gone. */
export async function expectOneAlert(page: Page, message: string): Promise<void> {
  await expect(alertMessage(page).first()).toHaveText(message);
  await overlaysGone(page);
  await page.waitForTimeout(300);
  await expect(alertMessage(page)).toHaveText([message]);
}

/** Closes the open alert with its OK button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

const syncsFixture = JSON.parse(readFileSync(join(__dirname, '..', '..', 'dev-api', 'fixtures', 'syncs.json'), 'utf8')) as {
  included: unknown[];
};

/** The stored sync of a device that also knows DO and its cities. */
export function syncsStore(): Record<string, string> {
  const { cities, ...attributes } = DOMINICAN;
  const entry = { type: 'regions', id: 'DO', attributes: { ...attributes, cities } };
  return { syncs: JSON.stringify({ ...syncsFixture, included: [...syncsFixture.included, entry] }) };
}

/** Picks a choice in a dynamic form's select, opened as an action sheet. */
export async function choose(page: Page, select: ReturnType<Page['locator']>, option: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Opens a date field's picker and confirms a day ("yyyy-MM-dd"). */
export async function chooseDay(page: Page, field: ReturnType<Page['locator']>, day: string): Promise<void> {
  await field.locator('app-date-picker ion-item').click();
  const picker = page.locator('ion-modal ion-datetime');
  await picker.waitFor();
  await picker.evaluate(async (element: HTMLIonDatetimeElement, value) => {
    element.value = value;
    await element.confirm(true);
  }, day);
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
}
