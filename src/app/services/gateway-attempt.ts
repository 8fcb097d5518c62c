import type { GatewayResult } from './payment-pages';
import { randomText } from './random-text';

/**
 * One payment window on the gateway page, from its opening to its result. The gateway keeps
 * its result in its own storage until the app clears it, so a result an earlier window left
 * there (closed before the app read it) would otherwise answer this one. Two things keep it out:
 * - the attempt: the order's key (the same for every window of one order, so the gateway charges
 *   the order once), which goes to the page in its address (`attempt`) and which the page hands
 *   back with its result (`meta.attempt`); a result with another attempt is another order's;
 * - the clean start: the first page of the window on the gateway's origin, the one the customer
 *   pays on, has its stored result cleared before anything is read from it, so that a result
 *   without an attempt (a page that does not hand it back) counts only when it was written
 *   after that, by this window's own charge.
 */
export class GatewayAttempt {
  constructor(readonly id: string = randomText()) {}

  private cleanStarted = false;
  private cleanTried = false;

  /**
   * True once for the window: the first load on the gateway's origin, where the stored result
   * must be cleared before it is read. Tried once only: a later page may already hold this
   * window's own result.
   */
  needsCleanStart(): boolean {
    if (this.cleanTried) {
      return false;
    }
    this.cleanTried = true;
    return true;
  }

  /** The page ran the clearing script. */
  startedClean(): void {
    this.cleanStarted = true;
  }

  /** Whether `result` is this payment's: it carries this attempt, or none and came after the clean start. */
  owns(result: GatewayResult): boolean {
    const attempt = result.meta?.attempt;
    return typeof attempt === 'string' ? attempt === this.id : this.cleanStarted;
  }
}
