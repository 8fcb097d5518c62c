import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { MoviePageRoutingModule } from './movie-routing.module';
import { MoviePage } from './movie.page';

@NgModule({
  imports: [CommonModule, IonContent, MoviePageRoutingModule],
  declarations: [MoviePage],
})
export class MoviePageModule {}
