import { NgModule } from '@angular/core';
import { CheckoutComponentsModule } from '../checkout-components.module';
import { ChangeTicketsPage } from './change-tickets.page';

/** The ticket-type counters of the checkout steps. */
@NgModule({
  declarations: [ChangeTicketsPage],
  imports: [CheckoutComponentsModule],
  exports: [ChangeTicketsPage],
})
export class ChangeTicketsPageModule {}
