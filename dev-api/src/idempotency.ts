// Orders that carry an idempotency key: one key, one order, one result.
import { resetHooks } from './control.js';
import { errorDocument } from './fixtures.js';
import { type Answer, isAnswer, withStatus } from './routes/route.js';

/** One keyed order: whose it is (the sign-in token), its key and the order itself as canonical text. */
export interface KeyedOrder {
  scope: string;
  key: string;
  order: string;
}

type Entry = { order: string; state: 'working' } | { order: string; state: 'done'; answer: unknown };

/** How a keyed order is to be answered before any work is done: as new work, or in the route's place. */
export type Claim = { kind: 'new' } | { kind: 'answered'; answer: unknown };

const entries = new Map<string, Entry>();
/** While true the stand-in behaves as a server that knows nothing of keys: every request is new work. */
let ignoring = false;
resetHooks.add(() => {
  entries.clear();
  ignoring = false;
});

const entryName = ({ scope, key }: Pick<KeyedOrder, 'scope' | 'key'>) => `${scope}\n${key}`;

/** The same JSON text for the same members, whatever order they were written in. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(canonical).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const members = Object.keys(value)
      .sort()
      .map((name) => `${JSON.stringify(name)}:${canonical((value as Record<string, unknown>)[name])}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The key a request document carries in its top-level `meta`, beside the order in its `data`. */
export function documentKey(body: unknown, scope: string | undefined): KeyedOrder | undefined {
  const document = typeof body === 'object' && body !== null ? (body as { meta?: Record<string, unknown>; data?: unknown }) : undefined;
  const key = document?.meta?.['idempotency-key'];
  if (!scope || typeof key !== 'string' || key === '') {
    return undefined;
  }
  return { scope, key, order: canonical(document?.data) };
}

export function ignoreKeys(ignore: boolean): void {
  ignoring = ignore;
}

/**
 * Claims a key for a request about to be worked on. A key already answered gives that answer
 * again for the same order and a refusal (422) for another; a key still being worked on is
 * refused (409). A new key is marked as being worked on until `settle` or `release`.
 */
export function claim(keyed: KeyedOrder | undefined): Claim {
  if (!keyed || ignoring) {
    return { kind: 'new' };
  }
  const entry = entries.get(entryName(keyed));
  if (!entry) {
    entries.set(entryName(keyed), { order: keyed.order, state: 'working' });
    return { kind: 'new' };
  }
  if (entry.order !== keyed.order) {
    return { kind: 'answered', answer: withStatus(422, errorDocument('This idempotency key was used for another order', '422')) };
  }
  if (entry.state === 'working') {
    return { kind: 'answered', answer: withStatus(409, errorDocument('This order is still being processed. Try again in a moment.', 'order-in-progress')) };
  }
  return { kind: 'answered', answer: entry.answer };
}

/** The work is done: a purchase made is kept as the key's answer; a refusal frees the key for another try. */
export function settle(keyed: KeyedOrder | undefined, answer: unknown): void {
  if (!keyed || ignoring) {
    return;
  }
  const body: unknown = isAnswer(answer) ? (answer as Answer).body : answer;
  const made = typeof body === 'object' && body !== null && 'data' in body && !('errors' in body);
  if (made) {
    entries.set(entryName(keyed), { order: keyed.order, state: 'done', answer });
  } else {
    release(keyed);
  }
}

/** No work was done for the claim (a fault answered in the route's place): the key is free again. */
export function release(keyed: KeyedOrder | undefined): void {
  const entry = keyed ? entries.get(entryName(keyed)) : undefined;
  if (keyed && entry?.state === 'working') {
    entries.delete(entryName(keyed));
  }
}

/** What became of a key: its kept answer, `working` while its first request runs, or nothing. */
export function keyState(scope: string, key: string): { state: 'done'; answer: unknown } | { state: 'working' } | undefined {
  const entry = entries.get(entryName({ scope, key }));
  return entry?.state === 'done' ? { state: 'done', answer: entry.answer } : entry ? { state: 'working' } : undefined;
}

/** The key the stand-in's history lists a purchase under, unless it ignores keys. */
export function recordedKey(keyed: KeyedOrder | undefined): { meta: { 'idempotency-key': string } } | Record<string, never> {
  return keyed && !ignoring ? { meta: { 'idempotency-key': keyed.key } } : {};
}
