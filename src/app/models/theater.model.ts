import { ApiDocument, Resource } from './api.model';

/** A theater's promotional video and its picture. */
export interface TheaterPromoVideo {
  videoUrl?: string | null;
  posterUrl?: string | null;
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
  /** Copied into the ticket order. */
  service?: string;
  /** Per ticket, and once per order with food. */
  serviceconc?: string;
  /** A food-only order. */
  serviceconcOnly?: string;
}

export type Theater = Resource<TheaterAttributes>;

export type TheatersDocument = ApiDocument<Theater[]>;
