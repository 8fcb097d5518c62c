import { ApiDocument, Resource, TransportFailure } from './api.model';

/** A theater's promotional video and its picture. */
export interface TheaterPromoVideo {
  videoUrl?: string | null;
  posterUrl?: string | null;
}

/** One experience a theater offers (4DX, VIP, ...), with its icon's address. */
export interface TheaterExperience {
  attributes: { name: string; icon?: string };
}

/** One theater of the chain; the fees are numeric texts in major units. */
export interface TheaterAttributes {
  name: string;
  address?: string;
  city?: string;
  phone?: string;
  description?: string;
  location?: { latitude: string; longitude: string };
  /** True for a favourite of the signed-in customer. */
  favorite?: boolean;
  /** The server's distance from the customer, in metres. */
  distance?: number | string;
  promoVideo?: TheaterPromoVideo;
  experiences?: TheaterExperience[];
  /** Copied into the ticket order. */
  service?: string;
  /** Per ticket, and once per order with food. */
  serviceconc?: string;
  /** A food-only order. */
  serviceconcOnly?: string;
}

export type Theater = Resource<TheaterAttributes>;

/** What the theater locator adds to each theater of its list for display. */
export interface TheaterDisplayFields {
  /** True while the theater's description is shown. */
  viewDescription: boolean;
  /** The caption of the info button. */
  nameButtonInfo: string;
}

export type TheatersDocument = ApiDocument<Theater[]>;

export type TheaterDocument = ApiDocument<Theater>;

/** The customer's favourites: the theaters come in `included`; `data` is not read. */
export type FavoriteTheatersDocument = Omit<ApiDocument, 'included'> & { included?: Theater[] };

/** What the theater list stream holds: an answer, or the empty start list, or nothing after a failed call. */
export type TheaterListValue = TheatersDocument | TransportFailure | [] | null | undefined;

/** The body that sets or clears a favourite; it goes out bare, without a `data` wrapper. */
export interface FavoriteTheaterRequest {
  favorite: boolean;
  theater: { id: string };
}

/** One of the fixed theater categories, with its picture among the app's assets. */
export interface TheaterCategory {
  id: string;
  name: string;
  url: string;
}

/** The list of a theater's showings, with the movie versions and theaters they refer to. */
export type TheaterShowingsDocument = ApiDocument<Resource[]>;

/** The `data` list of a stream value, or nothing when the value carries none. */
export function theaterList(value: TheaterListValue): Theater[] | undefined {
  if (value && !Array.isArray(value) && 'data' in value && Array.isArray(value.data)) {
    return value.data;
  }
  return undefined;
}
