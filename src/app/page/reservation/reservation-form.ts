import { CelebrationDetail, CelebrationKind, ContactInfo, Reservation } from '../../models/reservation.model';
import { FormValue } from '../../models/field.interface';
import { UserInfo } from '../../models/user.model';
import { requestDate } from '../../services/request-date';

export type Segment = 'tab1' | 'tab2' | 'tab3';

const KINDS: Record<Segment, CelebrationKind> = { tab1: 'Birthday', tab2: 'Corporate', tab3: 'Gaming' };
export const SEGMENTS = Object.keys(KINDS) as Segment[];

/** The kind a segment stands for. */
export function getNameCelebrations(segment: string): CelebrationKind | undefined {
  return KINDS[segment as Segment];
}

/** The first element of a list as a whole number; 0 when there is none. */
export function firstNumber(list: readonly (number | string)[] | undefined): number {
  const value = Number(list?.[0]);
  return Number.isFinite(value) ? value : 0;
}

/** The smallest group a kind takes. */
export function minimumOf(detail: CelebrationDetail | undefined): number {
  return firstNumber(detail?.minimun);
}

/** The contact: the stored customer when one is signed in, else what the form holds; absent values are left out. */
export function contactInfo(user: UserInfo | undefined, value: FormValue): ContactInfo {
  const names = user ? [user['first-name'], user['last-name']].filter((part) => typeof part === 'string') : [];
  const given: Record<keyof ContactInfo, unknown> = user
    ? { name: names.length > 0 ? names.join(' ') : undefined, email: user.email, phoneNumber: user.phone }
    : { name: value['name'], email: value['email'], phoneNumber: value['phoneNumber'] };
  const contact: ContactInfo = {};
  for (const key of ['name', 'email', 'phoneNumber'] as const) {
    if (given[key] !== undefined && given[key] !== null) {
      contact[key] = String(given[key]);
    }
  }
  return contact;
}

/** The request of one kind from the form; the server names the event kind "Event". */
export function reservationOf(kind: CelebrationKind, value: FormValue, contact: ContactInfo): Reservation {
  return {
    eventType: kind === 'Gaming' ? 'Event' : kind,
    theater: String(value['theaterId'] ?? ''),
    groupSize: Number(value['groupSize']),
    requestedDates: requestDate(value['requestedDate']),
    contactInfo: contact,
    specialRequest: String(value['specialRequest'] ?? ''),
  };
}
