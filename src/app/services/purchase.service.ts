import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE } from '../models/api.model';
import {
  CancelAnswer,
  PurchaseConcession,
  PurchaseDocument,
  PurchaseHistory,
  PurchaseHistoryEntry,
  PurchaseRecord,
  TicketPurchase,
} from '../models/purchase.model';
import { ReservationTicket } from '../models/ticket-order.model';
import { ApiResult, HeldBackRefusal, HttpService } from './http.service';
import { numericId } from './route-id';

/** The top-level `meta` of a purchase document: the order's idempotency key. */
export interface PurchaseMeta {
  'idempotency-key': string;
}

/** Builds the purchase of a pending ticket order: one ticket-type id per ticket, one record per food unit. */
export function ticketPurchase(order: ReservationTicket | undefined, reservationToken: string): TicketPurchase {
  const tickets = (order?.ticket ?? []).flatMap((entry) => Array.from({ length: Math.max(0, entry.value) }, () => entry.id));
  const concession = (order?.candy ?? []).map((unit) => ({ item_id: unit.item_id, option: unit.option }));
  return { type: 'purchases', attributes: { reservationToken, tickets, concession } };
}

function isConcessionList(entry: unknown): entry is PurchaseConcession[] {
  const first: unknown = Array.isArray(entry) ? entry[0] : undefined;
  return typeof first === 'object' && first !== null && 'transaction_id' in first;
}

/**
 * The purchases of a history in answer order, each with the concession list that follows it.
 * A list joins the purchase before it whose id equals its first `transaction_id` (12 and "12"
 * alike); a later list for the same purchase replaces the earlier one, and a list whose purchase
 * has not come yet is dropped.
 */
export function joinPurchaseHistory(entries: readonly PurchaseHistoryEntry[] | undefined): PurchaseRecord[] {
  const purchases: PurchaseRecord[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (typeof entry === 'object' && entry !== null && !Array.isArray(entry) && 'type' in entry && entry.type !== undefined) {
      purchases.push({ ...entry, expanded: false });
    } else if (isConcessionList(entry)) {
      const owner = purchases.find((purchase) => String(purchase.id) === String(entry[0].transaction_id));
      if (owner) {
        owner.concession = entry;
      }
    }
  }
  return purchases;
}

/** The purchases of the signed-in customer: the history, buying and cancelling. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly http = inject(HttpService);

  /** The history; refusals that `holdBack` marks are left for the caller to tell. */
  getPurchases(holdBack?: HeldBackRefusal): Promise<ApiResult<PurchaseHistory>> {
    return this.http.getData('purchases', API_CONTENT_TYPE, true, holdBack);
  }

  /**
   * Buys a ticket order directly (regions that do not pay through the gateway); the document's
   * `meta` carries the order's idempotency key, so that a server that keeps keys buys it once.
   */
  createPurchase(document: { data: TicketPurchase; meta?: PurchaseMeta }, holdBack?: HeldBackRefusal): Promise<ApiResult<PurchaseDocument>> {
    return this.http.postData('dopurchases', document, API_CONTENT_TYPE, true, holdBack);
  }

  /** Buys a food-only pre-order directly, under its idempotency key as above. */
  createPurchasePopcornTogo(document: { data: unknown; meta?: PurchaseMeta }, holdBack?: HeldBackRefusal): Promise<ApiResult<PurchaseDocument>> {
    return this.http.postData('dopurchase_popcorn_togo', document, API_CONTENT_TYPE, true, holdBack);
  }

  /** Cancels a purchase; an id that is not all digits is never sent and gives no answer. */
  cancelPurchase(id: unknown): Promise<ApiResult<CancelAnswer>> {
    const purchase = numericId(id);
    if (purchase === undefined) {
      return Promise.resolve(undefined);
    }
    return this.http.postData(`cancel/${encodeURIComponent(purchase)}`, null, API_CONTENT_TYPE, true);
  }
}
