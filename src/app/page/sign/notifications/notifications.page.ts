import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { PushNotification } from '../../../models/push-notification.model';
import { NotificationsService } from '../../../services/notifications.service';

/** The pushes received since the app started; entering the page clears the pending count. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage {
  private readonly notificationsService = inject(NotificationsService);
  private readonly router = inject(Router);
  protected readonly notificationPendiente$ = this.notificationsService.notificationPending$;

  constructor() {
    addIcons({ notifications });
  }

  ionViewWillEnter(): void {
    this.getNotification();
  }

  getNotification(): void {
    this.notificationsService.setNotificacionPending(0);
  }

  protected view(notification: PushNotification): void {
    this.notificationsService.view(notification);
  }

  back(): void {
    void this.router.navigate(['/tabs', 'account']);
  }
}
