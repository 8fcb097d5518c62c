/*
 * Declares ViewReelpassPage with its route and what its template may use: the Ionic content,
 * header and list elements, the shared account parts, the common directives and the translate
 * pipe. The page is not exported; its route is the way in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountSharedModule } from '../../sign/shared/account-shared.module';
import { ViewReelpassPageRoutingModule } from './view-reelpass-routing.module';
import { ViewReelpassPage } from './view-reelpass.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonHeader, IonList, IonItem, IonLabel, AccountSharedModule, ViewReelpassPageRoutingModule],
  declarations: [ViewReelpassPage],
})
export class ViewReelpassPageModule {}
