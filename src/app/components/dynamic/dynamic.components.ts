import { Type } from '@angular/core';

/** The dynamic form engine, its field components and the survey thumbs. */
export const DYNAMIC_DECLARATIONS: Type<unknown>[] = [];

/** Modules the form engine's components need. */
export const DYNAMIC_IMPORTS: Type<unknown>[] = [];
