import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE } from '../models/api.model';
import { PurchaseDocument, PurchaseRecord } from '../models/purchase.model';
import { ReservationTicket } from '../models/ticket-order.model';
import { ApiResult, HttpService } from './http.service';

/** Builds the purchase record of a pending ticket order: one ticket-type id per ticket, one record per food unit. */
export function ticketPurchase(order: ReservationTicket | undefined, reservationToken: string): PurchaseRecord {
  const tickets = (order?.ticket ?? []).flatMap((entry) => Array.from({ length: Math.max(0, entry.value) }, () => entry.id));
  const concession = (order?.candy ?? []).map((unit) => ({ item_id: unit.item_id, option: unit.option }));
  return { type: 'purchases', attributes: { reservationToken, tickets, concession } };
}

/** The purchases of the signed-in customer. */
@Injectable({ providedIn: 'root' })
export class PurchaseService {
  private readonly http = inject(HttpService);

  /** Buys a ticket order directly (regions that do not pay through the gateway). */
  createPurchase(document: { data: PurchaseRecord }): Promise<ApiResult<PurchaseDocument>> {
    return this.http.postData('dopurchases', document, API_CONTENT_TYPE, true);
  }
}
