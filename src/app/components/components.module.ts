import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

/** The shared components every feature page can place by selector. */
@NgModule({
  declarations: [],
  imports: [CommonModule],
  exports: [],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
