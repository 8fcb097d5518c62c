/*
 * Bundles the terms-of-use page with its route, the Ionic header and content, and the shared
 * account parts; the sign area's routes load it on demand, so the page itself needs no export.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountSharedModule } from '../shared/account-shared.module';
import { TermsOfUsePageRoutingModule } from './terms-of-use-routing.module';
import { TermsOfUsePage } from './terms-of-use.page';

@NgModule({
  imports: [FormsModule, TranslatePipe, IonContent, IonHeader, AccountSharedModule, TermsOfUsePageRoutingModule],
  declarations: [TermsOfUsePage],
})
export class TermsOfUsePageModule {}
