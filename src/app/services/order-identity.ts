import { StoreKey, UserData, parseStored } from '../providers/user-data/user-data';
import type { OrderKind } from './order-trace';
import { randomText } from './random-text';

/**
 * One order from its first send to its answer: the key every send of it carries (the direct
 * purchase's idempotency key, the gateway's attempt), the customer it belongs to and what it buys.
 */
export interface OrderIdentity {
  key: string;
  owner: string;
  /** What is bought, as text: another text is another order. */
  content: string;
}

/** Each customer's pending orders' identities, by kind. */
type StoredIdentities = Record<string, Partial<Record<OrderKind, OrderIdentity>>>;

function storedIdentities(userData: UserData): StoredIdentities {
  const stored = parseStored<StoredIdentities>(userData.read(StoreKey.orderIdentity));
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
}

/** A short fixed text for `text` (53-bit FNV-style hash): it tells customers apart without keeping their e-mail. */
function digest(text: string): string {
  let first = 0xdeadbeef;
  let second = 0x41c6ce57;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    first = Math.imul(first ^ code, 2654435761);
    second = Math.imul(second ^ code, 1597334677);
  }
  first = Math.imul(first ^ (first >>> 16), 2246822507) ^ Math.imul(second ^ (second >>> 13), 3266489909);
  second = Math.imul(second ^ (second >>> 16), 2246822507) ^ Math.imul(first ^ (first >>> 13), 3266489909);
  return (4294967296 * (2097151 & second) + (first >>> 0)).toString(36);
}

/**
 * The customer signed in now, whoever signed them in and however often: their e-mail address
 * (as a digest), else their token. None while signed out.
 */
export function currentCustomer(userData: UserData): string | undefined {
  if (userData.isLoggedIn() !== 'true') {
    return undefined;
  }
  const email = parseStored<{ email?: unknown }>(userData.getUserInfo())?.email;
  const basis = typeof email === 'string' && email.trim() !== '' ? `mail:${email.trim().toLowerCase()}` : `token:${userData.getToken() ?? ''}`;
  return basis === 'token:' || basis === 'token:null' ? undefined : digest(basis);
}

/**
 * The identity of the pending order of `kind` that `owner` is about to send: the one it got at its
 * first send while it buys the same, else a new one, kept in the store under the customer so a
 * reload, every tab and the customer's next sign-in send it under the same key.
 */
export function orderIdentity(userData: UserData, kind: OrderKind, content: string, owner: string): OrderIdentity {
  const stored = storedIdentities(userData);
  const kept = stored[owner]?.[kind];
  if (kept && kept.owner === owner && kept.content === content && typeof kept.key === 'string') {
    return kept;
  }
  const made = { key: randomText(), owner, content };
  userData.writeJson(StoreKey.orderIdentity, { ...stored, [owner]: { ...stored[owner], [kind]: made } });
  return made;
}

/** The order of `key` was bought: an order made again from the same things is a new one. */
export function endIdentity(userData: UserData, owner: string, key: string): void {
  const stored = storedIdentities(userData);
  const orders = stored[owner] ?? {};
  const ended = (Object.keys(orders) as OrderKind[]).filter((kind) => orders[kind]?.key === key);
  if (ended.length > 0) {
    for (const kind of ended) {
      delete orders[kind];
    }
    userData.writeJson(StoreKey.orderIdentity, stored);
  }
}
