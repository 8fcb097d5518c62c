import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, shareReplay, switchMap, timer } from 'rxjs';
import { BootShell } from './boot-shell';

/** How long after the first page is on screen the feature modules wait before they load in the background. */
const PRELOAD_DELAY_MS = 2500;

function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 0);
    return () => clearTimeout(handle);
  });
}

/**
 * Loads every feature module in the background once the first page has painted its content and the
 * browser is idle, so that the downloads do not compete with what the first screen needs. It starts
 * whether or not the customer ever leaves the first page.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly bootShell = inject(BootShell);
  private readonly firstPageSettled = defer(() => from(this.bootShell.whenHandedOver)).pipe(
    switchMap(() => timer(PRELOAD_DELAY_MS)),
    switchMap(() => whenIdle()),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstPageSettled.pipe(switchMap(() => load()));
  }
}
