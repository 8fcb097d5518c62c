import { Type } from '@angular/core';
import { CarouselComponent } from './carousel/carousel.component';
import { ExpandableComponent } from './expandable/expandable.component';
import { ImageComponent } from './image/image.component';
import { ShowHidePasswordComponent } from './show-hide-password/show-hide-password.component';
import { VideoInlineComponent } from './video-inline/video-inline.component';
import { VideoComponent } from './video/video.component';

/** Carousel, video and image players, and the small layout widgets. */
export const MEDIA_DECLARATIONS: Type<unknown>[] = [
  CarouselComponent,
  VideoComponent,
  VideoInlineComponent,
  ImageComponent,
  ExpandableComponent,
  ShowHidePasswordComponent,
];
