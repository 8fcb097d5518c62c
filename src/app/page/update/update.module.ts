import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent, IonButton } from '@ionic/angular';
import { UpdatePageRoutingModule } from './update-routing.module';
import { UpdatePage } from './update.page';

@NgModule({
  imports: [CommonModule, IonContent, IonButton, UpdatePageRoutingModule],
  declarations: [UpdatePage],
})
export class UpdatePageModule {}
