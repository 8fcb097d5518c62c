import { provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

/** Starts the app; loaded once the static shell is on screen. */
export function bootstrapApp(): Promise<unknown> {
  return platformBrowser().bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] });
}
