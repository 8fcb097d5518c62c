import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CHECKOUT_DECLARATIONS } from './checkout/checkout.components';
import { DYNAMIC_DECLARATIONS, DYNAMIC_IMPORTS } from './dynamic/dynamic.components';
import { MEDIA_DECLARATIONS } from './media/media.components';

const DECLARATIONS = [...MEDIA_DECLARATIONS, ...CHECKOUT_DECLARATIONS, ...DYNAMIC_DECLARATIONS];

/** The shared components every feature page can place by selector. */
@NgModule({
  declarations: DECLARATIONS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...DYNAMIC_IMPORTS],
  exports: DECLARATIONS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
