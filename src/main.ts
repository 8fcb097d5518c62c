import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/** Lets the static shell of index.html reach the screen before the framework takes the main thread. */
function afterShellPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    // A hidden tab draws no frames: it starts at once.
    setTimeout(resolve, 500);
  });
}

afterShellPaint()
  .then(() => platformBrowser().bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] }))
  .catch((error: unknown) => console.error(error));
