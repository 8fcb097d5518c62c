/*
 * Maps the empty child path to `AddPaymentPage`, so the form opens at the path its feature module
 * is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddPaymentPage } from './add-payment.page';

const routes: Routes = [{ path: '', component: AddPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPaymentPageRoutingModule {}
