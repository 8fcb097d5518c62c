import { Injectable, inject } from '@angular/core';
import { GeneralService } from './general.service';
import { OrderDoubtAlerts } from './order-doubt-alerts';
import { GatewayResultKey } from './payment-pages';
import { PendingOrder, UnansweredPurchases } from './unanswered-purchases';

/** One order handed to the gateway by a review page. */
export interface GatewayOrder {
  /** The pending order as it stands now; asked again for each try. */
  pending: () => PendingOrder;
  /** What the gateway page is given. */
  record: unknown;
  /** Where the gateway page leaves its result. */
  resultKey: GatewayResultKey;
  /** The stored order, read at the tap and once the gateway has answered. */
  stored: () => string | undefined;
  /** Ends the order once the gateway has it. */
  done: () => void;
  /** The paid road, for an order an earlier try bought. */
  bought: () => void;
}

/**
 * The gateway road of the review pages: a window of the order's own (or the one open brought
 * forward), the customer's choice where an earlier try stands in the way, and the order ended
 * once the gateway has it (paid or still processing).
 */
@Injectable({ providedIn: 'root' })
export class GatewayOrderRoad {
  private readonly general = inject(GeneralService);
  private readonly unanswered = inject(UnansweredPurchases);
  private readonly doubtAlerts = inject(OrderDoubtAlerts);

  async pay(order: GatewayOrder, chosen = false): Promise<void> {
    const handedOver = order.stored();
    const end = await this.unanswered.openGateway(
      order.pending(),
      (go, attempt) => this.general.openLinkAzul(JSON.stringify(order.record), order.resultKey, go, attempt),
      chosen,
    );
    if (end.kind !== 'opened') {
      if (await this.doubtAlerts.afterEarlierTry(end, order.bought)) {
        await this.pay(order, true);
      }
      return;
    }
    // Only the order the gateway took is done with; one started since stays pending.
    if ((end.outcome === 'paid' || end.outcome === 'processing') && order.stored() === handedOver) {
      order.done();
    }
  }
}
