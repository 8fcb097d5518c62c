import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { restoreRootAfterOverlays } from './overlay-accessibility';

/** An overlay its caller holds and dismisses. */
export interface LoadingOverlay {
  dismiss(): Promise<boolean>;
}

/** The modal wait overlays. They have no time limit: the caller dismisses them on every path. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  async showLoadingIndicator(): Promise<LoadingOverlay> {
    const loading = await this.loadingController.create({ cssClass: 'loader-css-class', spinner: 'crescent' });
    await loading.present();
    return withRootRestored(loading);
  }

  async showLoadingIndicatorWaitRoom(): Promise<LoadingOverlay> {
    const loading = await this.loadingController.create({
      cssClass: 'loader-css-class-waitroom',
      spinner: 'crescent',
      message: this.translate.instant('loading.message_waitRoom'),
    });
    await loading.present();
    return withRootRestored(loading);
  }
}

/** Overlays of a page's steps often close together; the page must be usable once all are gone. */
function withRootRestored(loading: HTMLIonLoadingElement): LoadingOverlay {
  return {
    dismiss: async () => {
      const dismissed = await loading.dismiss();
      restoreRootAfterOverlays();
      return dismissed;
    },
  };
}
