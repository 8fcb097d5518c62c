/*
 * Gives the food order review its single route, at the empty path below the one that lazily loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewOrderPopcornTogoPage } from './view-order-popcorn-togo.page';

const routes: Routes = [{ path: '', component: ViewOrderPopcornTogoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewOrderPopcornTogoPageRoutingModule {}
