/*
 * Bundles the category page with its route and the components and pipe its template can use, as
 * one lazily loaded unit.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterMapButtonComponent } from '../map-button/map-button.component';
import { ListCategoriesPageRoutingModule } from './list-categories-routing.module';
import { ListCategoriesPage } from './list-categories.page';

/**
 * The routing module has to be among the imports: without it the lazy load would bring no route to
 * the page.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, TheaterMapButtonComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, ListCategoriesPageRoutingModule],
  declarations: [ListCategoriesPage],
})
export class ListCategoriesPageModule {}
