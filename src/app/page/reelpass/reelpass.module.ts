import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ReelpassPageRoutingModule } from './reelpass-routing.module';
import { ReelpassPage } from './reelpass.page';

@NgModule({
  imports: [CommonModule, IonContent, ReelpassPageRoutingModule],
  declarations: [ReelpassPage],
})
export class ReelpassPageModule {}
