import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

/** Starts the app; loaded once the static shell is on screen. */
export function bootstrapApp(): Promise<unknown> {
  if (environment.production) {
    enableProdMode();
  }
  return platformBrowser().bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] });
}
