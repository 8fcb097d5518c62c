import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCheckoutPageModule } from './header-checkout/header-checkout.module';

/** What every checkout step places: the checkout header over its content, and footer buttons. */
export const CHECKOUT_STEP_IMPORTS = [
  CommonModule,
  TranslatePipe,
  IonHeader,
  IonContent,
  IonFooter,
  IonToolbar,
  IonButton,
  HeaderCheckoutPageModule,
];
