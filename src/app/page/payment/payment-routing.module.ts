import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentPage } from './payment.page';

const routes: Routes = [
  { path: '', component: PaymentPage },
  {
    path: 'header-payment',
    loadChildren: () => import('./header-payment/header-payment-routing.module').then((m) => m.HeaderPaymentPageRoutingModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentPageRoutingModule {}
