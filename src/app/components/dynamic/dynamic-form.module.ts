import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DYNAMIC_DECLARATIONS, DYNAMIC_IMPORTS } from './dynamic.components';

/** The dynamic form engine, its field components and the survey thumbs. */
@NgModule({
  declarations: DYNAMIC_DECLARATIONS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...DYNAMIC_IMPORTS],
  exports: DYNAMIC_DECLARATIONS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DynamicFormModule {}
