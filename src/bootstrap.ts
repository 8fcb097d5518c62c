import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

/** The first page most launches show: its code is fetched beside the app's own, not after it. */
const HOME_PATH = /^\/(tabs(\/home)?\/?)?$/;

/** Starts the app; loaded once the static shell is on screen. */
export function bootstrapApp(): Promise<unknown> {
  if (environment.production) {
    enableProdMode();
  }
  if (HOME_PATH.test(location.pathname)) {
    void import('./app/page/tabs/tabs.module');
    void import('./app/page/home/home.module');
  }
  return platformBrowser().bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] });
}
