import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ShowingsTheaterPageRoutingModule } from './showings-theater-routing.module';
import { ShowingsTheaterPage } from './showings-theater.page';

@NgModule({
  imports: [CommonModule, IonContent, ShowingsTheaterPageRoutingModule],
  declarations: [ShowingsTheaterPage],
})
export class ShowingsTheaterPageModule {}
