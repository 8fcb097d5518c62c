import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppComponent } from './app.component';
import { nextTask } from './boot-shell';
import { AppRoutingModule } from './app-routing.module';
import { IdlePrefetch } from './idle-prefetch';
import { EarlyFeed } from './page/inline-item/early-feed';
import { TokenStore } from './providers/user-data/token-store';
import { provideIonicShell } from './ionic-providers';

/** Translations come from one JSON file per language under assets/i18n. */
export function createTranslateLoader() {
  return provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });
}

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideHttpClient(),
    provideIonicShell({ mode: 'md', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({ loader: createTranslateLoader() }),
    // On a device the sign-in token is read from the secure store before anything asks for it.
    provideAppInitializer(() => inject(TokenStore).load()),
    // A launch on the home asks for its feed now rather than once the tab shell and the home are drawn.
    provideAppInitializer(() => inject(EarlyFeed).startFor(location.pathname)),
    // The feature pages' files are fetched in the background once the first page is on screen.
    provideAppInitializer(() => inject(IdlePrefetch).start()),
    // The root component is created in a task after the injector and the framework's set-up.
    provideAppInitializer(() => nextTask()),
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
