import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../components/media/media-components.module';
import { InlineItemPageModule } from '../inline-item/inline-item.module';
import { ListMoviePageModule } from '../list-movie/list-movie.module';
import { InlineMediaPageModule } from './inline-media/inline-media.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    HomePageRoutingModule,
    MediaComponentsModule,
    ListMoviePageModule,
    InlineMediaPageModule,
    InlineItemPageModule,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}

// Routes that show one of the home's parts alone load it from the home's own files, so that the parts
// are not split into files of their own beside the home's (fewer files for the first screen to fetch).
export { InlineItemPageModule, ListMoviePageModule };
