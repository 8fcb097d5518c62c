import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TheaterPageRoutingModule } from './theater-routing.module';
import { TheaterPage } from './theater.page';
import { ListCategoriesPageModule } from './list-categories/list-categories.module';

@NgModule({
  imports: [CommonModule, IonContent, TheaterPageRoutingModule, ListCategoriesPageModule],
  declarations: [TheaterPage],
})
export class TheaterPageModule {}
