import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewOrderPaymentPageRoutingModule } from './view-order-payment-routing.module';
import { ViewOrderPaymentPage } from './view-order-payment.page';

@NgModule({
  imports: [CommonModule, IonContent, ViewOrderPaymentPageRoutingModule],
  declarations: [ViewOrderPaymentPage],
})
export class ViewOrderPaymentPageModule {}
