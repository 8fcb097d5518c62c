import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCheckoutPageModule } from '../../../components/checkout/header-checkout/header-checkout.module';
import { CheckoutComponentsModule } from '../../../components/checkout/checkout-components.module';
import { ViewSeatsPageRoutingModule } from './view-seats-routing.module';
import { SeatGridComponent } from './seat-grid.component';
import { ViewSeatsPage } from './view-seats.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonHeader, IonContent, IonFooter, IonButton, CheckoutComponentsModule, HeaderCheckoutPageModule, ViewSeatsPageRoutingModule],
  declarations: [ViewSeatsPage, SeatGridComponent],
  exports: [ViewSeatsPage],
})
export class ViewSeatsPageModule {}
