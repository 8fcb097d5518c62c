import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ListPaymentPageRoutingModule } from './list-payment-routing.module';
import { ListPaymentPage } from './list-payment.page';

@NgModule({
  imports: [CommonModule, IonContent, ListPaymentPageRoutingModule],
  declarations: [ListPaymentPage],
})
export class ListPaymentPageModule {}
