import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ListCategoriesPageRoutingModule } from './list-categories-routing.module';
import { ListCategoriesPage } from './list-categories.page';

@NgModule({
  imports: [CommonModule, IonContent, ListCategoriesPageRoutingModule],
  declarations: [ListCategoriesPage],
})
export class ListCategoriesPageModule {}
