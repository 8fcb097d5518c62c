import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ViewSeatsPageRoutingModule } from './view-seats-routing.module';
import { ViewSeatsPage } from './view-seats.page';

@NgModule({
  imports: [CommonModule, IonContent, ViewSeatsPageRoutingModule],
  declarations: [ViewSeatsPage],
})
export class ViewSeatsPageModule {}
