/*
 * Bundles the additions page with the shared checkout step imports and its route; loaded when
 * `additions-checkout/:id` is first opened.
 */
import { NgModule } from '@angular/core';
import { CHECKOUT_STEP_IMPORTS } from '../checkout-step-imports';
import { AdditionsCheckoutPageRoutingModule } from './additions-checkout-routing.module';
import { AdditionsCheckoutPage } from './additions-checkout.page';

@NgModule({
  imports: [...CHECKOUT_STEP_IMPORTS, AdditionsCheckoutPageRoutingModule],
  declarations: [AdditionsCheckoutPage],
})
export class AdditionsCheckoutPageModule {}
