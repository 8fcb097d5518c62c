import { Component } from '@angular/core';
import { SplashTrayAnswering } from '../splash-tray/splash-tray.base';

const TEXT = 9;

/** The second tray of the survey: the answer to the first; its answers ask for the big tray. */
@Component({
  selector: 'app-splash-tray-medium',
  templateUrl: '../splash-tray/splash-tray-answering.html',
  styleUrls: ['../splash-tray/splash-tray.scss'],
  standalone: false,
})
export class SplashTrayMediumPage extends SplashTrayAnswering {
  protected readonly trayClass = 'tray-medium';
  protected readonly nextTraySize = 3;
  protected readonly sendsObjectUrl = false;

  /** A tap in the form area of a tray that opens with a text question leads home. */
  protected override formTapped(): void {
    if (this.firstAnswerType() === TEXT) {
      this.home();
    }
  }

  /** Reports that the tray is done; nothing calls it. */
  emitDone(): boolean {
    return true;
  }
}
