import { Injectable, signal } from '@angular/core';

/** The static first paint of index.html, taken before the framework clears `app-root`. */
let heldShell: Element | null = null;

/** Keeps hold of the static shell so that the root component can put it back when it takes its host. */
export function holdBootShell(): void {
  heldShell = document.querySelector('app-root > .boot-shell');
}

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

  /** Puts the shell back into the root component's host, in the same task that cleared it. */
  adopt(host: Element): void {
    if (heldShell && !heldShell.isConnected) {
      host.prepend(heldShell);
    }
    if (!heldShell) {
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
      heldShell?.remove();
      heldShell = null;
      this.finish();
    });
  }

  private finish(): void {
    this.handedOver.set(true);
    this.settle();
  }
}

/** Runs after the browser has painted the frame now being prepared; at once in a hidden tab. */
export function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (!done) {
      done = true;
      run();
    }
  };
  requestAnimationFrame(() => setTimeout(once));
  setTimeout(once, 500);
}
