import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ListChangeTheaterPageRoutingModule } from './list-change-theater-routing.module';
import { ListChangeTheaterPage } from './list-change-theater.page';

@NgModule({
  imports: [CommonModule, IonContent, ListChangeTheaterPageRoutingModule],
  declarations: [ListChangeTheaterPage],
})
export class ListChangeTheaterPageModule {}
