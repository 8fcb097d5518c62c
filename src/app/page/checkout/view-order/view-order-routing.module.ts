/*
 * Opens the order review at the empty path below the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewOrderPage } from './view-order.page';

const routes: Routes = [{ path: '', component: ViewOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewOrderPageRoutingModule {}
