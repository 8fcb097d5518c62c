import { Component, ElementRef, Injector, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BootShell } from './boot-shell';
import { StoreKey, UserData } from './providers/user-data/user-data';
import { Events } from './services/events.service';
import { TranslateConfigService } from './services/translate-config.service';

/** Paths where the back button does nothing: their own button is the only way on. */
const BACK_LOCKED = ['/update', '/offline'];
/** Paths where the back button asks whether to close the app. */
const BACK_EXITS = ['/tabs/home', '/'];
/** Pages that hand the static shell over themselves, once their own content is on screen. */
const HOLD_SHELL = /^\/(tabs(\/home)?\/?)?(\?.*)?$/;
/** Overlays that must never open under the static shell. */
const OVERLAYS_SHOWN = ['ionAlertWillPresent', 'ionActionSheetWillPresent', 'ionModalWillPresent', 'ionToastWillPresent', 'ionPopoverWillPresent'];
/** The longest the shell may stay, whatever the first page does. */
const SHELL_LIMIT_MS = 15000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly userData = inject(UserData);
  private readonly events = inject(Events);
  private readonly injector = inject(Injector);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly bootShell = inject(BootShell);

  constructor() {
    this.bootShell.adopt(inject(ElementRef<HTMLElement>).nativeElement);
    this.handOverShellWhenDue();
  }

  ngOnInit(): void {
    this.translateConfig.getDefaultLanguage();
    void this.platform.ready().then(() => this.onPlatformReady());
    // A seat hold never survives a new launch.
    this.userData.write(StoreKey.timerState, 'false');
  }

  /** Pages other than the splash and the home hand the shell over as soon as they are drawn. */
  private handOverShellWhenDue(): void {
    const handOver = () => this.bootShell.handOver();
    const navigations = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && !HOLD_SHELL.test(event.urlAfterRedirects)) {
        handOver();
      }
    });
    OVERLAYS_SHOWN.forEach((name) => document.addEventListener(name, handOver, { once: true }));
    const limit = setTimeout(handOver, SHELL_LIMIT_MS);
    void this.bootShell.whenHandedOver.then(() => {
      navigations.unsubscribe();
      OVERLAYS_SHOWN.forEach((name) => document.removeEventListener(name, handOver));
      clearTimeout(limit);
    });
  }

  /** One back-button policy for the whole app; the framework's own never runs. */
  manageButtonBack(): void {
    this.platform.backButton.subscribeWithPriority(10, () => this.handleBackButton());
  }

  private onPlatformReady(): void {
    void this.startPush();
    this.manageButtonBack();
    this.platform.pause.subscribe(() => this.userData.setSplashActive('true'));
    this.platform.resize.subscribe(() => {
      console.log('Resize event detected');
      this.events.publish('inChangeResize', true);
    });
  }

  /** Push registration is not awaited; its code loads once the first page has its content on screen. */
  private async startPush(): Promise<void> {
    await this.bootShell.whenHandedOver;
    try {
      const { NotificationsService } = await import('./services/notifications.service');
      await this.injector.get(NotificationsService).initPush();
    } catch (error) {
      console.warn('Push registration failed', error);
    }
  }

  /** The alerts' code loads on the first use of the back button, not with the first screen. */
  private async showExitConfirm(): Promise<void> {
    const { AlertService } = await import('./services/alert.service');
    await this.injector.get(AlertService).showExitConfirm();
  }

  private handleBackButton(): void {
    const path = this.router.url;
    if (BACK_LOCKED.includes(path)) {
      return;
    }
    if (BACK_EXITS.includes(path)) {
      void this.showExitConfirm();
      return;
    }
    if (this.userData.read(StoreKey.timerState) === 'false') {
      void this.router.navigate(['/tabs', 'home']);
    } else {
      this.location.back();
    }
  }
}
