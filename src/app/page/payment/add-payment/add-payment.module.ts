/*
 * Declares and exports the card form page, and imports the dynamic form module, whose form
 * component the page looks up in its view to reset it on leaving.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicFormModule } from '../../../components/dynamic/dynamic-form.module';
import { AddPaymentPageRoutingModule } from './add-payment-routing.module';
import { AddPaymentPage } from './add-payment.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, DynamicFormModule, AddPaymentPageRoutingModule],
  declarations: [AddPaymentPage],
  exports: [AddPaymentPage],
})
export class AddPaymentPageModule {}
