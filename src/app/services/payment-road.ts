import { Injectable, computed, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { GeneralService } from './general.service';
import { RegionWait } from './region-wait';

/** How an order is paid: on the gateway's page, straight to the server, or not known yet. */
export type PayRoad = 'gateway' | 'direct' | 'unknown';
export type KnownRoad = Exclude<PayRoad, 'unknown'>;

/**
 * Decides how an order is paid from what the store says at the moment of the tap: the current
 * region's payment methods, from a sync's answer. While no region record is known (no answer
 * stored yet, or none for the stored code) the road is unknown, never taken for a region without
 * a gateway; and since the order's amounts are written in that region's currency, the customer has
 * seen none of them yet.
 */
@Injectable({ providedIn: 'root' })
export class PaymentRoad {
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);
  private readonly regionWait = inject(RegionWait);

  /** The road as the store tells it now; signals make it follow a late answer in a template or computed. */
  readonly road = computed(() => this.now());

  now(): PayRoad {
    if (!this.general.getRegionLocation()?.currency) {
      return 'unknown';
    }
    return this.general.geValidationAzul() ? 'gateway' : 'direct';
  }

  /**
   * Runs `pay` with the road, at once, in the tap itself, when the store knows it. Otherwise nothing
   * is paid: the page shows no amount yet, so the region is asked for and the customer told why the
   * order cannot go on until it has come.
   */
  async decide<T>(pay: (road: KnownRoad) => T | Promise<T>): Promise<T | undefined> {
    const road = this.now();
    if (road !== 'unknown') {
      return pay(road);
    }
    this.regionWait.ask();
    void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.road_unknown'));
    return undefined;
  }
}
