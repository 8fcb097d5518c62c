/*
 * Puts the page at the empty path; forChild adds the route without providing the Router service a
 * second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListChangeTheaterPage } from './list-change-theater.page';

const routes: Routes = [{ path: '', component: ListChangeTheaterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListChangeTheaterPageRoutingModule {}
