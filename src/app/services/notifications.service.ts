import { EventEmitter, Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { PushNotification } from '../models/push-notification.model';
import { UserData } from '../providers/user-data/user-data';
import { GeneralService } from './general.service';
import { isTransportFailure } from './http.service';
import { PushPlatformService } from './push-platform.service';
import { SignService } from './sign.service';

const SAMPLE_NOTIFICATIONS: PushNotification[] = [
  { id: '1', title: 'Velmora Cinemas', body: 'New movies this week', data: { type: '1' } },
  { id: '2', title: 'Reelpass', body: 'Your points are waiting', data: { type: '1' } },
  { id: '3', title: 'Concessions', body: 'Combo of the month', data: { type: '4' } },
];

/**
 * Push registration and the notifications received while the app runs: by its type each is
 * shown as an alert ("2") or a toast ("3"), or counted as pending ("1" or no type); all of
 * them are listed. The list and the count last for the run only.
 */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly push = inject(PushPlatformService);
  private readonly userData = inject(UserData);
  private readonly general = inject(GeneralService);
  private readonly sign = inject(SignService);
  private readonly toastController = inject(ToastController);

  private readonly received = new BehaviorSubject<PushNotification[]>([]);
  private readonly pending = new BehaviorSubject<number>(0);

  /** The notifications received in this run, in arrival order. */
  readonly notificationPending$ = this.received.asObservable();
  /** How many counted notifications wait to be read. */
  readonly totalNotificationPending$ = this.pending.asObservable();
  /** Fires each time a counted notification arrives. */
  readonly outEven = new EventEmitter<boolean>();

  constructor() {
    addIcons({ close });
    if (environment.pushTestHook) {
      // Browser tests hand pushes in here, as the device's push facility would.
      (window as { __pushTest?: (notification: PushNotification) => void }).__pushTest = (notification) =>
        this.setTypeNotification(notification);
    }
  }

  /**
   * Listens, then asks permission and registers. A plain browser has no push facility: there
   * it registers nothing and does not fail.
   */
  async initPush(): Promise<void> {
    if (!this.push.available()) {
      return;
    }
    await this.addListenersNotifications();
    await this.registerNotifications();
  }

  /** The listeners come before the registration, so that its answer finds one. */
  async addListenersNotifications(): Promise<void> {
    await this.push.listen({
      registration: (token) => {
        this.userData.setNotificationToken(token);
        void this.sendTokenToServer();
      },
      registrationError: (error) => console.error('Registration error: ', error),
      received: (notification) => this.setTypeNotification(notification),
      tapped: () => console.log('Push notification opened'),
    });
  }

  async registerNotifications(): Promise<void> {
    let permission = await this.push.checkPermission();
    if (permission === 'prompt') {
      permission = await this.push.requestPermission();
    }
    if (permission !== 'granted') {
      throw new Error('User denied permissions!');
    }
    await this.push.register();
  }

  /** Sends the stored device token, with the sign-in token when signed in. Only logs the outcome. */
  async sendTokenToServer(): Promise<void> {
    try {
      const answer = await this.sign.token(this.userData.isLoggedIn() === 'true');
      if (isTransportFailure(answer)) {
        console.log('Push token not sent: the request failed');
      } else if (answer?.errors) {
        console.log('Push token refused by the server');
      } else {
        console.log('Push token sent');
      }
    } catch {
      console.log('Push token not sent: the request failed');
    }
  }

  setTypeNotification(notification: PushNotification): void {
    const type = notification.data?.type;
    if (notification.data && type === '2') {
      void this.general.alertService.presentAlert(notification.title, undefined, notification.body ?? '');
    }
    if (notification.data && type === '3') {
      void this.presentToastNotification(notification);
    }
    if (!notification.data || Object.keys(notification.data).length === 0 || type === '1') {
      this.pending.next(this.pending.value + 1);
      this.outEven.emit(true);
    }
    const list = this.received.value;
    list.push(notification);
    this.received.next(list);
  }

  async presentToastNotification(notification: PushNotification): Promise<void> {
    const toast = await this.toastController.create({
      header: notification.title,
      message: notification.body,
      position: 'bottom',
      duration: 3000,
      color: 'secondary',
      buttons: [{ icon: 'close', role: 'cancel' }],
    });
    await toast.present();
  }

  view(notification: PushNotification): void {
    void this.general.alertService.presentAlert(undefined, undefined, notification.body ?? '');
  }

  setNotificacionPending(count: number): void {
    this.pending.next(count);
  }

  /** Three fixed samples in place of the list, two of them counted. */
  getNotification(): void {
    this.received.next(SAMPLE_NOTIFICATIONS.map((notification) => ({ ...notification })));
    this.pending.next(2);
  }

  /** The notifications the platform still shows in its tray, in place of the list. */
  async getDeliveredNotifications(): Promise<void> {
    if (!this.push.available()) {
      return;
    }
    this.received.next(await this.push.delivered());
  }
}
