/*
 * Shows ListTheaterPage at the empty path, so the address comes wholly from the route that loads
 * its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListTheaterPage } from './list-theater.page';

const routes: Routes = [{ path: '', component: ListTheaterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListTheaterPageRoutingModule {}
