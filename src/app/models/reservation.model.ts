import { ApiDocument } from './api.model';

/** The group booking kinds, as the server names them. */
export type CelebrationKind = 'Birthday' | 'Corporate' | 'Gaming';

/** One kind the chain offers. */
export interface CelebrationDetail {
  description?: string;
  /** Theater names: each is both value and caption. */
  theaters?: string[];
  /** Its first element: days from today to the earliest date. */
  days_in_advance?: (number | string)[];
  /** Its first element: the smallest group. */
  minimun?: (number | string)[];
}

/** What `reservation/detail` answers: the kinds offered, absent ones left out. */
export type ReservationDetail = Partial<Record<CelebrationKind, CelebrationDetail>>;

export type ReservationDetailAnswer = ReservationDetail & ApiDocument;

export interface ContactInfo {
  name?: string;
  email?: string;
  phoneNumber?: string;
}

/** One group booking request. */
export class Reservation {
  eventType?: string;
  theater?: string;
  groupSize?: number;
  /** "YYYY/MM/DD". */
  requestedDates?: string;
  contactInfo?: ContactInfo;
  specialRequest?: string;
}

export type ReservationAnswer = ApiDocument & { message?: string };
