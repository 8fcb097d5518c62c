import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { STAND_IN } from './support/stand-in';

const TOKEN = 'tok-idempotency';
const headers = { Authorization: TOKEN, 'Content-Type': 'application/vnd.api+json' };
const order = (tickets: string[]) => ({ type: 'purchases', attributes: { reservationToken: '', tickets, concession: [] } });

/**
 * Returns the status instead of asserting it, so refusals can be examined too. Without a key the
 * `meta` member is left out entirely, not sent empty. The body is parsed as JSON, so this helper
 * only suits answers that carry some.
 */
async function buy(request: APIRequestContext, key: string | undefined, tickets = ['tt-general-adult', 'tt-general-adult']) {
  const answer = await request.post(`${STAND_IN}/app/v3/dopurchases`, {
    headers,
    data: { data: order(tickets), ...(key ? { meta: { 'idempotency-key': key } } : {}) },
  });
  return { status: answer.status(), body: await answer.json() };
}

/**
 * Drops entries of `data` that are arrays themselves, so the length counts purchase objects only.
 * The tests read index 0 as the latest purchase.
 */
async function history(request: APIRequestContext) {
  const answer = await request.get(`${STAND_IN}/app/v3/purchases`, { headers });
  return ((await answer.json()) as { data: { id?: string; meta?: Record<string, string> }[] }).data.filter((entry) => !Array.isArray(entry));
}

test.describe("the stand-in's idempotency keys", () => {
  test('the same key and order answers with the first result and buys nothing more; another order under it is refused', async ({ request }) => {
    const before = (await history(request)).length;
    const first = await buy(request, 'key-1');
    expect(first.status).toBe(200);
    expect(await buy(request, 'key-1')).toEqual(first);
    const other = await buy(request, 'key-1', ['tt-general-adult']);
    expect(other.status).toBe(422);
    expect(other.body.errors[0].code).toBe('422');
    const purchases = await history(request);
    expect(purchases).toHaveLength(before + 1);
    // the history lists the purchase under its key
    expect(purchases[0]).toMatchObject({ id: first.body.data.id, meta: { 'idempotency-key': 'key-1' } });
    // without a key, or with another, each purchase is new work
    await buy(request, undefined);
    await buy(request, 'key-2');
    expect(await history(request)).toHaveLength(before + 3);
  });

  test('a key whose first request is still being worked on is refused with 409; once done it replays', async ({ request, standIn }) => {
    await standIn.fault({ kind: 'delay', path: 'dopurchases', delayMs: 1500 });
    const slow = buy(request, 'key-slow');
    // `slow` is deliberately not awaited: once the log shows its request, the next one is sure to
    // arrive second, within the 1500 ms delay.
    await expect.poll(async () => (await standIn.requests('dopurchases')).length).toBe(1);
    const meanwhile = await buy(request, 'key-slow');
    expect(meanwhile.status).toBe(409);
    const first = await slow;
    expect(first.status).toBe(200);
    expect(await buy(request, 'key-slow')).toEqual(first);
  });

  test('a fault answering in the route\'s place frees the key, a refusal is not kept, and the ignore switch turns keys off', async ({ request, standIn }) => {
    await standIn.fault({ kind: 'empty500', path: 'dopurchases' });
    // Posted directly because `buy` would throw while parsing an empty body. The count is taken
    // after this call, so the one added purchase below belongs to the retry under the same key.
    await request.post(`${STAND_IN}/app/v3/dopurchases`, { headers, data: { data: order(['tt-general-adult']), meta: { 'idempotency-key': 'key-f' } } });
    const before = (await history(request)).length;
    expect((await buy(request, 'key-f', ['tt-general-adult'])).status).toBe(200);
    expect(await history(request)).toHaveLength(before + 1);

    await standIn.ignoreKeys();
    await buy(request, 'key-i');
    await buy(request, 'key-i');
    const purchases = await history(request);
    // One purchase under `key-f` plus two under `key-i` make three.
    expect(purchases).toHaveLength(before + 3);
    expect(purchases[0].meta).toBeUndefined();
  });

  test('the gateway charges an attempt once: the same answer again, 409 while it runs, and the attempt tells what became of it', async ({ request, standIn }) => {
    const data = JSON.stringify(order(['tt-general-adult']));
    const charge = async (attempt: string) => {
      const answer = await request.post(`${STAND_IN}/gateway/charge`, { data: { tkn: TOKEN, data, key: 'paymentTicket', attempt } });
      return { status: answer.status(), body: await answer.json() };
    };
    const attempt = async (id: string) => (await request.post(`${STAND_IN}/gateway/attempt`, { data: { tkn: TOKEN, attempt: id } })).json();
    await standIn.fault({ kind: 'delay', path: 'gateway/charge', delayMs: 1500 });
    const slow = charge('att-1');
    await expect.poll(async () => (await standIn.requests('gateway/charge')).length).toBe(1);
    // While the charge is pending the answer carries `working`; the unknown `att-2` below gets
    // `charged: false` without it.
    expect(await attempt('att-1')).toEqual({ meta: { charged: false, working: true } });
    expect((await charge('att-1')).status).toBe(409);
    const first = await slow;
    expect(await charge('att-1')).toEqual(first);
    expect(await attempt('att-1')).toEqual(first.body);
    expect(await attempt('att-2')).toEqual({ meta: { charged: false } });
    const codes = await standIn.purchaseCodes(TOKEN);
    // Three charges were sent for `att-1`, yet its code may occur only once among the token's
    // purchases.
    expect(codes.filter((code) => code === first.body.data.attributes.code)).toHaveLength(1);
  });
});
