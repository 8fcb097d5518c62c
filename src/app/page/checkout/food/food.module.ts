import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { FoodPageRoutingModule } from './food-routing.module';
import { FoodPage } from './food.page';

@NgModule({
  imports: [CommonModule, IonContent, FoodPageRoutingModule],
  declarations: [FoodPage],
})
export class FoodPageModule {}
