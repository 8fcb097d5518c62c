/*
 * Shows ListCategoriesPage at the empty path, which is the very address its module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListCategoriesPage } from './list-categories.page';

const routes: Routes = [{ path: '', component: ListCategoriesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListCategoriesPageRoutingModule {}
