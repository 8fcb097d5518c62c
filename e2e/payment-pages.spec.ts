import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { STAND_IN } from './support/stand-in';

// The stand-in's gateway and pay-portal pages, driven from the app's origin the way the
// app's popup browser drives them: page announcements in, named scripts out. The app's own
// handling of what they answer is covered by the GeneralService unit tests and, from the
// order payment page, by order-payment.spec.ts.

interface Received {
  origin: string;
  data: unknown;
}

/**
 * The key names the localStorage entry a result is kept under. A reset with keepAttempt leaves
 * that entry alone if it belongs to the named attempt.
 */
type Script = { name: 'report-result' | 'reset-result'; key: string; keepAttempt?: string } | { name: 'bind-go-back' };

/** Opens `address` in a popup from the app's origin and records what the popup posts. */
async function openFromApp(page: Page, address: string) {
  // A plain JSON asset gives the window the app's origin without starting the app, so no app code
  // answers the popup's messages.
  await page.goto('/assets/i18n/en.json');
  const popupOpened = page.waitForEvent('popup');
  await page.evaluate((url) => {
    // The popup handle and the message list live on the window because each later evaluate call is
    // a separate function that shares no variables with this one.
    const host = window as Window & { received?: unknown[]; popup?: Window | null };
    host.received = [];
    host.popup = window.open(url, '_blank', 'popup');
    window.addEventListener('message', (event) => {
      // Messages from any other source are dropped, so the list holds the popup's own posts.
      if (event.source === host.popup) {
        host.received?.push({ origin: event.origin, data: event.data });
      }
    });
  }, address);
  const popup = await popupOpened;
  // Every script gets a fresh number. With a repeated one, the done message of an earlier run
  // still in the list would end the wait too soon.
  let nextId = 1;
  const received = () => page.evaluate(() => (window as Window & { received?: Received[] }).received ?? []);
  const run = async (script: Script) => {
    const id = nextId++;
    // Naming STAND_IN as the target origin makes the browser drop the message if the popup has
    // moved to another origin.
    await page.evaluate(
      ([message, origin]) => (window as Window & { popup?: Window | null }).popup?.postMessage(message, origin),
      [{ velmoraScript: script, id }, STAND_IN] as const,
    );
    await expect.poll(received).toContainEqual({ origin: STAND_IN, data: { velmoraScriptDone: id } });
  };
  /** The `response` of the page's last posted message. */
  const lastResponse = async () => {
    // Script answers arrive as JSON text, while load announcements and done messages are objects,
    // so keeping the strings leaves the answers. With no answer yet the fallback '{}' yields
    // undefined, which differs from an answer of null.
    const texts = (await received()).map((entry) => entry.data).filter((data): data is string => typeof data === 'string');
    return (JSON.parse(texts.at(-1) ?? '{}') as { response?: unknown }).response;
  };
  return { popup, received, run, lastResponse };
}

const order = JSON.stringify({ type: 'purchases', attributes: { reservationToken: 'r-1', tickets: [], concession: [] } });
const ATTEMPT = 'attempt-1';
/**
 * URLSearchParams escapes the order's JSON, so its quotes and braces survive in the address.
 */
const gatewayAddress = `${STAND_IN}/gateway/pay.html?${new URLSearchParams({ tkn: 'secret-token', data: order, key: 'paymentTicket', attempt: ATTEMPT })}`;

/** What the gateway page keeps under the ticket key. */
function keptResult(page: Page): Promise<unknown> {
  // A key that was never written reads as 'null' and so parses to null instead of throwing.
  return page.evaluate(() => JSON.parse(localStorage.getItem('paymentTicket') ?? 'null') as unknown);
}

test.describe('the stand-in payment pages', () => {
  test.describe('the gateway', () => {
    const outcomes = [
      { outcome: 'an admission code', fault: undefined, result: { data: { attributes: { code: expect.stringMatching(/^VC-\d+$/) } } } },
      {
        outcome: 'an empty code',
        fault: { kind: 'document' as const, path: 'gateway/charge', body: { data: { attributes: { code: '' } } } },
        result: { data: { attributes: { code: '' } } },
      },
      {
        outcome: 'an error document',
        fault: { kind: 'error' as const, path: 'gateway/charge', detail: 'Card declined' },
        result: { errors: [{ code: '400', detail: 'Card declined' }] },
      },
    ];

    for (const { outcome, fault, result } of outcomes) {
      test(`keeps ${outcome} under the key until the app clears it`, async ({ page, standIn }) => {
        if (fault) {
          await standIn.fault(fault);
        }
        const gateway = await openFromApp(page, gatewayAddress);
        // The address opened starts with tkn, yet the one announced starts with data. Waiting for
        // it first means the check for the token below looks at a list that already holds an
        // announced address.
        await expect.poll(gateway.received).toContainEqual({
          origin: STAND_IN,
          data: { velmoraBrowser: 'loadstop', url: expect.stringContaining('/gateway/pay.html?data=') },
        });
        expect(JSON.stringify(await gateway.received())).not.toContain('secret-token');
        await gateway.run({ name: 'report-result', key: 'paymentTicket' });
        // Before any payment the answer is the value null. After clearing, at the end of this
        // test, it is the text 'null', so the two states can be told apart.
        expect(await gateway.lastResponse()).toBeNull();

        await gateway.popup.getByRole('button', { name: 'Pay' }).click();
        await expect(gateway.popup.getByRole('heading', { name: 'Payment sent' })).toBeVisible();
        const [charge] = await standIn.requests('gateway/charge');
        // The token is missing from the announced addresses but still has to reach the charge
        // request.
        expect(charge.body).toEqual({ tkn: 'secret-token', data: order, key: 'paymentTicket', attempt: ATTEMPT });
        await gateway.run({ name: 'report-result', key: 'paymentTicket' });
        // handed back with the attempt it was for
        expect(JSON.parse(String(await gateway.lastResponse()))).toMatchObject({ ...result, meta: { attempt: ATTEMPT } });

        // clearing spares the result of the attempt named, and only that one
        await gateway.run({ name: 'reset-result', key: 'paymentTicket', keepAttempt: ATTEMPT });
        await gateway.run({ name: 'report-result', key: 'paymentTicket' });
        expect(JSON.parse(String(await gateway.lastResponse()))).toMatchObject(result);
        // attempt-0 is not the attempt of the kept result, so this reset clears it, where the same
        // call with attempt-1 did not.
        await gateway.run({ name: 'reset-result', key: 'paymentTicket', keepAttempt: 'attempt-0' });
        await gateway.run({ name: 'report-result', key: 'paymentTicket' });
        expect(await gateway.lastResponse()).toBe('null');
      });
    }

    test('charges once per order: two clicks make one charge, and the page opened again shows the order paid', async ({ context, standIn }) => {
      const gateway = await context.newPage();
      await gateway.goto(gatewayAddress);
      await gateway.getByRole('button', { name: 'Pay' }).dblclick();
      await expect(gateway.getByRole('heading', { name: 'Payment sent' })).toBeVisible();
      expect(await standIn.requests('gateway/charge')).toHaveLength(1);

      // Opening the same address again runs the page afresh, so the paid state has to come from
      // something kept outside the page.
      await gateway.goto(gatewayAddress);
      await expect(gateway.getByRole('status')).toHaveText('This order is paid.');
      await expect(gateway.getByRole('button', { name: 'Pay' })).toBeDisabled();
      await gateway.close();
    });

    test('a refusal that comes after a kept success leaves the success', async ({ context, standIn }) => {
      await standIn.fault({ kind: 'error', path: 'gateway/charge', detail: 'Declined', delayMs: 1200 });
      const late = await context.newPage();
      const early = await context.newPage();
      await late.goto(gatewayAddress);
      await early.goto(gatewayAddress);
      await late.getByRole('button', { name: 'Pay' }).click();
      await expect(late.getByRole('button', { name: 'Pay' })).toBeDisabled();
      // The late page's charge must have arrived before the early page pays. That way the delayed
      // refusal falls to the late page, and the early one gets its success during the 1200 ms.
      await expect.poll(async () => (await standIn.requests('gateway/charge')).length).toBe(1);
      await early.getByRole('button', { name: 'Pay' }).click();
      await expect(early.getByRole('heading', { name: 'Payment sent' })).toBeVisible();
      // The late page shows this heading after its refusal too. Waiting for it ensures the refusal
      // has been handled before the kept result is read.
      await expect(late.getByRole('heading', { name: 'Payment sent' })).toBeVisible();

      // Both pages belong to one context and origin and share localStorage, so the late page can
      // read what the early one stored.
      expect(await keptResult(late)).toMatchObject({ data: { attributes: { code: expect.stringMatching(/^VC-\d+$/) } }, meta: { attempt: ATTEMPT } });
      await Promise.all([late.close(), early.close()]);
    });
  });

  test('the pay portal says "Close" from its back button and ends on a close=1 address', async ({ page, standIn }) => {
    const portal = await openFromApp(page, `${STAND_IN}/velmorapay/app.php?tkn=secret-token&key=paymentMethod`);
    // The script may be posted only after the portal has loaded, as a message sent earlier would
    // find no listener.
    await expect.poll(portal.received).toContainEqual(expect.objectContaining({ data: expect.objectContaining({ velmoraBrowser: 'loadstop' }) }));
    await portal.run({ name: 'bind-go-back' });
    await portal.popup.getByRole('button', { name: 'Back to the app' }).click();
    // Polled because the answer follows the click, not the script, so run has no done message to
    // wait for.
    await expect.poll(portal.lastResponse).toBe('Close');

    await portal.popup.getByRole('button', { name: 'Link PayPal' }).click();
    // The closing address is recognised from its loadstart announcement, before that page has
    // finished loading.
    await expect.poll(portal.received).toContainEqual({
      origin: STAND_IN,
      data: { velmoraBrowser: 'loadstart', url: `${STAND_IN}/velmorapay/app.php?close=1` },
    });
    expect(await standIn.requests('velmorapay/methods')).toHaveLength(1);
  });
});
