/*
 * Shows the showtime picker at the empty path under whatever route loads or imports this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShowingsMoviePage } from './showings-movie.page';

const routes: Routes = [{ path: '', component: ShowingsMoviePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShowingsMoviePageRoutingModule {}
