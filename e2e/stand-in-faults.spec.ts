import type { APIRequestContext } from '@playwright/test';
import { RESEND_WINDOW_MS } from '../dev-api/src/control';
import { expect, test } from './support/fixtures';
import { STAND_IN } from './support/stand-in';

/** A request straight to the stand-in: its status, or "dropped" when the connection closed without an answer. */
async function send(request: APIRequestContext, method: 'GET' | 'POST', path: string): Promise<number | 'dropped'> {
  try {
    const answer = await request.fetch(`${STAND_IN}/app/v3/${path}`, { method, maxRetries: 0 });
    return answer.status();
  } catch {
    return 'dropped';
  }
}

// The browser sends a request once more by itself when its connection drops before any answer: a
// `noanswer` fault holds for that resend too, so the page sees the failure; `droppedanswer` does not.
test.describe("the stand-in's faults that close the connection", () => {
  test('noanswer drops the same request again within its window, whatever times says, and nothing else', async ({ request, standIn }) => {
    await standIn.fault({ kind: 'noanswer', path: 'theaters/11', method: 'GET', times: 1 });
    expect(await send(request, 'GET', 'theaters/11')).toBe('dropped');
    // The resend, and another just after it: the fault's one answer is spent, the window holds.
    expect(await send(request, 'GET', 'theaters/11')).toBe('dropped');
    expect(await send(request, 'GET', 'theaters/11')).toBe('dropped');
    // Another path, another query, another method: answered as usual.
    expect(await send(request, 'GET', 'theaters/12')).toBe(200);
    expect(await send(request, 'GET', 'theaters/11?lang=en')).toBe(200);
    expect(await send(request, 'POST', 'theaters/11')).not.toBe('dropped');
    const log = (await standIn.requests()).map((entry) => `${entry.method} ${entry.url.replace('/app/v3/', '')} ${entry.fault ?? 'answered'}`);
    expect(log).toEqual([
      'GET theaters/11 noanswer',
      'GET theaters/11 noanswer',
      'GET theaters/11 noanswer',
      'GET theaters/12 answered',
      'GET theaters/11?lang=en answered',
      'POST theaters/11 answered',
    ]);

    // Past the window, the same request is answered again.
    await new Promise((resolve) => setTimeout(resolve, RESEND_WINDOW_MS + 200));
    expect(await send(request, 'GET', 'theaters/11')).toBe(200);
  });

  test('a reset forgets a dropped request at once', async ({ request, standIn }) => {
    await standIn.fault({ kind: 'noanswer', path: 'theaters/11' });
    expect(await send(request, 'GET', 'theaters/11')).toBe('dropped');
    await standIn.reset();
    expect(await send(request, 'GET', 'theaters/11')).toBe(200);
  });

  test('droppedanswer answers the resend as usual', async ({ request, standIn }) => {
    await standIn.fault({ kind: 'droppedanswer', path: 'theaters/11' });
    expect(await send(request, 'GET', 'theaters/11')).toBe('dropped');
    expect(await send(request, 'GET', 'theaters/11')).toBe(200);
  });
});
