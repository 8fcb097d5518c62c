import { EventEmitter, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { PushNotification } from '../models/push-notification.model';

/** Push registration and the notifications received while the app runs. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly received = new BehaviorSubject<PushNotification[]>([]);
  private readonly pending = new BehaviorSubject<number>(0);

  /** The notifications received in this run, in arrival order. */
  readonly notificationPending$ = this.received.asObservable();
  /** How many counted notifications wait to be read. */
  readonly totalNotificationPending$ = this.pending.asObservable();
  /** Fires each time a counted notification arrives. */
  readonly outEven = new EventEmitter<boolean>();

  /** Registers for pushes; a plain browser has no push registration. */
  async initPush(): Promise<void> {
    return;
  }

  setNotificacionPending(count: number): void {
    this.pending.next(count);
  }
}
