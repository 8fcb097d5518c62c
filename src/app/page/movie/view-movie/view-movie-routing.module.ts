/*
 * Maps the empty child path to `ViewMoviePage`, so the page opens at whatever path its feature
 * module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewMoviePage } from './view-movie.page';

const routes: Routes = [{ path: '', component: ViewMoviePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewMoviePageRoutingModule {}
