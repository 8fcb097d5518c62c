import { Injectable, signal } from '@angular/core';
import { afterNextPaint, heldBootShell, releaseBootShell } from './boot-shell-dom';

export { afterNextPaint, nextTask } from './boot-shell-dom';

/**
 * The static shell inside `app-root` stays over the app until the first page has painted its own
 * content, so no blank frame shows between the two.
 */
@Injectable({ providedIn: 'root' })
export class BootShell {
  private readonly handedOver = signal(false);
  /** True once the shell has made way for the first page. */
  readonly isHandedOver = this.handedOver.asReadonly();
  private pending = false;
  private settle!: () => void;
  /** Resolves once the shell has made way for the first page. */
  readonly whenHandedOver = new Promise<void>((resolve) => (this.settle = resolve));

  /** True while the static shell is still there to cover the app (none in a page without one). */
  isCovering(): boolean {
    return heldBootShell() !== null && !this.handedOver();
  }

  /** Puts the shell back into the root component's host, in the same task that cleared it. */
  adopt(host: Element): void {
    const shell = heldBootShell();
    if (shell && !shell.isConnected) {
      host.prepend(shell);
    }
    if (!shell) {
      this.finish();
    }
  }

  /** The first page has content on screen: the shell goes once that frame is painted. */
  handOver(): void {
    if (this.pending || this.handedOver()) {
      return;
    }
    this.pending = true;
    afterNextPaint(() => {
      releaseBootShell();
      this.finish();
    });
  }

  private finish(): void {
    this.handedOver.set(true);
    this.settle();
  }
}
