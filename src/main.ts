import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { afterNextPaint, holdBootShell } from './app/boot-shell';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/** Lets the static shell of index.html reach the screen before the framework takes the main thread. */
function afterShellPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

holdBootShell();
afterShellPaint()
  .then(() => platformBrowser().bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] }))
  .catch((error: unknown) => console.error(error));
