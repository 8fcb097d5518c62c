import { ApiDocument, Resource, ResourceIdentifier } from './api.model';

/** What the server keeps about one showing. */
export interface ShowingAttributes {
  /** ISO 8601 with a UTC offset. */
  'starts-at': string;
  /** "open" or "closed". */
  status?: string;
  /** Shown, as a translation key or a plain text, when a closed time is tapped. */
  statusMsg?: string | null;
  /** The experience; none means regular. */
  feature?: string | null;
  language?: string;
  [attribute: string]: unknown;
}

/**
 * The relationships of a showing; the notice shown before the ticket types comes beside them,
 * in English and Spanish (`popupmessage` may hold `<br>` line breaks).
 */
export interface ShowingRelationships {
  theater?: { data: ResourceIdentifier | null };
  version?: { data: ResourceIdentifier | null };
  'ticket-types'?: { data: ResourceIdentifier[] | null };
  pop_title?: string | null;
  popupmessage?: string | null;
  pop_boton?: string | null;
  pop_title_es?: string | null;
  popupmessage_es?: string | null;
  pop_boton_es?: string | null;
}

/** One showing; `waitingRoom` stands beside `attributes`. */
export interface Showing {
  id: string;
  type: string;
  attributes: ShowingAttributes;
  relationships?: ShowingRelationships;
  /** Truthy: the wait room comes before the checkout. */
  waitingRoom?: unknown;
}

/** One ticket type of a showing; `price` is the text of an integer in minor units. */
export interface TicketTypeAttributes {
  type: string;
  /** "reserved" or "general". */
  seating: string;
  price: string;
  [attribute: string]: unknown;
}

export type TicketType = Resource<TicketTypeAttributes>;

/** The answer for one showing, with its movie version, theater and ticket types in `included`. */
export type ShowingDocument = ApiDocument<Showing>;

/** The first `included` record of a type, or none. */
export function firstIncluded<A = Record<string, unknown>>(
  document: ApiDocument | null | undefined,
  type: string,
): Resource<A> | undefined {
  const included = Array.isArray(document?.included) ? document.included : [];
  return included.find((entry) => entry?.type === type) as Resource<A> | undefined;
}
