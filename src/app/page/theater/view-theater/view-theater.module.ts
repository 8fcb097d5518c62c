import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { MapModule } from '../../../components/map/map.module';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { ShowingsTheaterPageModule } from '../showings-theater/showings-theater.module';
import { ViewTheaterPageRoutingModule } from './view-theater-routing.module';
import { ViewTheaterPage } from './view-theater.page';

@NgModule({
  // The page's own routes come first; the picker module's empty path stands behind them.
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ViewTheaterPageRoutingModule,
    ShowingsTheaterPageModule,
    MapModule,
    MediaComponentsModule,
  ],
  declarations: [ViewTheaterPage],
})
export class ViewTheaterPageModule {}
