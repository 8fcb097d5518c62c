import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { PopcornTogoPageRoutingModule } from './popcorn-togo-routing.module';
import { PopcornTogoPage } from './popcorn-togo.page';

@NgModule({
  imports: [CommonModule, IonContent, PopcornTogoPageRoutingModule],
  declarations: [PopcornTogoPage],
})
export class PopcornTogoPageModule {}
