/*
 * Maps the module's empty path to ListPurchasePage, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListPurchasePage } from './list-purchase.page';

const routes: Routes = [{ path: '', component: ListPurchasePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListPurchasePageRoutingModule {}
