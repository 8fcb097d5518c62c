import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCheckoutPageModule } from '../../../components/checkout/header-checkout/header-checkout.module';
import { AdditionsCheckoutPageRoutingModule } from './additions-checkout-routing.module';
import { AdditionsCheckoutPage } from './additions-checkout.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    HeaderCheckoutPageModule,
    AdditionsCheckoutPageRoutingModule,
  ],
  declarations: [AdditionsCheckoutPage],
})
export class AdditionsCheckoutPageModule {}
