import type { APIRequestContext } from '@playwright/test';
import type { Fault, LoggedRequest } from '../../dev-api/src/control';
import type { WaitRoomEvent, WaitRoomSetting } from '../../dev-api/src/wait-room';

export const STAND_IN = 'http://127.0.0.1:8000';

export type { Fault, FaultKind, LoggedRequest } from '../../dev-api/src/control';
export type { WaitRoomEvent, WaitRoomMode, WaitRoomSetting } from '../../dev-api/src/wait-room';

/** The stand-in API's control interface: its request log and its fault switch. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/reset`);
  }

  async fault(fault: Fault): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/faults`, { data: fault });
  }

  /** Until the next reset the stand-in answers as a server that knows nothing of idempotency keys. */
  async ignoreKeys(): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/idempotency`, { data: { ignore: true } });
  }

  /**
   * The stand-in's usual answer to a GET of `path` (below the API base), for a test to change and serve with a
   * `document` fault. Clears the request log and the faults after it: call it first.
   */
  async usualAnswer<T>(path: string): Promise<T> {
    const answer = (await (await this.request.get(`${STAND_IN}/app/v3/${path}`)).json()) as T;
    await this.reset();
    return answer;
  }

  /** API requests received so far (preflights left out), optionally of one path. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const answer = await this.request.get(`${STAND_IN}/__control/requests`);
    const all = (await answer.json()) as LoggedRequest[];
    return all.filter((entry) => entry.method !== 'OPTIONS' && (path === undefined || entry.path === path));
  }

  /** The admission codes in the purchase history of the customer of `token`, newest first, as the API lists them. */
  async purchaseCodes(token: string): Promise<string[]> {
    const answer = await this.request.get(`${STAND_IN}/app/v3/purchases`, { headers: { Authorization: token } });
    const { data } = (await answer.json()) as { data: ({ attributes?: { code?: string } } | unknown[])[] };
    return data.flatMap((entry) => (Array.isArray(entry) || !entry.attributes?.code ? [] : [entry.attributes.code]));
  }

  /** How the wait-room socket answers until the next reset: "release" (after `releaseAfterMs`), "never" or "down". */
  async waitRoom(setting: Partial<WaitRoomSetting>): Promise<void> {
    await this.request.post(`${STAND_IN}/__control/wait-room`, { data: setting });
  }

  /** What the wait-room socket saw since the last reset: connections, "cineid" messages, disconnections. */
  async waitRoomEvents(): Promise<WaitRoomEvent[]> {
    const answer = await this.request.get(`${STAND_IN}/__control/wait-room`);
    return ((await answer.json()) as { events: WaitRoomEvent[] }).events;
  }
}
