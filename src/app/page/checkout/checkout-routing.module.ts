/*
 * Maps the first checkout step and the steps behind it, each later one being a module fetched on
 * its first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CheckoutPage } from './checkout.page';

/**
 * The empty path has no children, so it matches only the bare checkout address and longer ones
 * fall through to the entries below. A step's own `:id` repeats the showing id: `CheckoutPage`
 * goes to `/tabs/checkout/12/additions-checkout/12`.
 */
const routes: Routes = [
  { path: '', component: CheckoutPage },
  { path: 'additions-checkout/:id', loadChildren: () => import('./additions-checkout/additions-checkout.module').then((m) => m.AdditionsCheckoutPageModule) },
  { path: 'view-order/:id', loadChildren: () => import('./view-order/view-order.module').then((m) => m.ViewOrderPageModule) },
  { path: 'list-change-theater', loadChildren: () => import('./list-change-theater/list-change-theater.module').then((m) => m.ListChangeTheaterPageModule) },
  { path: 'view-seats/:id', loadChildren: () => import('./view-seats/view-seats.module').then((m) => m.ViewSeatsPageModule) },
  { path: 'food/:id', loadChildren: () => import('./food/food.module').then((m) => m.FoodPageModule) },
  { path: 'payment/:id', loadChildren: () => import('./view-order-payment/view-order-payment.module').then((m) => m.ViewOrderPaymentPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CheckoutPageRoutingModule {}
