import { ApiDocument } from './api.model';

/** The signed-in customer as the server describes them; stored under `userInfo-kt` without its token. */
export interface UserInfo {
  /** The sign-in token; stored on its own under `token`, never inside the stored record. */
  token?: string;
  'first-name'?: string;
  'last-name'?: string;
  email?: string;
  phone?: string;
  'verified-email'?: boolean | number | string | null;
  /** "Yes" for a loyalty club member; compared with "Yes" exactly. */
  'velmora-id'?: string;
  /** The club member code. */
  'reelpass-membership'?: string;
  'payment-methods'?: number;
  'past-orders'?: number;
  'order-cancellation'?: boolean;
  'hours-to-cancel'?: number | string;
}

/** The model behind the account forms: every field absent until a form sets it. */
export class User {
  email?: string;
  password?: string;
  confirmPassword?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  currentPassword?: string;
}

/** The one envelope of the account requests: `data` holding only `attributes`. */
export interface AttributesEnvelope<A> {
  data: { attributes: A };
}

/** The answers that carry the customer: sign-in, sign-up, the name change, `users/me`. */
export type UserDocument = ApiDocument<{ attributes?: UserInfo }>;

export interface SignUpAttributes {
  email?: string;
  'first-name'?: string;
  phone?: string;
  'last-name'?: string;
  password?: string;
}

export type ProfileAttributes = { 'first-name': string; 'last-name': string } | { 'current-password': string; 'new-password': string };

/** The loyalty club join form, sent bare. */
export interface ReelpassJoinRequest {
  location: string;
  gender: string;
  moviegenre: string;
  city: string;
  /** "YYYY/MM/DD". */
  datebirth: string;
  cinemafreq: string;
  promotions: string;
  terms: string;
}

/** The answer to a join: the new member code, or an error document. */
export type ReelpassJoinAnswer = ApiDocument & { reelpass?: string };

/** The club card. */
export interface ReelpassCard {
  reelpass?: string;
  tessalybalance?: string | number;
  /** A date or date-time text. */
  club_from?: string;
  pointbalance?: string | number;
}

export type ReelpassCardAnswer = ApiDocument & { datos?: ReelpassCard };

/** True when the stored record marks a club member. */
export function isClubMember(user: UserInfo | undefined): boolean {
  return user?.['velmora-id'] === 'Yes';
}

/** The record as it may be stored: everything but the token. */
export function withoutToken<T>(user: T): T {
  if (user && typeof user === 'object' && !Array.isArray(user) && 'token' in user) {
    const copy = { ...(user as Record<string, unknown>) };
    delete copy['token'];
    return copy as T;
  }
  return user;
}
