/*
 * Declares the poster grid page together with the pipe, spinner and inline media pieces its
 * template may use. Exporting the page lets another feature module place the grid inside its own
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { InlineMediaPageModule } from '../home/inline-media/inline-media.module';
import { ListMoviePageRoutingModule } from './list-movie-routing.module';
import { ListMoviePage } from './list-movie.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonSpinner,
    InlineMediaPageModule,
    ListMoviePageRoutingModule,
  ],
  declarations: [ListMoviePage],
  exports: [ListMoviePage],
})
export class ListMoviePageModule {}
