/*
 * Declares the movies tab page and gathers the modules its template draws on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { MediaComponentsModule } from '../../components/media/media-components.module';
import { InlineItemPageModule } from '../inline-item/inline-item.module';
import { ListMoviePageModule } from '../list-movie/list-movie.module';
import { MoviePageRoutingModule } from './movie-routing.module';
import { MoviePage } from './movie.page';

/**
 * The poster grid module also registers a route for the empty path. The router takes the first
 * match, so the tab's own routing module has to stand before it.
 */
@NgModule({
  imports: [CommonModule, IonContent, MoviePageRoutingModule, ListMoviePageModule, MediaComponentsModule, InlineItemPageModule],
  declarations: [MoviePage],
})
export class MoviePageModule {}
