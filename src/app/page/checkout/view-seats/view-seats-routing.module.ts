/*
 * Puts the seat page at the empty path, where a child route inherits its parent's parameters, such
 * as the `id` the page reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewSeatsPage } from './view-seats.page';

const routes: Routes = [{ path: '', component: ViewSeatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewSeatsPageRoutingModule {}
