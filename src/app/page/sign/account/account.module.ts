/*
 * Declares the account page and gathers what its template can use: Ionic components, the translate
 * pipe and whatever RegionWaitModule exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { RegionWaitModule } from '../../../components/region-wait/region-wait.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

/**
 * The page creates its region sheet through ActionSheetController, so no sheet component is listed
 * here. An Ionic element added to the template does need its entry.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonHeader, IonButton, IonList, IonItem, IonLabel, IonIcon, IonBadge, RegionWaitModule, AccountPageRoutingModule],
  declarations: [AccountPage],
})
export class AccountPageModule {}
