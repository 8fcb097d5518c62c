import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CHECKOUT_DECLARATIONS } from './checkout.components';

/** The seat-hold countdown and the ticket and concession counters. */
@NgModule({
  declarations: CHECKOUT_DECLARATIONS,
  imports: [CommonModule, FormsModule, TranslatePipe],
  exports: CHECKOUT_DECLARATIONS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckoutComponentsModule {}
