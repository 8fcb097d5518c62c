import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCheckoutPage } from './header-checkout.page';

/** The top of the checkout steps and of the order payment page. */
@NgModule({
  declarations: [HeaderCheckoutPage],
  imports: [CommonModule, TranslatePipe, IonToolbar, IonBadge],
  exports: [HeaderCheckoutPage],
})
export class HeaderCheckoutPageModule {}
