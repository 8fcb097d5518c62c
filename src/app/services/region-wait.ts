import { Injectable, computed, inject, signal } from '@angular/core';
import { UserData } from '../providers/user-data/user-data';
import { askForRegion } from './region-needed';
import { SyncsService } from './syncs.service';

/** How long after an ask that ended without the region the next one goes out by itself. */
export const REGION_RETRY_MS = 8000;

/** Where the pages that wait for the region stand: nothing missing, asking, or the last ask ended without it. */
export type RegionWaitState = 'known' | 'asking' | 'failed';

/**
 * The pages that show an amount, the region or the region list wait here for the region's record
 * when it is missing: one ask at a time for all of them, and while the record stays missing after
 * an ask, another one a while later by itself, or at once when the customer asks for it.
 */
@Injectable({ providedIn: 'root' })
export class RegionWait {
  private readonly userData = inject(UserData);
  private readonly syncs = inject(SyncsService);
  private readonly lastEnded = signal<'asking' | 'failed'>('asking');
  private asking = false;
  private retry?: ReturnType<typeof setTimeout>;

  readonly state = computed<RegionWaitState>(() => (this.userData.region() ? 'known' : this.lastEnded()));

  /** Asks for what is missing, unless nothing is or an ask is on its way. */
  ask(): void {
    if (this.asking || this.userData.getRegion()) {
      return;
    }
    clearTimeout(this.retry);
    this.retry = undefined;
    this.asking = true;
    this.lastEnded.set('asking');
    void askForRegion(this.userData, this.syncs)
      .catch(() => 'failed' as const)
      .then((end) => {
        this.asking = false;
        if (end !== 'known') {
          this.lastEnded.set('failed');
          this.retry = setTimeout(() => this.ask(), REGION_RETRY_MS);
        }
      });
  }
}
