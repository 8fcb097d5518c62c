import { Injectable, Injector, computed, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom, map, race, timer } from 'rxjs';
import { UserData } from '../providers/user-data/user-data';
import { GeneralService } from './general.service';
import { LoadingService } from './loading.service';
import { askForRegion } from './region-needed';
import { SyncsService } from './syncs.service';

/** How an order is paid: on the gateway's page, straight to the server, or not known yet. */
export type PayRoad = 'gateway' | 'direct' | 'unknown';
export type KnownRoad = Exclude<PayRoad, 'unknown'>;

/**
 * How long a tap on Purchase waits for the region's payment methods when the sync has not answered
 * yet. It stays under the few seconds within which a browser still lets the tap open a window.
 */
export const ROAD_WAIT_MS = 4000;

/**
 * Decides how an order is paid from what the store says at the moment of the tap: the current
 * region's payment methods, from a sync's answer. While no region record is known (no answer
 * stored yet, or none for the stored code) the road is unknown, never taken for a region without
 * a gateway.
 */
@Injectable({ providedIn: 'root' })
export class PaymentRoad {
  private readonly general = inject(GeneralService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly userData = inject(UserData);
  private readonly syncs = inject(SyncsService);
  private waiting = false;

  /** The road as the store tells it now; signals make it follow a late answer in a template or computed. */
  readonly road = computed(() => this.now());
  private readonly road$ = toObservable(this.road, { injector: this.injector });

  now(): PayRoad {
    if (!this.general.getRegionLocation()) {
      return 'unknown';
    }
    return this.general.geValidationAzul() ? 'gateway' : 'direct';
  }

  /**
   * Runs `pay` with the road: at once, in the tap itself, when the store knows it. Otherwise the tap
   * asks for what is missing and waits (under the loading overlay, at most `ROAD_WAIT_MS`) for the
   * region's payment methods, and
   * pays once they are known; if they are not, the customer is told why the order cannot go on, and
   * nothing is sent. A tap while one waits already does nothing more.
   */
  async decide<T>(pay: (road: KnownRoad) => T | Promise<T>): Promise<T | undefined> {
    const road = this.now();
    if (road !== 'unknown') {
      return pay(road);
    }
    if (this.waiting) {
      return undefined;
    }
    this.waiting = true;
    askForRegion(this.userData, this.syncs);
    let late: PayRoad;
    const overlay = await this.loading.showLoadingIndicator();
    try {
      late = await this.lateRoad();
    } finally {
      await overlay.dismiss();
      this.waiting = false;
    }
    if (late === 'unknown') {
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.road_unknown'));
      return undefined;
    }
    return pay(late);
  }

  private lateRoad(): Promise<PayRoad> {
    const known = this.road$.pipe(filter((road) => road !== 'unknown'));
    return firstValueFrom(race(known, timer(ROAD_WAIT_MS).pipe(map(() => this.now()))));
  }
}
