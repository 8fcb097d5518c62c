import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { InlineItemPageModule } from '../inline-item/inline-item.module';
import { ListMoviePageModule } from '../list-movie/list-movie.module';
import { MoviePageRoutingModule } from './movie-routing.module';
import { MoviePage } from './movie.page';

@NgModule({
  imports: [CommonModule, IonContent, MoviePageRoutingModule, ListMoviePageModule, ComponentsModule, InlineItemPageModule],
  declarations: [MoviePage],
})
export class MoviePageModule {}
