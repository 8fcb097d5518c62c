/*
 * Puts the list page at the empty path, so it shows at whatever URL its module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListPaymentPage } from './list-payment.page';

const routes: Routes = [{ path: '', component: ListPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListPaymentPageRoutingModule {}
