/*
 * Maps the payment area's URLs: the payment page at the empty path and, beside it, child pages
 * whose code is fetched when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentPage } from './payment.page';

const routes: Routes = [
  { path: '', component: PaymentPage },
  {
    path: 'header-payment',
    // Loads the routing module, since the header's own module carries no route and would leave
    // this path blank.
    loadChildren: () => import('./header-payment/header-payment-routing.module').then((m) => m.HeaderPaymentPageRoutingModule),
  },
  {
    path: 'detail-payment/:type',
    // `type` is a required segment: the path without it does not match.
    loadChildren: () => import('./detail-payment/detail-payment.module').then((m) => m.DetailPaymentPageModule),
  },
  {
    path: 'view-order-payment',
    loadChildren: () =>
      import('../checkout/view-order-payment/view-order-payment.module').then((m) => m.ViewOrderPaymentPageModule),
  },
  { path: 'add-payment', loadChildren: () => import('./add-payment/add-payment.module').then((m) => m.AddPaymentPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentPageRoutingModule {}
