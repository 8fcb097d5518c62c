/*
 * Declares the showtime picker with the form, translation, button and chip components available to
 * its template. The page is exported too, so a host page can embed it and bind its id and its
 * output.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowtimesComponentsModule } from '../../../components/showtimes/showtimes-components.module';
import { ShowingsMoviePageRoutingModule } from './showings-movie-routing.module';
import { ShowingsMoviePage } from './showings-movie.page';

@NgModule({
  imports: [CommonModule, FormsModule, TranslatePipe, IonButton, ShowtimesComponentsModule, ShowingsMoviePageRoutingModule],
  declarations: [ShowingsMoviePage],
  exports: [ShowingsMoviePage],
})
export class ShowingsMoviePageModule {}
