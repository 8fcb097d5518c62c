import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckoutComponentsModule } from '../../../components/checkout/checkout-components.module';
import { ViewSeatsPageRoutingModule } from './view-seats-routing.module';
import { ViewSeatsPage } from './view-seats.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonFooter, IonButton, CheckoutComponentsModule, ViewSeatsPageRoutingModule],
  declarations: [ViewSeatsPage],
  exports: [ViewSeatsPage],
})
export class ViewSeatsPageModule {}
