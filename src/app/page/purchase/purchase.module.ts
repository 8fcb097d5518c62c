import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { PurchasePageRoutingModule } from './purchase-routing.module';
import { PurchasePage } from './purchase.page';

@NgModule({
  imports: [CommonModule, IonContent, PurchasePageRoutingModule],
  declarations: [PurchasePage],
})
export class PurchasePageModule {}
