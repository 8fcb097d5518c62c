/*
 * Declares the order review page with its route, and imports the ticket counters whose reports the
 * page writes back into the stored order. The page is also exported, so templates of modules
 * importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { ChangeTicketsPageModule } from '../../../components/checkout/change-tickets/change-tickets.module';
import { NoPendingOrderModule } from '../../../components/checkout/no-pending-order/no-pending-order.module';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { CHECKOUT_STEP_IMPORTS } from '../checkout-step-imports';
import { ViewOrderPageRoutingModule } from './view-order-routing.module';
import { ViewOrderPage } from './view-order.page';

@NgModule({
  imports: [...CHECKOUT_STEP_IMPORTS, ChangeTicketsPageModule, MediaComponentsModule, NoPendingOrderModule, ViewOrderPageRoutingModule],
  declarations: [ViewOrderPage],
  exports: [ViewOrderPage],
})
export class ViewOrderPageModule {}
