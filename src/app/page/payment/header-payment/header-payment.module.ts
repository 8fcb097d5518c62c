import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderPaymentPage } from './header-payment.page';

/** The payment-method header, for the pages that place it. */
@NgModule({
  imports: [CommonModule, TranslatePipe],
  declarations: [HeaderPaymentPage],
  exports: [HeaderPaymentPage],
})
export class HeaderPaymentPageModule {}
