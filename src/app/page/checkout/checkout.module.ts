/*
 * Declares the first checkout step and gives its template the shared step imports, the ticket
 * counters and the region wait; its routing module brings in the later steps lazily.
 */
import { NgModule } from '@angular/core';
import { ChangeTicketsPageModule } from '../../components/checkout/change-tickets/change-tickets.module';
import { RegionWaitModule } from '../../components/region-wait/region-wait.module';
import { CheckoutPageRoutingModule } from './checkout-routing.module';
import { CHECKOUT_STEP_IMPORTS } from './checkout-step-imports';
import { CheckoutPage } from './checkout.page';

@NgModule({
  imports: [...CHECKOUT_STEP_IMPORTS, ChangeTicketsPageModule, RegionWaitModule, CheckoutPageRoutingModule],
  declarations: [CheckoutPage],
})
export class CheckoutPageModule {}
