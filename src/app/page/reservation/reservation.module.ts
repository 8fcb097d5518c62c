import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ReservationPageRoutingModule } from './reservation-routing.module';
import { ReservationPage } from './reservation.page';

@NgModule({
  imports: [CommonModule, IonContent, ReservationPageRoutingModule],
  declarations: [ReservationPage],
})
export class ReservationPageModule {}
