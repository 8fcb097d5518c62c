/*
 * Declares ReelpassPage and brings in its route and the parts its template may use: the dynamic
 * form, the shared account parts, the region wait, two Ionic elements and the translate pipe. The
 * page is not exported and is reached through its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { DynamicFormModule } from '../../components/dynamic/dynamic-form.module';
import { AccountSharedModule } from '../sign/shared/account-shared.module';
import { RegionWaitModule } from '../../components/region-wait/region-wait.module';
import { ReelpassPageRoutingModule } from './reelpass-routing.module';
import { ReelpassPage } from './reelpass.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, IonHeader, DynamicFormModule, AccountSharedModule, RegionWaitModule, ReelpassPageRoutingModule],
  declarations: [ReelpassPage],
})
export class ReelpassPageModule {}
