import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { LocationTheaterPageRoutingModule } from './location-theater-routing.module';
import { LocationTheaterPage } from './location-theater.page';

@NgModule({
  imports: [CommonModule, IonContent, LocationTheaterPageRoutingModule],
  declarations: [LocationTheaterPage],
})
export class LocationTheaterPageModule {}
