/*
 * Declares the non-standalone update page and gives its template Angular's common directives, two
 * Ionic components and the routes of its routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { UpdatePageRoutingModule } from './update-routing.module';
import { UpdatePage } from './update.page';

@NgModule({
  imports: [CommonModule, IonContent, IonButton, UpdatePageRoutingModule],
  declarations: [UpdatePage],
})
export class UpdatePageModule {}
