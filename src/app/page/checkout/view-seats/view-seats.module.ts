/*
 * Bundles the seat page with its route and the shared checkout imports. The grid component is
 * declared but not exported, so only templates of this module can place it, while the page can be
 * used outside.
 */
import { NgModule } from '@angular/core';
import { CheckoutComponentsModule } from '../../../components/checkout/checkout-components.module';
import { CHECKOUT_STEP_IMPORTS } from '../checkout-step-imports';
import { SeatGridComponent } from './seat-grid.component';
import { ViewSeatsPageRoutingModule } from './view-seats-routing.module';
import { ViewSeatsPage } from './view-seats.page';

@NgModule({
  imports: [...CHECKOUT_STEP_IMPORTS, CheckoutComponentsModule, ViewSeatsPageRoutingModule],
  declarations: [ViewSeatsPage, SeatGridComponent],
  exports: [ViewSeatsPage],
})
export class ViewSeatsPageModule {}
