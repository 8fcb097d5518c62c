/*
 * Declares and exports the payment page, together with its routing module, the payment header's
 * module and the one for having no pending order. The last matters because the page stays alive
 * after an order is paid or dropped, and its view then holds no order.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { NoPendingOrderModule } from '../../../components/checkout/no-pending-order/no-pending-order.module';
import { HeaderPaymentPageModule } from '../header-payment/header-payment.module';
import { DetailPaymentPageRoutingModule } from './detail-payment-routing.module';
import { DetailPaymentPage } from './detail-payment.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonFooter, IonButton, HeaderPaymentPageModule, NoPendingOrderModule, DetailPaymentPageRoutingModule],
  declarations: [DetailPaymentPage],
  exports: [DetailPaymentPage],
})
export class DetailPaymentPageModule {}
