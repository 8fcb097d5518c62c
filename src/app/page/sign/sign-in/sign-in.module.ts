/*
 * Bundles the sign-in form with its input, button, translation and account parts, and exports it
 * so that SignPageModule, which imports this module, can place the form in its own template as
 * well.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { MediaComponentsModule } from '../../../components/media/media-components.module';
import { AccountSharedModule } from '../shared/account-shared.module';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, IonButton, MediaComponentsModule, AccountSharedModule, SignInPageRoutingModule],
  declarations: [SignInPage],
  exports: [SignInPage],
})
export class SignInPageModule {}
