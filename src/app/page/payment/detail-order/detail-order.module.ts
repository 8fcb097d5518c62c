import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DetailOrderPage } from './detail-order.page';

/**
 * The order summary window; its openers import this module (the route that shows it alone: `DetailOrderPageRoutingModule`).
 * It brings the modal controller with it: the pages that open the summary, and the summary that closes
 * itself, are the only ones that use modals, so the modal's code stays out of the first screen.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [DetailOrderPage],
  exports: [DetailOrderPage],
  providers: [ModalController],
})
export class DetailOrderPageModule {}
