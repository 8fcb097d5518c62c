import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewTheaterPageRoutingModule } from './view-theater-routing.module';
import { ViewTheaterPage } from './view-theater.page';

@NgModule({
  imports: [CommonModule, IonContent, ViewTheaterPageRoutingModule],
  declarations: [ViewTheaterPage],
})
export class ViewTheaterPageModule {}
