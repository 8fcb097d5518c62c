/*
 * Bundles the theater list page, its single route and the Ionic parts its template can draw on,
 * such as the select, the cards and the spinner.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TheaterMapButtonComponent } from '../map-button/map-button.component';
import { ListTheaterPageRoutingModule } from './list-theater-routing.module';
import { ListTheaterPage } from './list-theater.page';

/**
 * The Ionic components are imported one by one, so a further one in the template needs its own
 * entry here. ListTheaterPage is declared instead of imported because it is not standalone.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    TheaterMapButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonCard,
    IonCardContent,
    ListTheaterPageRoutingModule,
  ],
  declarations: [ListTheaterPage],
})
export class ListTheaterPageModule {}
