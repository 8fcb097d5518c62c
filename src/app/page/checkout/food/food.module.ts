import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCheckoutPageModule } from '../../../components/checkout/header-checkout/header-checkout.module';
import { FoodPickersModule } from './food-pickers.module';
import { FoodPageRoutingModule } from './food-routing.module';
import { FoodPage } from './food.page';

/** The food step of the ticket checkout. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonHeader,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    HeaderCheckoutPageModule,
    FoodPickersModule,
    FoodPageRoutingModule,
  ],
  declarations: [FoodPage],
  exports: [FoodPage, FoodPickersModule],
})
export class FoodPageModule {}
