import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

interface SpinnerOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * The one full-screen spinner shown while an in-app browser loads a page. Every caller
 * shares it: any `show` puts it up, any `hide` takes it down, whatever the order in which
 * the overlay's own animations finish. The shell has no native spinner of its own, so the
 * framework's overlay serves in the app and in a plain browser alike.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private overlay?: Promise<SpinnerOverlay | undefined>;
  private wanted = false;

  show(): void {
    this.wanted = true;
    this.overlay ??= this.putUp();
  }

  hide(): void {
    this.wanted = false;
    void this.takeDownIfUnwanted();
  }

  /** True while the spinner is meant to be on screen. */
  isShown(): boolean {
    return this.wanted;
  }

  private async putUp(): Promise<SpinnerOverlay | undefined> {
    try {
      const overlay = await this.loadingController.create({
        cssClass: 'loader-css-class',
        spinner: 'crescent',
        // No text shows; a screen reader still names the wait.
        htmlAttributes: { 'aria-label': this.translate.instant('loading.label') },
      });
      await overlay.present();
      void this.takeDownIfUnwanted();
      return overlay;
    } catch {
      // An overlay the framework cannot show leaves the flow as it was; the next show tries again.
      this.overlay = undefined;
      return undefined;
    }
  }

  private async takeDownIfUnwanted(): Promise<void> {
    const pending = this.overlay;
    if (!pending) {
      return;
    }
    const overlay = await pending;
    if (this.wanted || this.overlay !== pending) {
      return;
    }
    this.overlay = undefined;
    await overlay?.dismiss();
  }
}
