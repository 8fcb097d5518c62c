import { Component, Injector, OnInit, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { StoreKey, UserData } from './providers/user-data/user-data';
import { AlertService } from './services/alert.service';
import { Events } from './services/events.service';
import { TranslateConfigService } from './services/translate-config.service';

/** Paths where the back button does nothing: their own button is the only way on. */
const BACK_LOCKED = ['/update', '/offline'];
/** Paths where the back button asks whether to close the app. */
const BACK_EXITS = ['/tabs/home', '/'];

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
  private readonly alertService = inject(AlertService);
  private readonly events = inject(Events);
  private readonly injector = inject(Injector);
  private readonly translateConfig = inject(TranslateConfigService);

  ngOnInit(): void {
    this.translateConfig.getDefaultLanguage();
    void this.platform.ready().then(() => this.onPlatformReady());
    // A seat hold never survives a new launch.
    this.userData.write(StoreKey.timerState, 'false');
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

  /** Push registration is not awaited; its code loads after the first screen. */
  private async startPush(): Promise<void> {
    try {
      const { NotificationsService } = await import('./services/notifications.service');
      await this.injector.get(NotificationsService).initPush();
    } catch (error) {
      console.warn('Push registration failed', error);
    }
  }

  private handleBackButton(): void {
    const path = this.router.url;
    if (BACK_LOCKED.includes(path)) {
      return;
    }
    if (BACK_EXITS.includes(path)) {
      void this.alertService.showExitConfirm();
      return;
    }
    if (this.userData.read(StoreKey.timerState) === 'false') {
      void this.router.navigate(['/tabs', 'home']);
    } else {
      this.location.back();
    }
  }
}
