import { StoreKey } from '../providers/user-data/user-data';

/** The payment method whose page takes the payment outside the app. */
export const GATEWAY_METHOD = 'Azul';
/** The key under which the pay portal keeps its own outcome. */
export const PAY_PORTAL_KEY = 'paymentMethod';

/** Where the gateway page keeps its result: one key for ticket orders, one for food pre-orders. */
export type GatewayResultKey = typeof StoreKey.paymentTicket | typeof StoreKey.paymentPopCorn;

/** What the gateway page keeps under the result key; `meta.attempt` hands back the attempt the app gave it. */
export interface GatewayResult {
  errors?: unknown;
  data?: { attributes?: { code?: unknown } };
  meta?: { attempt?: unknown };
}

/** The origin of an address; nothing when it is not one. */
export function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The origin a payment page may talk to the app from: the origin of its own address (which
 * comes from the chain's sync answer or the settings). Only https origins pass, but for the
 * local stand-in on a loopback address; a settings list, when given, limits them further.
 */
export function allowedPageOrigin(address: string | undefined, allowed?: readonly string[]): string | undefined {
  if (!address) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));
  const listed = !allowed?.length || allowed.includes(url.origin);
  return secure && listed ? url.origin : undefined;
}

/**
 * The page address with the given query parameters added, each value one query component:
 * every character but letters, digits and - _ . ! ~ * ' ( ) percent-encoded from its UTF-8
 * bytes, so a space is %20. A query the base has already stays first; a fragment stays last.
 */
export function pageAddress(base: string, query: Record<string, string>): string {
  const hash = base.indexOf('#');
  const address = hash < 0 ? base : base.slice(0, hash);
  const fragment = hash < 0 ? '' : base.slice(hash);
  const added = Object.entries(query).map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  const separator = !address.includes('?') ? '?' : address.endsWith('?') || address.endsWith('&') ? '' : '&';
  return `${address}${separator}${added.join('&')}${fragment}`;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The `response` member of what a page posted (JSON text, or the object itself). */
export function messageResponse(data: unknown): unknown {
  const message = typeof data === 'string' ? parseJson(data) : data;
  return typeof message === 'object' && message !== null ? (message as { response?: unknown }).response : undefined;
}

/** The gateway's result carried by a page message; nothing when the page had none stored. */
export function readGatewayResult(data: unknown): GatewayResult | undefined {
  const response = messageResponse(data);
  if (typeof response !== 'string') {
    return undefined;
  }
  const result = parseJson(response);
  return typeof result === 'object' && result !== null ? (result as GatewayResult) : undefined;
}
