import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonButton } from '@ionic/angular';
import { OfflinePageRoutingModule } from './offline-routing.module';
import { OfflinePage } from './offline.page';

@NgModule({
  imports: [CommonModule, IonContent, IonButton, OfflinePageRoutingModule],
  declarations: [OfflinePage],
})
export class OfflinePageModule {}
