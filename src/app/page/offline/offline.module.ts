/*
 * Declares the offline page, makes Ionic's content and button available to its template, and
 * brings in the page's routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { OfflinePageRoutingModule } from './offline-routing.module';
import { OfflinePage } from './offline.page';

@NgModule({
  imports: [CommonModule, IonContent, IonButton, OfflinePageRoutingModule],
  declarations: [OfflinePage],
})
export class OfflinePageModule {}
