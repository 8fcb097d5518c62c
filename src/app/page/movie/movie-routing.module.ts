/*
 * Shows the movies tab at the empty path and loads the detail module through a dynamic import, so
 * its code is fetched only when a movie is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoviePage } from './movie.page';

const routes: Routes = [
  { path: '', component: MoviePage },
  { path: ':id', loadChildren: () => import('./view-movie/view-movie.module').then((m) => m.ViewMoviePageModule) },
  { path: 'showings-movie', loadChildren: () => import('./showings-movie/showings-movie.module').then((m) => m.ShowingsMoviePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoviePageRoutingModule {}
