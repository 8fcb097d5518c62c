/*
 * Assembles the payment page with its routes and the shared payment-method header. It exports
 * nothing, so other modules cannot place the page by its tag; they reach it through the router.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderPaymentPageModule } from './header-payment/header-payment.module';
import { PaymentPageRoutingModule } from './payment-routing.module';
import { PaymentPage } from './payment.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonButton, HeaderPaymentPageModule, PaymentPageRoutingModule],
  declarations: [PaymentPage],
})
export class PaymentPageModule {}
