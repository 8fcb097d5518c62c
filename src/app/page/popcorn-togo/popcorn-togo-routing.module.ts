/*
 * Maps the food pre-order's paths: the empty path shows the catalogue page, and the review, its
 * header and the order detail hang below it as lazy children. Each child's code is fetched only
 * when its path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PopcornTogoPage } from './popcorn-togo.page';

const routes: Routes = [
  { path: '', component: PopcornTogoPage },
  {
    path: 'view-order-popcorn-togo',
    loadChildren: () =>
      import('./view-order-popcorn-togo/view-order-popcorn-togo.module').then((m) => m.ViewOrderPopcornTogoPageModule),
  },
  {
    path: 'header-popcorn-togo',
    loadChildren: () =>
      import('./header-popcorn-togo/header-popcorn-togo-routing.module').then((m) => m.HeaderPopcornTogoPageRoutingModule),
  },
  {
    path: 'detail-order',
    loadChildren: () => import('../payment/detail-order/detail-order-routing.module').then((m) => m.DetailOrderPageRoutingModule),
  },
];

/**
 * The feature module must import this class, because forChild registers the routes only through
 * it.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PopcornTogoPageRoutingModule {}
