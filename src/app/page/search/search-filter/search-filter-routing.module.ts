/*
 * Maps the empty path to SearchFilterPage and exports the router setup for the module that imports
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchFilterPage } from './search-filter.page';

const routes: Routes = [{ path: '', component: SearchFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchFilterPageRoutingModule {}
