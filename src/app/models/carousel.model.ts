import { CarouselButton } from './movie.model';

/** One promotional slide: "1" a video, "2" an image; any other type shows only its buttons. */
export interface CarouselItem {
  contentTypeId: number | string;
  /** The video of a video slide. */
  contentURL?: string;
  /** The image of an image slide, the poster of a video slide. */
  headerContentURL?: string;
  activeButtons?: CarouselButton[];
}

/** The answer of `carousel/<id>`: a bare object, not an API document. */
export interface CarouselContent {
  carouselItems?: CarouselItem[];
}
