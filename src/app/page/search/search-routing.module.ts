/*
 * Maps the empty path to the search page and the path 'search-filter' to the filter module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SearchPage } from './search.page';

const routes: Routes = [
  { path: '', component: SearchPage },
  {
    path: 'search-filter',
    // The import resolves to the whole module object, so the class is picked from it.
    loadChildren: () => import('./search-filter/search-filter.module').then((m) => m.SearchFilterPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchPageRoutingModule {}
