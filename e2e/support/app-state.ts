import { expect, type Page } from '@playwright/test';
import { regions } from './regions';
import type { StandIn } from './stand-in';

export const TOKEN = 'e2e-token-7f3a';

/** The store keys of a signed-in customer. */
export const signedIn: Record<string, string> = {
  hasLoggedIn: 'true',
  token: TOKEN,
  'userInfo-kt': JSON.stringify({ token: TOKEN, 'first-name': 'Ana', 'last-name': 'Ferrer', email: 'ana@example.com' }),
};

/**
 * The API client shows no error alert in the first 3 seconds after it starts, which is just before its first
 * request; waits until that time is over.
 */
export async function pastAlertWindow(page: Page, standIn: StandIn): Promise<void> {
  const [first] = await standIn.requests();
  if (!first) throw new Error('The app has not called the API yet');
  const wait = first.at + 3500 - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
}

/**
 * The same without the wait, for a test that installed the page's clock (`page.clock.install()`) before the
 * app started: the app's clock jumps past the client's first 3 seconds.
 */
export async function skipAlertWindow(page: Page): Promise<void> {
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 3500);
}

/** How late a refusal comes (the fault's `delayMs`) that a page asks for as it opens, so `skipAlertWindowOnceAsked` can go first. */
export const LATE_REFUSAL_MS = 400;

/** Skips the client's quiet start as soon as `asked` says the page has sent the request whose refusal is on its way. */
export async function skipAlertWindowOnceAsked(page: Page, asked: () => Promise<boolean>): Promise<void> {
  await expect.poll(asked, { intervals: [50], timeout: 10_000 }).toBe(true);
  await skipAlertWindow(page);
}

/** Waits until no loading overlay is on screen. */
export async function overlaysGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
}

export const ORDER_TOKEN = 'tok-order-payment';

/** The tickets of an order of two adults for showing 42, with its service charges. */
export const twoAdultTickets = {
  ticket: [
    { id: 'tt-adult', name: 'Adult', type: 'Adult', value: 2, price: 8.5 },
    { id: 'tt-child', name: 'Child', type: 'Child', value: 0, price: 6 },
  ],
  countTicket: 2,
  amount: 17,
  id: '42',
  service: 2,
  serviceconc: 1.5,
};

/** A pending order of two adult tickets for showing 42, as the checkout leaves it. */
export const pendingTicketOrder = {
  ...twoAdultTickets,
  amountFood: 0,
  amountTotal: 20,
  seats: ['F7', 'F8'],
};

/** The store of a signed-in customer in `region` with that order waiting to be paid. */
export function orderToPay(region: string): Record<string, string> {
  return {
    hasLoggedIn: 'true',
    token: ORDER_TOKEN,
    'userInfo-kt': JSON.stringify({ email: 'ana@example.com' }),
    location: region,
    regions: JSON.stringify(regions),
    'reservation-ticket': JSON.stringify(pendingTicketOrder),
    reservation: JSON.stringify({ data: { id: '42' } }),
  };
}
