/*
 * Shows the poster grid page at the empty path under whatever route lazily loads or imports this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListMoviePage } from './list-movie.page';

const routes: Routes = [{ path: '', component: ListMoviePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListMoviePageRoutingModule {}
