import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { UserData } from '../providers/user-data/user-data';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { restoreRootAfterOverlays } from './overlay-accessibility';

/** The app's message boxes. Messages are shown as plain text, never as markup. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly userData = inject(UserData);
  private readonly router = inject(Router);
  private readonly appShell = inject(AppShellService);

  /** Shows a new alert with one button; completes once it is on screen. */
  async presentAlert(
    header: string | null | undefined,
    subHeader: string | null | undefined,
    message: string,
    button?: string,
  ): Promise<void> {
    const label = button || this.translate.instant('message.button_ok');
    const alert = await (await this.alertController()).create({
      cssClass: 'custom-alert',
      header: header ?? undefined,
      subHeader: subHeader ?? undefined,
      message: `\n${message}`,
      buttons: [label],
      // A box without a title is named by its message, so assistive technology can announce it.
      htmlAttributes: header || subHeader ? undefined : { 'aria-label': message.trim().split('\n')[0] },
    });
    // An alert closed while another overlay closes would otherwise leave the page hidden.
    void alert.onDidDismiss().then(() => restoreRootAfterOverlays());
    await alert.present();
  }

  /** The fixed-English dialog that asks whether to close the app. */
  async showExitConfirm(): Promise<void> {
    const alert = await (await this.alertController()).create({
      cssClass: 'custom-alert',
      header: 'App termination',
      message: 'Do you want to close the app?',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Stay',
          role: 'cancel',
          handler: () => {
            this.userData.setSplashActive('true');
            void this.router.navigate(['/tabs', 'home']);
          },
        },
        {
          text: 'Exit',
          handler: () => {
            this.userData.setSplashActive(null);
            void this.appShell.exitApp();
          },
        },
      ],
    });
    await alert.present();
  }

  /** The alert's code loads with the first alert, not with the first screen. */
  private async alertController(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }
}
