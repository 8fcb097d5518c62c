import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewOrderPageRoutingModule } from './view-order-routing.module';
import { ViewOrderPage } from './view-order.page';

@NgModule({
  imports: [CommonModule, IonContent, ViewOrderPageRoutingModule],
  declarations: [ViewOrderPage],
})
export class ViewOrderPageModule {}
