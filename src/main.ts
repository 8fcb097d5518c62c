import { afterNextPaint, holdBootShell, nextTask } from './app/boot-shell-dom';

/** The first page most launches show. */
const HOME_PATH = /^\/(tabs(\/home)?\/?)?$/;

/** Lets the static shell of index.html reach the screen before the app's code is even fetched. */
function afterShellPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

/**
 * The home's code is fetched beside the app's own rather than once the app has started and the
 * router asks for it: the requests of the whole first screen go out together.
 */
function fetchFirstPage(): void {
  if (HOME_PATH.test(location.pathname)) {
    void import('./app/page/tabs/tabs.module');
    void import('./app/page/home/home.module');
  }
}

holdBootShell();
afterShellPaint()
  .then(() => {
    const app = import('./bootstrap');
    fetchFirstPage();
    return app;
  })
  // The app's code is evaluated in one task and started in the next.
  .then(async ({ bootstrapApp }) => {
    await nextTask();
    return bootstrapApp();
  })
  .catch((error: unknown) => console.error(error));
