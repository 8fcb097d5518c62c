import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { CheckoutComponentsModule } from '../../../components/checkout/checkout-components.module';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { FoodCartePage } from './food-carte/food-carte.page';
import { FoodCombosPage } from './food-combos/food-combos.page';
import { FoodPickersComponent } from './food-pickers/food-pickers.component';

const PICKERS = [FoodCombosPage, FoodCartePage, FoodPickersComponent];

/**
 * The two food pickers, without the food step's route: a page that places them (the food
 * pre-order) imports this module, so the step's route never joins its own.
 */
@NgModule({
  imports: [CommonModule, CheckoutComponentsModule, MediaComponentsModule],
  declarations: PICKERS,
  exports: PICKERS,
})
export class FoodPickersModule {}
