import { WritableSignal } from '@angular/core';

/**
 * Runs `work` unless a run is on its way already. `running` is true from the call (before anything
 * is awaited, so a second tap in the same moment finds it set) until the run has settled: bound to a
 * button's `disabled`, it keeps the button off meanwhile.
 */
export async function oneAtATime(running: WritableSignal<boolean>, work: () => Promise<void>): Promise<void> {
  if (running()) {
    return;
  }
  running.set(true);
  try {
    await work();
  } finally {
    running.set(false);
  }
}
