import { afterNextPaint, holdBootShell, nextTask } from './app/boot-shell-dom';

/** The first page most launches show. */
const HOME_PATH = /^\/(tabs(\/home)?\/?)?$/;

/** Lets the static shell of index.html reach the screen before the app's code is even fetched. */
function afterShellPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

/** On a launch that opens on the home, fetches the home's code without waiting for the router to ask. */
function fetchFirstPage(): void {
  if (HOME_PATH.test(location.pathname)) {
    void import('./app/page/tabs/tabs.module');
    void import('./app/page/home/home.module');
  }
}

holdBootShell();
afterShellPaint()
  .then(() => import('./bootstrap'))
  // The app's code is evaluated in one task; the next asks for the home's code, without waiting for the
  // router to, and starts the app.
  .then(async ({ bootstrapApp }) => {
    await nextTask();
    fetchFirstPage();
    return bootstrapApp();
  })
  .catch((error: unknown) => console.error(error));
