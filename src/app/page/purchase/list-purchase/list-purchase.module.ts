import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ListPurchasePageRoutingModule } from './list-purchase-routing.module';
import { ListPurchasePage } from './list-purchase.page';

@NgModule({
  imports: [CommonModule, IonContent, ListPurchasePageRoutingModule],
  declarations: [ListPurchasePage],
})
export class ListPurchasePageModule {}
