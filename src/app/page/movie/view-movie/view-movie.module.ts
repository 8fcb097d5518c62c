/*
 * Bundles the movie page with what its template may use: Ionic's content and segment controls, the
 * translate pipe, the media components and the showtime picker's module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { ShowingsMoviePageModule } from '../showings-movie/showings-movie.module';
import { ViewMoviePageRoutingModule } from './view-movie-routing.module';
import { ViewMoviePage } from './view-movie.page';

/**
 * The router takes the first route that matches, so with two empty paths, swapping these imports
 * would open the picker in place of the page.
 */
@NgModule({
  // The page's own routes come first; the picker module's empty path stands behind them.
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ViewMoviePageRoutingModule,
    ShowingsMoviePageModule,
    MediaComponentsModule,
  ],
  declarations: [ViewMoviePage],
})
export class ViewMoviePageModule {}
