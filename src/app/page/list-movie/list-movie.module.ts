import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ListMoviePageRoutingModule } from './list-movie-routing.module';
import { ListMoviePage } from './list-movie.page';

@NgModule({
  imports: [CommonModule, IonContent, ListMoviePageRoutingModule],
  declarations: [ListMoviePage],
})
export class ListMoviePageModule {}
