/*
 * Declares the feed page and exports it, so that other pages can place it in their templates as
 * well as reach it by route. A module that imports this one also takes in the feed's empty-path
 * route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../components/media/media-components.module';
import { InlineMediaPageModule } from '../home/inline-media/inline-media.module';
import { ListMoviePageModule } from '../list-movie/list-movie.module';
import { InlineItemPageRoutingModule } from './inline-item-routing.module';
import { InlineItemPage } from './inline-item.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    InlineItemPageRoutingModule,
    MediaComponentsModule,
    ListMoviePageModule,
    InlineMediaPageModule,
  ],
  declarations: [InlineItemPage],
  exports: [InlineItemPage],
})
export class InlineItemPageModule {}
