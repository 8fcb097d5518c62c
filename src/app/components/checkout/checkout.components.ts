import { Type } from '@angular/core';

/** The seat-hold countdown and the ticket and concession counters. */
export const CHECKOUT_DECLARATIONS: Type<unknown>[] = [];
