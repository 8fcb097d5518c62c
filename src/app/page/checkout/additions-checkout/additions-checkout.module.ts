import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { AdditionsCheckoutPageRoutingModule } from './additions-checkout-routing.module';
import { AdditionsCheckoutPage } from './additions-checkout.page';

@NgModule({
  imports: [CommonModule, IonContent, AdditionsCheckoutPageRoutingModule],
  declarations: [AdditionsCheckoutPage],
})
export class AdditionsCheckoutPageModule {}
