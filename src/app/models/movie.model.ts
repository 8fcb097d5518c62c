import { ApiDocument, Resource } from './api.model';

export interface MovieTrailer {
  videoUrl: string | null;
  posterUrl?: string;
}

/** One film or cinema event in one version. */
export interface MovieVersionAttributes {
  /** The title shown in the catalogue. */
  writer: string;
  /** The title shown in checkout. */
  title: string;
  /** Genres separated by commas. */
  genre?: string;
  'release-date'?: string;
  event?: boolean;
  poster?: string;
  cover?: string;
  trailer?: MovieTrailer;
  /** Hours and minutes joined by a colon ("1:31"). */
  duration?: string;
  rating?: string;
  /** 0 to 1. */
  popularRating?: number;
  userRating?: boolean;
  description?: string;
  starring?: string;
  director?: string;
  producer?: string;
  subtitles?: string;
  language?: string;
  feature?: string;
}

export type MovieVersion = Resource<MovieVersionAttributes>;

export type MovieVersionsDocument = ApiDocument<MovieVersion[]>;
export type MovieVersionDocument = ApiDocument<MovieVersion>;

/** The link button over a carousel slide or an inline media item. */
export interface CarouselButton {
  /** 0 hidden, 2 opens `linkItemUrl` outside the app; others follow `linkItemTypeId`. */
  buttonTypeId?: number | string | null;
  buttonText?: string;
  /** 1 movie, 2 theater, 3 group reservations, 4 event, 5 food pre-order. */
  linkItemTypeId?: number | string;
  linkItemId?: string | number;
  linkItemUrl?: string;
}

/** A piece of promotional media between the poster grids of a feed. */
export interface InlineItem {
  /** 1 a video, 2 an image. */
  contentType: number | string;
  url: string;
  headerContentURL?: string;
  redirectURL?: string | null;
  activeButtons?: CarouselButton;
}

/** The inline media of one feed: 1 home, 2 movies, 3 events. */
export interface InlineItemSection {
  sectionId: number;
  items: InlineItem[];
}

export interface RatingRequest {
  rating: boolean;
  movieId: string;
}
