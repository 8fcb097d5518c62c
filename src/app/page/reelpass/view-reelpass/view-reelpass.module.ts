import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewReelpassPageRoutingModule } from './view-reelpass-routing.module';
import { ViewReelpassPage } from './view-reelpass.page';

@NgModule({
  imports: [CommonModule, IonContent, ViewReelpassPageRoutingModule],
  declarations: [ViewReelpassPage],
})
export class ViewReelpassPageModule {}
