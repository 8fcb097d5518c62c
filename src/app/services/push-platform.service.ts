/*
 * Puts the device's push plugin behind plain promises, so that callers handle only a permission
 * word, a token string and notifications. Each method that touches the plugin imports it when
 * called, so its code is not loaded before it is needed. None of them asks `available()` itself;
 * that check is the caller's part. Events do not come back as results but through the handlers
 * given to `listen`.
 */
import { Injectable, inject } from '@angular/core';
import { PushNotification } from '../models/push-notification.model';
import { AppShellService } from '../providers/app-shell/app-shell.service';

export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** What the app listens to on the push facility. */
export interface PushHandlers {
  registration(token: string): void;
  registrationError(error: unknown): void;
  received(notification: PushNotification): void;
  tapped(notification: PushNotification): void;
}

/**
 * The device's push facility, through Capacitor's plugin. A plain browser has none:
 * `available` is false there and nothing else is called.
 */
@Injectable({ providedIn: 'root' })
export class PushPlatformService {
  private readonly appShell = inject(AppShellService);

  available(): boolean {
    return this.appShell.isNative();
  }

  /**
   * Resolves once the four listeners are in place, so a caller that awaits it before `register()`
   * has them ready when the token arrives.
   */
  async listen(handlers: PushHandlers): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('registration', (token) => handlers.registration(token.value));
    await PushNotifications.addListener('registrationError', (error) => handlers.registrationError(error));
    await PushNotifications.addListener('pushNotificationReceived', (notification) => handlers.received(notification));
    // The plugin's event holds the action as well as the notification; only the notification goes
    // on.
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => handlers.tapped(action.notification));
  }

  async checkPermission(): Promise<PushPermission> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return (await PushNotifications.checkPermissions()).receive;
  }

  async requestPermission(): Promise<PushPermission> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return (await PushNotifications.requestPermissions()).receive;
  }

  /**
   * Gives no token itself: that comes later through `registration`, or the failure through
   * `registrationError`.
   */
  async register(): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.register();
  }

  /** The notifications the platform still shows in its tray. */
  async delivered(): Promise<PushNotification[]> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return (await PushNotifications.getDeliveredNotifications()).notifications;
  }
}
