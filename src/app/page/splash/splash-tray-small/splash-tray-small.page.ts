import { Component, OnInit, inject } from '@angular/core';
import { LoadingService } from '../../../services/loading.service';
import { SplashTrayAnswering } from '../splash-tray/splash-tray.base';

/** The first tray of the survey: its answers go to the host with the size of the next tray. */
@Component({
  selector: 'app-splash-tray-small',
  templateUrl: '../splash-tray/splash-tray-answering.html',
  styleUrls: ['../splash-tray/splash-tray.scss'],
  standalone: false,
})
export class SplashTraySmallPage extends SplashTrayAnswering implements OnInit {
  private readonly loading = inject(LoadingService);
  protected readonly trayClass = 'tray-small';
  protected readonly nextTraySize = 2;
  protected readonly sendsObjectUrl = true;

  override ngOnInit(): void {
    if (this.splashTrayContent) {
      super.ngOnInit();
    } else {
      void this.fetchFirstTray();
    }
  }

  /** Opened by its own address, with no host: it asks for the first tray itself. */
  private async fetchFirstTray(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.splashService.getSplashTrayContent(1);
      if (answer && typeof answer === 'object' && 'objectType' in answer) {
        this.prepare(answer);
      }
    } catch (error) {
      this.general.displayError(error);
    } finally {
      await overlay.dismiss();
    }
  }
}
