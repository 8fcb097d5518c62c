import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CHECKOUT_STEP_IMPORTS } from '../checkout-step-imports';
import { FoodPickersModule } from './food-pickers.module';
import { FoodPageRoutingModule } from './food-routing.module';
import { FoodPage } from './food.page';

/** The food step of the ticket checkout. */
@NgModule({
  imports: [...CHECKOUT_STEP_IMPORTS, IonSegment, IonSegmentButton, IonLabel, IonSpinner, FoodPickersModule, FoodPageRoutingModule],
  declarations: [FoodPage],
  exports: [FoodPage, FoodPickersModule],
})
export class FoodPageModule {}
