/*
 * Puts the additions step at the empty path, so it inherits the id from the parent's
 * `additions-checkout/:id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdditionsCheckoutPage } from './additions-checkout.page';

const routes: Routes = [{ path: '', component: AdditionsCheckoutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdditionsCheckoutPageRoutingModule {}
