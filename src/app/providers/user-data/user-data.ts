import { Injectable, Signal, inject, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { Events } from '../../services/events.service';
import { Region } from '../../models/region.model';
import { withoutToken } from '../../models/user.model';
import { TokenStore } from './token-store';

/** Every key of the app's local store. */
export const StoreKey = {
  hasLoggedIn: 'hasLoggedIn',
  token: 'token',
  refreshToken: 'refresh-token',
  user: 'user-kt',
  userInfo: 'userInfo-kt',
  location: 'location',
  locationCoord: 'location-coord',
  region: 'region',
  regions: 'regions',
  syncs: 'syncs',
  appVersion: 'app-version',
  reservation: 'reservation',
  reservationTicket: 'reservation-ticket',
  reservationFood: 'reservation-food',
  inlineItems: 'inline-items',
  notificationToken: 'notification-token',
  splashActive: 'splashActive',
  timerState: 'timerState',
  seatsURL: 'seatsURL',
  paymentTicket: 'paymentTicket',
  paymentPopCorn: 'paymentPopCorn',
  /** The orders whose purchase may have gone through unheard, under the customer they belong to. */
  purchasesInDoubt: 'purchases-in-doubt',
  /** The key of each pending order, made at its first send (`order-identity.ts`). */
  orderIdentity: 'order-identity',
  videos: 'videos',
  address: 'address',
  nativeCoords: 'native-coords',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];

/** A cleared key holds these four letters; readers treat them like an absent key. */
export const STORED_NULL = 'null';

/** True when a stored text holds something: neither absent nor the cleared "null". */
export function isStored(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== STORED_NULL;
}

/** Parses a stored JSON text; absent, "null" or unreadable text gives no record. */
export function parseStored<T>(value: string | null | undefined): T | undefined {
  if (!isStored(value)) {
    return undefined;
  }
  try {
    return (JSON.parse(value) ?? undefined) as T | undefined;
  } catch {
    return undefined;
  }
}

/** A stored user text without its token; a text that is not a record stays as it is. */
function userTextWithoutToken(text: string): string {
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && 'token' in record ? JSON.stringify(withoutToken(record)) : text;
  } catch {
    return text;
  }
}

/** Tells customers apart by their e-mail; '' for no user record, '?' for one without an e-mail. */
function customerOf(user: unknown): string {
  if (!user || typeof user !== 'object') {
    return '';
  }
  const email = (user as { email?: unknown }).email;
  return typeof email === 'string' ? email.toLowerCase() : '?';
}

/**
 * The only owner of the local store: text values under fixed keys. Storing no
 * value writes the text "null"; reading a key never written gives no value.
 */
@Injectable({ providedIn: 'root' })
export class UserData {
  private readonly events = inject(Events);
  private readonly router = inject(Router);
  private readonly tokens = inject(TokenStore);
  private readonly current = signal<Region | undefined>(undefined);
  /** The texts of `location`, `regions` and `region` that `current` was made of. */
  private seen?: string;

  /**
   * The current region's record: the `regions` entry of the stored `location` code, followed through
   * every write of either key. While no list is stored, the stored record of that code (or, with no code
   * yet, whatever record is stored); none when nothing matches, so that no amount is written with
   * another region's currency.
   */
  readonly region: Signal<Region | undefined> = this.current;

  /** Who this tab last knew to be signed in (see `signedInCustomer`). */
  private customer = '';

  constructor() {
    this.followRegion();
    this.customer = this.signedInCustomer();
    // The app's other tabs share this store, and tell of their writes only by this event.
    addEventListener('storage', (event) => {
      if (event.storageArea === localStorage) {
        this.followOtherTab(event.key);
      }
    });
  }

  /** Reads a key as stored; `undefined` when it was never written. */
  read(key: StoreKeyName): string | undefined {
    return localStorage.getItem(key) ?? undefined;
  }

  /** Writes a text value; no value becomes the text "null". */
  write(key: StoreKeyName, value: string | null | undefined): void {
    localStorage.setItem(key, value ?? STORED_NULL);
    this.followRegion();
  }

  /** Writes a record as JSON; no value becomes the text "null". */
  writeJson(key: StoreKeyName, value: unknown): void {
    localStorage.setItem(key, value === undefined ? STORED_NULL : JSON.stringify(value));
    this.followRegion();
  }

  /** The token goes to the device's secure store where there is one (see `TokenStore`). */
  setToken(token: string | null | undefined): void {
    this.tokens.set(token ?? STORED_NULL);
  }
  getToken(): string | undefined {
    return this.tokens.get();
  }

  /** Stores the record's text as given, less a `token` member: the token is kept apart. */
  setUserInfo(user: string | null | undefined): void {
    this.write(StoreKey.userInfo, isStored(user) ? userTextWithoutToken(user) : user);
  }
  getUserInfo(): string | undefined {
    return this.read(StoreKey.userInfo);
  }

  setUser(user: string | null | undefined): void {
    this.write(StoreKey.user, user);
  }
  getUser(): string | undefined {
    return this.read(StoreKey.user);
  }

  setRefreshToken(token: string | null | undefined): void {
    this.write(StoreKey.refreshToken, token);
  }
  getRefreshToken(): string | undefined {
    return this.read(StoreKey.refreshToken);
  }

  setLocation(code: string | null | undefined): void {
    this.write(StoreKey.location, code);
  }
  getLocation(): string | undefined {
    return this.read(StoreKey.location);
  }

  setNotificationToken(token: string | null | undefined): void {
    this.write(StoreKey.notificationToken, token);
  }
  getNotificationToken(): string | undefined {
    return this.read(StoreKey.notificationToken);
  }

  setSplashActive(active: boolean | string | null | undefined): void {
    this.write(StoreKey.splashActive, active === null || active === undefined ? null : String(active));
  }
  getSplashActive(): string | undefined {
    return this.read(StoreKey.splashActive);
  }

  setLocationCoord(coord: unknown): void {
    this.writeJson(StoreKey.locationCoord, coord);
  }
  getLocationCoord(): string | undefined {
    return this.read(StoreKey.locationCoord);
  }

  setReservation(reservation: unknown): void {
    this.writeJson(StoreKey.reservation, reservation);
  }
  getReservation(): string | undefined {
    return this.read(StoreKey.reservation);
  }

  setReservationTicket(ticket: unknown): void {
    this.writeJson(StoreKey.reservationTicket, ticket);
  }
  getReservationTicket(): string | undefined {
    return this.read(StoreKey.reservationTicket);
  }

  setReservationFood(food: unknown): void {
    this.writeJson(StoreKey.reservationFood, food);
  }
  getReservationFood(): string | undefined {
    return this.read(StoreKey.reservationFood);
  }

  setInlineItems(items: unknown): void {
    this.writeJson(StoreKey.inlineItems, items);
  }
  getInlineItems(): string | undefined {
    return this.read(StoreKey.inlineItems);
  }

  setVideos(videos: unknown): void {
    this.writeJson(StoreKey.videos, videos);
  }
  getVideos(): string | undefined {
    return this.read(StoreKey.videos);
  }

  setRegion(region: Region | null | undefined): void {
    this.writeJson(StoreKey.region, region ?? undefined);
  }
  /** The current region record, or none (see `region`). */
  getRegion(): Region | undefined {
    this.followRegion();
    return this.current();
  }

  /** Every region of the last sync. */
  getRegions(): Region[] {
    return parseStored<Region[]>(this.read(StoreKey.regions)) ?? [];
  }

  isLoggedIn(): string | undefined {
    return this.read(StoreKey.hasLoggedIn);
  }

  /**
   * Signs in locally. Subscribers of `isLogged` run before the keys are written. Pending orders
   * belong to the customer who made them: another customer signing in over them ends them.
   */
  login(user: unknown): void {
    // A pending order is its customer's: another customer signing in over them does not inherit it.
    const before = this.signedInCustomer();
    if (before !== '' && before !== customerOf(user)) {
      this.endOrder();
    }
    this.events.publish('isLogged', true);
    this.write(StoreKey.hasLoggedIn, 'true');
    this.writeJson(StoreKey.userInfo, withoutToken(user));
    this.customer = this.signedInCustomer();
  }

  /**
   * Signs out locally and ends the pending order; the server's sign-out is the caller's business.
   * Subscribers of `isLogged` find the order gone but the sign-in keys not yet written.
   */
  logout(): void {
    // The pending order, its seat hold and kept payment results go with the customer who made
    // them, before anyone hears of the sign-out: pages that then read the order find none.
    this.endOrder();
    this.events.publish('isLogged', false);
    this.write(StoreKey.hasLoggedIn, 'false');
    this.write(StoreKey.userInfo, null);
    this.write(StoreKey.user, null);
    this.setToken(null);
    this.write(StoreKey.refreshToken, null);
    this.customer = '';
    if (this.router.url === '/tabs/account') {
      void this.router.navigate(['/tabs', 'account']);
    }
  }

  /**
   * Stores under `region` the record of a region code from the `regions` list; a code without one leaves
   * the record as it is. The record follows the stored `location` again at its next change.
   */
  setRegionByCode(code: string | null | undefined): void {
    if (isStored(code)) {
      this.writeJson(StoreKey.region, this.getRegions().find((entry) => entry.code === code.toUpperCase()) ?? this.getRegion());
    }
  }

  getSymbol(): string {
    const symbol = this.getRegion()?.currency?.symbol;
    return typeof symbol === 'string' && symbol !== '' ? symbol : '$';
  }

  /** Makes `region` the record of the stored code in the stored list, and stores it under `region`. */
  private followRegion(): void {
    const [code, listText, storedText] = [StoreKey.location, StoreKey.regions, StoreKey.region].map((key) => this.read(key));
    const seen = String([code, listText, storedText]);
    if (seen === this.seen) {
      return;
    }
    this.seen = seen;
    const list = parseStored<Region[]>(listText);
    let region = parseStored<Region>(storedText);
    if (isStored(code)) {
      region = (list ?? [region]).find((entry) => entry?.code === code.toUpperCase());
    }
    untracked(() => this.current.set(region));
    if (JSON.stringify(region ?? null) !== (storedText ?? 'null')) {
      this.writeJson(StoreKey.region, region);
    }
  }

  /**
   * Follows another tab's write as if this tab had made it: the region record follows the store, a
   * customer signed out there (or replaced by another) is signed out here too, so that pages drop
   * what they hold of them, and then whoever follows the store hears which key changed.
   */
  private followOtherTab(key: string | null): void {
    this.followRegion();
    const customer = this.signedInCustomer();
    if (customer !== this.customer) {
      const gone = this.customer !== '';
      this.customer = customer;
      if (gone) {
        this.events.publish('isLogged', false);
      }
    }
    this.events.publish('inChangeStore', key);
  }

  /** The signed-in customer as the store tells it: their e-mail, or '' while nobody (or no record) is signed in. */
  private signedInCustomer(): string {
    return this.isLoggedIn() === 'true' ? customerOf(parseStored(this.getUserInfo())) : '';
  }

  /** The pending orders, their seat hold and kept payment results go with the customer who made them. */
  private endOrder(): void {
    this.cancelReservation();
    this.write(StoreKey.seatsURL, null);
    this.write(StoreKey.timerState, 'false');
    this.write(StoreKey.paymentTicket, null);
    this.write(StoreKey.paymentPopCorn, null);
  }

  cancelReservation(): void {
    this.write(StoreKey.reservation, null);
    this.write(StoreKey.reservationTicket, null);
    this.write(StoreKey.reservationFood, null);
  }
}
