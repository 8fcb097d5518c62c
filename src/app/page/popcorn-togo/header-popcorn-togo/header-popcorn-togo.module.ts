/*
 * Declares and exports the popcorn header for pages that place it. The payment header's module is
 * imported so this template can use its tag; neither module holds a route, so importing them adds
 * none.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderPaymentPageModule } from '../../payment/header-payment/header-payment.module';
import { HeaderPopcornTogoPage } from './header-popcorn-togo.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonToolbar, IonButtons, IonButton, HeaderPaymentPageModule],
  declarations: [HeaderPopcornTogoPage],
  exports: [HeaderPopcornTogoPage],
})
export class HeaderPopcornTogoPageModule {}
