import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { overlaysGone } from './app-state';
import { STAND_IN, type StandIn } from './stand-in';
import { region, regions } from './regions';
import { orderStore } from './ticket-order';

let customers = 0;
/** A customer of their own, whose history holds only what this test buys beside the fixture purchases. */
export const freshToken = () => `tok-lost-${Date.now()}-${++customers}`;

export function asCustomer(token: string): Record<string, string> {
  return { hasLoggedIn: 'true', token, 'userInfo-kt': JSON.stringify({ email: 'ana@example.com' }) };
}

/** The pending order of two tickets of `type` for `showing`, as the review leaves it. */
export function twoTickets(showing: string, type: string, seating: 'reserved' | 'general') {
  return {
    ticket: [{ id: type, name: 'Adult', type: 'Adult', seating, value: 2, price: 4.25, service: 0.5 }],
    countTicket: 2,
    amount: 8.5,
    id: Number(showing),
    amountFood: 0,
    theaterId: 12,
    service: 0.5,
    serviceconc: 1.25,
  };
}

/** The store of a pending order of two general-seating tickets for the stand-in's showing 502, as the review leaves it. */
export async function generalSeatingStore(standIn: StandIn, token: string, regionCode?: string): Promise<Record<string, string>> {
  const showing = await standIn.usualAnswer('showings/502');
  return {
    ...orderStore('502', { region: regionCode, seating: 'general', order: twoTickets('502', 'tt-general-adult', 'general') }),
    ...asCustomer(token),
    ...(regionCode ? { regions: JSON.stringify(regions) } : {}),
    reservation: JSON.stringify(showing),
  };
}

/**
 * A customer of their own with a pending order of two general-seating tickets for the stand-in's showing 502,
 * stored as the review leaves it, in `regionCode` (one that pays without the gateway unless told). Gives the
 * customer's token and the purchase codes their history starts with.
 */
export async function generalSeatingOrder(
  standIn: StandIn,
  seedStore: (entries: Record<string, string>) => Promise<void>,
  regionCode?: string,
): Promise<{ token: string; before: string[] }> {
  const token = freshToken();
  const store = await generalSeatingStore(standIn, token, regionCode);
  const before = await standIn.purchaseCodes(token);
  await seedStore(store);
  return { token, before };
}

/** The stand-in's own theater and catalogue, so the food purchase it lists costs what the review shows. */
export const FOOD_THEATER = { id: '12', type: 'theaters', attributes: { name: 'Velmora Old San Juan', serviceconcOnly: '0.75' } };
export const FOOD_CART = [
  { id: 'COMBOS0', value: 1, option: 'Cola', item_id: '1001', item_name: 'Combo Classic', item_type: 'COMBOS', price: '12.50', image_: '' },
];

/** The store of a customer with a pending food pre-order in PR, where it is paid without the gateway. */
export function foodOrderStore(token: string): Record<string, string> {
  const direct = regions.map((entry) => (entry.code === 'PR' ? { ...region('PR'), 'payment-methods': [{ name: 'Card', url: '' }] } : entry));
  return { ...asCustomer(token), location: 'PR', regions: JSON.stringify(direct), 'reservation-food': JSON.stringify({ candy: FOOD_CART, theater: FOOD_THEATER }) };
}

/** Holds and reserves `seats` ("row:place") of `showing` for the customer of `token`; gives the reservation token. */
export async function reserveSeats(request: APIRequestContext, token: string, showing: string, seats: string[]): Promise<string> {
  const headers = { Authorization: token, 'Content-Type': 'application/vnd.api+json' };
  const hold = await (await request.post(`${STAND_IN}/app/v3/showings/${showing}/seats/${seats.length}`, { headers })).json();
  const reserved = await (
    await request.put(`${STAND_IN}/app/v3/showings/${showing}/reserve`, {
      headers,
      data: { data: { attributes: { 'reservation-token': hold.data.attributes['reservation-token'], seats } } },
    })
  ).json();
  return reserved.data.attributes['reservation-token'] as string;
}

export const alert = (page: Page) => page.getByRole('alertdialog');
export const firstCode = (page: Page) => page.locator('app-list-purchase li.purchase .code').first();

export async function closeAlert(page: Page, text: string) {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button').click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * A customer with a fresh token whose seats A5 and A6 of showing 8001 are reserved, and whose store holds
 * that order on its way to the payment page; with the reservation token and the codes bought before.
 */
export async function reservedSeatsOrder(
  standIn: StandIn,
  seedStore: (entries: Record<string, string>) => Promise<void>,
  request: APIRequestContext,
): Promise<{ token: string; reservation: string; before: string[] }> {
  const showing = await standIn.usualAnswer('showings/8001');
  const token = freshToken();
  const reservation = await reserveSeats(request, token, '8001', ['0:4', '0:5']);
  const before = await standIn.purchaseCodes(token);
  await seedStore({
    ...orderStore('8001', { order: { ...twoTickets('8001', 'tt-adult', 'reserved'), seats: 'A5, A6' } }),
    ...asCustomer(token),
    reservation: JSON.stringify(showing),
  });
  return { token, reservation, before };
}

/** One kind of order paid on the direct road: where it is reviewed, its path, the store that holds it, and its Purchase. */
export interface DirectOrder {
  url: string;
  path: string;
  store: (standIn: StandIn, token: string) => Promise<Record<string, string>>;
  buy: (page: Page) => Promise<void>;
}

export const DIRECT_ORDERS = {
  'general seating': {
    url: '/tabs/checkout/payment',
    path: 'dopurchases',
    store: (standIn: StandIn, token: string) => generalSeatingStore(standIn, token),
    buy: async (page: Page) => {
      await overlaysGone(page);
      await page.locator('app-view-order-payment').getByRole('button', { name: 'Purchase' }).click();
    },
  },
  food: {
    url: '/tabs/popcorn-togo/view-order-popcorn-togo',
    path: 'dopurchase_popcorn_togo',
    store: (_standIn: StandIn, token: string) => Promise.resolve(foodOrderStore(token)),
    buy: async (page: Page) => {
      await overlaysGone(page);
      await page.locator('app-view-order-popcorn-togo').getByRole('button', { name: 'Purchase' }).click();
      await alert(page).getByRole('button', { name: 'No, Thanks' }).click();
    },
  },
} satisfies Record<string, DirectOrder>;

/**
 * A fresh customer's order, sent once with its answer lost: the server made the purchase (`made`) although the
 * app heard nothing and said so. With the codes the customer had before.
 */
export async function sendWithAnswerLost(
  page: Page,
  seedStore: (entries: Record<string, string>) => Promise<void>,
  standIn: StandIn,
  order: DirectOrder,
): Promise<{ token: string; before: string[]; made: string }> {
  const token = freshToken();
  const store = await order.store(standIn, token);
  const before = await standIn.purchaseCodes(token);
  await seedStore(store);
  await standIn.fault({ kind: 'lostanswer', path: order.path });
  await page.goto(order.url);
  await order.buy(page);
  await closeAlert(page, 'Problem of Comunication');
  const [made] = await standIn.purchaseCodes(token);
  expect(made).not.toBe(before[0]);
  return { token, before, made };
}
