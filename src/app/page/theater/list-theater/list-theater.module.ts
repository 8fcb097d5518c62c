import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ListTheaterPageRoutingModule } from './list-theater-routing.module';
import { ListTheaterPage } from './list-theater.page';

@NgModule({
  imports: [CommonModule, IonContent, ListTheaterPageRoutingModule],
  declarations: [ListTheaterPage],
})
export class ListTheaterPageModule {}
