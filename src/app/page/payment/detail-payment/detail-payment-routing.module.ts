/*
 * Maps the empty child path to `DetailPaymentPage`; the `type` parameter the page reads has to
 * come from a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DetailPaymentPage } from './detail-payment.page';

const routes: Routes = [{ path: '', component: DetailPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailPaymentPageRoutingModule {}
