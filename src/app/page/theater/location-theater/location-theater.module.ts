/*
 * Bundles the theaters tab's start page with its route, the map, the theater drawer and the Ionic
 * parts for its segments and buttons.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { MapModule } from '../../../components/map/map.module';
import { TheaterDrawerModule } from '../../../components/theater-drawer/theater-drawer.module';
import { LocationTheaterPageRoutingModule } from './location-theater-routing.module';
import { LocationTheaterPage } from './location-theater.page';

/**
 * The map and the drawer come in through their own modules, which must export the components for
 * this template to use them; RouterLink is needed for links written in the template itself.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterLink,
    TranslatePipe,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    LocationTheaterPageRoutingModule,
    MapModule,
    TheaterDrawerModule,
  ],
  declarations: [LocationTheaterPage],
})
export class LocationTheaterPageModule {}
