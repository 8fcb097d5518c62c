/*
 * Assembles the sign page from its header, segment and the two forms. The sign-in and sign-up
 * modules are imported directly, so their forms are available to this page's template without a
 * route change, while SignPageRoutingModule supplies the area's other pages.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountSharedModule } from './shared/account-shared.module';
import { SignInPageModule } from './sign-in/sign-in.module';
import { SignPageRoutingModule } from './sign-routing.module';
import { SignUpPageModule } from './sign-up/sign-up.module';
import { SignPage } from './sign.page';

@NgModule({
  imports: [
    SignPageRoutingModule,
    TranslatePipe,
    IonContent,
    IonHeader,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    AccountSharedModule,
    SignInPageModule,
    SignUpPageModule,
  ],
  declarations: [SignPage],
})
export class SignPageModule {}
