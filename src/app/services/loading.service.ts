import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { focusedElement, giveFocusBack, restoreRootAfterOverlays } from './overlay-accessibility';

/** An overlay its caller holds and dismisses. */
export interface LoadingOverlay {
  dismiss(): Promise<boolean>;
}

/** The one spinner overlay on screen and how many callers still hold it. */
interface SharedOverlay {
  /** What had the keyboard focus before the spinner took it. */
  focusBefore?: HTMLElement;
  shown: Promise<HTMLIonLoadingElement>;
  holders: number;
  /** Taken down by `dismissAll`: its holders' dismissals do nothing more. */
  released?: boolean;
}

/**
 * The modal wait overlays. They have no time limit: the caller dismisses them on every path. Callers
 * whose waits overlap share one spinner, which goes when the last of them dismisses it, so overlays
 * never stack and a page's steps show one overlay for one load.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private shared?: SharedOverlay;

  async showLoadingIndicator(): Promise<LoadingOverlay> {
    const overlay = (this.shared ??= { focusBefore: focusedElement(), shown: this.presentSpinner(), holders: 0 });
    overlay.holders += 1;
    const loading = await overlay.shown;
    let held = true;
    return {
      dismiss: async () => {
        if (!held) {
          return false;
        }
        held = false;
        overlay.holders -= 1;
        if (overlay.holders > 0 || overlay.released) {
          return true;
        }
        if (this.shared === overlay) {
          this.shared = undefined;
        }
        const dismissed = await loading.dismiss();
        restoreRootAfterOverlays();
        giveFocusBack(overlay.focusBefore);
        return dismissed;
      },
    };
  }

  /**
   * Takes the spinner down now, whoever still holds it. For the stop screens, whose one button no wait
   * may cover: the waits go on, and the next one shows a spinner of its own.
   */
  async dismissAll(): Promise<void> {
    const overlay = this.shared;
    if (!overlay) {
      return;
    }
    this.shared = undefined;
    overlay.released = true;
    await (await overlay.shown).dismiss();
    restoreRootAfterOverlays();
  }

  private async presentSpinner(): Promise<HTMLIonLoadingElement> {
    const loading = await this.loadingController.create({
      cssClass: 'loader-css-class',
      spinner: 'crescent',
      // No text shows; a screen reader still names the wait.
      htmlAttributes: { 'aria-label': this.translate.instant('loading.label') },
    });
    await loading.present();
    return loading;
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
