import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ShowingsMoviePageRoutingModule } from './showings-movie-routing.module';
import { ShowingsMoviePage } from './showings-movie.page';

@NgModule({
  imports: [CommonModule, ShowingsMoviePageRoutingModule],
  declarations: [ShowingsMoviePage],
  exports: [ShowingsMoviePage],
})
export class ShowingsMoviePageModule {}
