import { Type } from '@angular/core';
import { IncrementItemComponent } from './increment-item/increment-item.component';
import { IncrementComponent } from './increment/increment.component';
import { TimerComponent } from './timer/timer.component';

/** The seat-hold countdown and the ticket and concession counters. */
export const CHECKOUT_DECLARATIONS: Type<unknown>[] = [TimerComponent, IncrementComponent, IncrementItemComponent];
