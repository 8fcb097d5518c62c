import { Type } from '@angular/core';

/** Carousel, video and image players, and the small layout widgets. */
export const MEDIA_DECLARATIONS: Type<unknown>[] = [];
