import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCheckoutPageModule } from '../../../components/checkout/header-checkout/header-checkout.module';
import { ViewOrderPaymentPageRoutingModule } from './view-order-payment-routing.module';
import { ViewOrderPaymentPage } from './view-order-payment.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonHeader, IonContent, IonFooter, IonButton, HeaderCheckoutPageModule, ViewOrderPaymentPageRoutingModule],
  declarations: [ViewOrderPaymentPage],
})
export class ViewOrderPaymentPageModule {}
