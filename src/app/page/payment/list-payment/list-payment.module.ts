/*
 * Bundles the list page with its route and the Ionic parts its template may use. The page is not
 * standalone, so a tag or pipe missing from these imports is unknown to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ListPaymentPageRoutingModule } from './list-payment-routing.module';
import { ListPaymentPage } from './list-payment.page';

/**
 * Importing this module for the page's tag also brings in its empty-path route, which comes along
 * with the routing module.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    ListPaymentPageRoutingModule,
  ],
  declarations: [ListPaymentPage],
  exports: [ListPaymentPage],
})
export class ListPaymentPageModule {}
