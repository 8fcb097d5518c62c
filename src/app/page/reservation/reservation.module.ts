/*
 * Declares the reservation page and gathers what its template can use: Ionic components, the
 * translate pipe, and the media and dynamic form modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicFormModule } from '../../components/dynamic/dynamic-form.module';
import { MediaComponentsModule } from '../../components/media/media-components.module';
import { ReservationPageRoutingModule } from './reservation-routing.module';
import { ReservationPage } from './reservation.page';

/**
 * ReservationPage is not standalone, so its template resolves elements only through these imports;
 * a new Ionic element needs its own entry.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    MediaComponentsModule,
    DynamicFormModule,
    ReservationPageRoutingModule,
  ],
  declarations: [ReservationPage],
})
export class ReservationPageModule {}
