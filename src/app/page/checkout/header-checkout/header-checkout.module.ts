import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DetailOrderPageModule } from '../../payment/detail-order/detail-order.module';
import { DetailOrderPage } from '../../payment/detail-order/detail-order.page';
import { HeaderPaymentPageModule } from '../../payment/header-payment/header-payment.module';
import { HeaderCheckoutPage, ORDER_SUMMARY_PAGE } from './header-checkout.page';

/** The top of the checkout steps and of the order payment page, with the payment-method header and the order summary. */
@NgModule({
  declarations: [HeaderCheckoutPage],
  imports: [CommonModule, TranslatePipe, IonToolbar, IonBadge, HeaderPaymentPageModule, DetailOrderPageModule],
  exports: [HeaderCheckoutPage],
  providers: [{ provide: ORDER_SUMMARY_PAGE, useValue: DetailOrderPage }],
})
export class HeaderCheckoutPageModule {}
