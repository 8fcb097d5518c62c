import { afterNextPaint, holdBootShell } from './app/boot-shell-dom';

/** Lets the static shell of index.html reach the screen before the app's code is even fetched. */
function afterShellPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

holdBootShell();
afterShellPaint()
  .then(() => import('./bootstrap'))
  .then(({ bootstrapApp }) => bootstrapApp())
  .catch((error: unknown) => console.error(error));
