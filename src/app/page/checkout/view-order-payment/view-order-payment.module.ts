/*
 * Declares the payment page and brings in its route, the shared checkout step imports and the
 * module for the state in which no order is pending.
 */
import { NgModule } from '@angular/core';
import { NoPendingOrderModule } from '../../../components/checkout/no-pending-order/no-pending-order.module';
import { CHECKOUT_STEP_IMPORTS } from '../checkout-step-imports';
import { ViewOrderPaymentPageRoutingModule } from './view-order-payment-routing.module';
import { ViewOrderPaymentPage } from './view-order-payment.page';

@NgModule({
  imports: [...CHECKOUT_STEP_IMPORTS, NoPendingOrderModule, ViewOrderPaymentPageRoutingModule],
  declarations: [ViewOrderPaymentPage],
})
export class ViewOrderPaymentPageModule {}
