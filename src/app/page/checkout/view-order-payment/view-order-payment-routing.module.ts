/*
 * Opens the payment page at the empty path, directly under whichever parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewOrderPaymentPage } from './view-order-payment.page';

const routes: Routes = [{ path: '', component: ViewOrderPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewOrderPaymentPageRoutingModule {}
