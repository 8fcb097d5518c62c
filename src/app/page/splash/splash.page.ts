import { Component, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { BootShell } from '../../boot-shell';
import { SplashContent, SplashTray } from '../../models/splash';
import { UserData } from '../../providers/user-data/user-data';
import { AppShellService } from '../../providers/app-shell/app-shell.service';
import { SyncsService } from '../../services/syncs.service';
import { isShowable } from './splash-content-type/splash-content';
import { SplashContentTypePage } from './splash-content-type/splash-content-type.page';
import { SplashScreenPage } from './splash-screen/splash-screen.page';

/**
 * The first screen of every launch: the network, sync and version checks, the splash content, and in
 * its footer the first choice of a region or the survey; it goes on to home when there is nothing to show.
 */
@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnDestroy {
  private readonly syncs = inject(SyncsService);
  private readonly userData = inject(UserData);
  private readonly appShell = inject(AppShellService);
  private readonly bootShell = inject(BootShell);
  private readonly router = inject(Router);

  @ViewChild(SplashContentTypePage) private contentView?: SplashContentTypePage;
  @ViewChild(SplashScreenPage) private surveyHost?: SplashScreenPage;

  /** A region code is stored: the footer holds the survey in place of the region chooser. */
  protected readonly locationStorage = signal(false);
  /** The content view has not reported that there is no content. */
  protected readonly showContentType = signal(true);
  /** The survey host has not reported that there is no survey. */
  protected readonly showSplashScreen = signal(true);
  /** The page is on screen; checks still on their way when it is left do nothing more. */
  private entered = false;

  ionViewWillEnter(): void {
    this.entered = true;
    void this.startUpChecks();
  }

  ionViewDidEnter(): void {
    void this.hideLaunchScreen();
  }

  ionViewWillLeave(): void {
    this.entered = false;
    this.stopMedia();
  }

  ngOnDestroy(): void {
    this.stopMedia();
  }

  /** True when the device is connected; a web page without the native layer counts as connected. */
  async isConnected(): Promise<boolean> {
    try {
      if (!this.appShell.isNative()) {
        return true;
      }
      const { Network } = await import('@capacitor/network');
      return (await Network.getStatus()).connected;
    } catch (error) {
      console.warn('Network check failed', error);
      return false;
    }
  }

  changeContentType(content: SplashContent | null): void {
    // What the view cannot show holds nobody on this screen either.
    if (content === null || !isShowable(content)) {
      this.showContentType.set(false);
    } else {
      this.bootShell.handOver();
    }
    this.moveOn();
  }

  changeSplashScreen(tray: SplashTray | null): void {
    if (tray === null) {
      this.showSplashScreen.set(false);
    } else {
      this.bootShell.handOver();
    }
    this.moveOn();
  }

  private async startUpChecks(): Promise<void> {
    if (!(await this.isConnected())) {
      await this.hideLaunchScreen();
      void this.router.navigate(['/offline']);
      return;
    }
    // The start goes on while the sync's answer is on its way: the version check reads the one an
    // earlier launch stored, and the moving on below checks again.
    this.syncs.syncData();
    if (!this.entered) {
      return;
    }
    if (this.userData.getLocation() !== undefined) {
      this.locationStorage.set(true);
    } else {
      // The region chooser holds the customer here.
      this.bootShell.handOver();
    }
    if (this.syncs.needsUpdate()) {
      void this.router.navigate(['/update']);
      return;
    }
    // On a later entry (Retry of the offline screen) the reports of the first one still hold.
    this.moveOn();
  }

  /** With neither content nor survey for this launch, the start goes on by itself. */
  private moveOn(): void {
    // A sync that could not reach the server has sent the app to the offline screen: it stays there.
    if (!this.entered || this.showContentType() || this.showSplashScreen() || this.syncs.unreachable()) {
      return;
    }
    void this.router.navigate(this.syncs.needsUpdate() ? ['/update'] : ['/tabs', 'home']);
  }

  private stopMedia(): void {
    this.contentView?.destroyVideo();
    this.surveyHost?.destroyVideo();
  }

  private async hideLaunchScreen(): Promise<void> {
    if (!this.appShell.isNative()) {
      return;
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch (error) {
      console.warn('Launch screen could not be hidden', error);
    }
  }
}
