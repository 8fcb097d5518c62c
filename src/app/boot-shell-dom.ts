// The static shell of index.html, before and after the app starts; no framework code, so that the
// entry script that uses it stays small.

/** The static first paint of index.html, taken before the framework clears `app-root`. */
let heldShell: Element | null = null;

/** Keeps hold of the static shell so that the root component can put it back when it takes its host. */
export function holdBootShell(): void {
  heldShell = document.querySelector('app-root > .boot-shell');
}

export function heldBootShell(): Element | null {
  return heldShell;
}

/** Takes the shell off the screen for good. */
export function releaseBootShell(): void {
  heldShell?.remove();
  heldShell = null;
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

/** Resolves in a task of its own, so that the work before and after it do not run as one long task. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
