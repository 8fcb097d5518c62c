import { Injectable, inject } from '@angular/core';
import { DateTime, Settings } from 'luxon';
import { environment } from '../../environments/environment';
import { PaymentMethodLink, Region } from '../models/region.model';
import { ReservationTicket } from '../models/ticket-order.model';
import { UserData, isStored, parseStored } from '../providers/user-data/user-data';
import { AlertService } from './alert.service';
import { GatewayOutcome, GatewayWindow } from './gateway-window';
import { GATEWAY_METHOD, GatewayResultKey } from './payment-pages';
import { IMAGE_DEFAULT, IMAGE_POSTER_DEFAULT, IMAGE_TRANSPARENT, replaceImage } from './fallback-images';
import { dateLocale, parseServerDate, releaseDateLabel } from './server-dates';
import { TranslateConfigService } from './translate-config.service';

export { IMAGE_DEFAULT, IMAGE_POSTER_DEFAULT, IMAGE_TRANSPARENT } from './fallback-images';
export type { GatewayOutcome } from './gateway-window';

/** One entry of a showing's own `services` list: service 1 is charged per ticket, 3 per food unit (minor units). */
export interface ShowingServiceFee {
  id: number | string;
  fee: number | string;
}

/** Fees need only these of a theater's attributes (numeric texts, major units). */
export interface TheaterFees {
  attributes: { service?: string | number; serviceconc?: string | number; serviceconcOnly?: string | number };
}

/**
 * Rounds to `decimals` places, an exact half away from zero, without binary drift (1.005 → 1.01). Works on the
 * number itself, never on its text, so amounts that print in exponent form (1e-7, 1e21) round like any other.
 */
export function roundHalfAwayFromZero(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Math.abs(value) * factor;
  if (!Number.isFinite(scaled) || scaled >= 2 ** 52) {
    // No fraction left to round at this many places.
    return value;
  }
  let whole = Math.floor(scaled);
  // The amount and the product each carry up to half a unit of binary error: a product that lands a hair
  // below a half (1.005 × 100 = 100.49999999999999) is the half the amount was written as.
  if (scaled - whole >= 0.5 - scaled * Number.EPSILON) {
    whole += 1;
  }
  return Math.sign(value) * (whole / factor);
}

/** Minor to major units: divided once by 10 for each decimal of the currency, unrounded. */
export function toMajorUnits(amount: number, precision: number | null | undefined): number {
  let divisor = 1;
  for (let i = 0; i < Number(precision ?? 0); i++) {
    divisor *= 10;
  }
  return amount / divisor;
}

/** The number with exactly `decimals` places, also where `toFixed` would fall back to exponent form (1e21 and up). */
function fixedText(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) {
    return value.toFixed(decimals);
  }
  // Every double this large is a whole number.
  const digits = BigInt(value).toString();
  return decimals > 0 ? `${digits}.${'0'.repeat(decimals)}` : digits;
}

/**
 * The "(787) 555-1234" phone form; anything but digits after one leading "+" is left as it is. Of more than
 * ten digits the last ten are the customer's number: the leading ones are a country code.
 */
export function formatPhone(tel: string | number | null | undefined | false): string {
  if (!tel) {
    return '';
  }
  const text = String(tel);
  const all = text.trim().replace(/^\+/, '');
  if (/[^0-9]/.test(all)) {
    return text;
  }
  const digits = all.slice(-10);
  if (digits.length < 4) {
    return digits;
  }
  const area = digits.slice(0, 3);
  const rest = digits.slice(3);
  const number = rest.length > 3 ? `${rest.slice(0, 3)}-${rest.slice(3)}` : rest;
  return `(${area}) ${number}`;
}

/**
 * General operations: errors, money, fees, the region's time zone, dates, phones, image
 * fallbacks, and the payment pages that open over the app (the gateway and the pay portal,
 * whose windows GatewayWindow runs).
 */
@Injectable({ providedIn: 'root' })
export class GeneralService {
  readonly alertService = inject(AlertService);
  private readonly userData = inject(UserData);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly gatewayWindow = inject(GatewayWindow);

  /** Shows an API error text, or "Network Failed" for a transport failure. */
  displayError(error: unknown): void {
    if (error === null || error === undefined) {
      return;
    }
    const message =
      typeof error === 'object' && 'statusText' in error ? 'Network Failed' : this.describe(error);
    void this.alertService.presentAlert(undefined, undefined, message);
  }

  /**
   * The region's currency symbol followed by the amount with the currency's decimals; the empty
   * text while no region record is known, rather than a figure in a currency that may not be it.
   */
  formatAmount(amount: number | string | null | undefined): string {
    const currency = this.userData.getRegion()?.currency;
    if (!currency) {
      return '';
    }
    const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? '0'));
    const precision = Number(currency.precision ?? 2);
    const number = Number.isFinite(value) ? value : 0;
    return `${currency.symbol ?? '$'}${fixedText(roundHalfAwayFromZero(number, precision), precision)}`;
  }

  /** Minor to major units of the region's currency, unrounded; nothing while no region record is known. */
  setPrecision(amount: number): number | undefined {
    const currency = this.userData.getRegion()?.currency;
    return currency ? toMajorUnits(amount, currency.precision) : undefined;
  }

  /** The pending ticket order with its fees and totals filled in; the stored text is left as it is. */
  getFeeTheater(): ReservationTicket | undefined {
    const order = parseStored<ReservationTicket>(this.userData.getReservationTicket());
    if (!order) {
      return undefined;
    }
    order.amountFee = order.countTicket * order.serviceconc;
    order.amountFoodFee = order.serviceconc;
    if (order.amountFood > 0) {
      order.amountTotal = order.amount + order.amountFee + order.amountFood + order.amountFoodFee;
      order.amountFeeTotal = order.amountFee + order.amountFoodFee;
    } else {
      order.amountTotal = order.amount + order.amountFee;
      order.amountFeeTotal = order.amountFee;
    }
    return order;
  }

  /** The flat fee of a food-only order. */
  getFeeTheaterPopcorn(theater: TheaterFees): number {
    return parseFloat(String(theater.attributes.serviceconcOnly ?? '0')) || 0;
  }

  /** The region of the stored code, from the last sync's list; it follows both as they change. */
  getRegionLocation(): Region | undefined {
    const region = this.userData.getRegion();
    return isStored(this.userData.getLocation()) ? region : undefined;
  }

  getTimezone(): string {
    return this.getRegionLocation()?.['time-zone'] || environment.timezone;
  }

  /**
   * A purchase date as the locale's long date followed by its time of day, in the region's
   * zone: "May 1, 2024 2:30 PM", "1 de mayo de 2024 2:30 p.m.".
   */
  convertUTCToTimezone(date: string, _ignored?: unknown): string {
    this.setDateLocale();
    const value = parseServerDate(date, this.getTimezone());
    if (!value.isValid) {
      return '';
    }
    const day = value.toLocaleString({ month: 'long', day: 'numeric', year: 'numeric' });
    const time = value.toLocaleString({ hour: 'numeric', minute: '2-digit' });
    return `${day} ${time}`.replace(/[\u00a0\u202f]/g, ' ');
  }

  /** Now, or `date`, as en-US text with a 24-hour clock in the region's zone. */
  convertTZ(date?: string | Date): string {
    const start = date === undefined ? DateTime.now() : typeof date === 'string' ? DateTime.fromISO(date) : DateTime.fromJSDate(date);
    return start
      .setZone(this.getTimezone())
      .toLocaleString(
        { year: 'numeric', month: 'numeric', day: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' },
        { locale: 'en-US' },
      );
  }

  /** The older money form: food amounts with two decimals, other amounts from minor units. */
  formatAmountOld(amount: number | string, isFood: boolean): string {
    const value = typeof amount === 'number' ? amount : parseFloat(amount);
    if (isFood) {
      const symbol = this.userData.getRegion()?.currency?.symbol;
      return symbol ? `${symbol}${(Number.isFinite(value) ? value : 0).toFixed(2)}` : '';
    }
    // Without a region there is no currency, and formatAmount writes nothing.
    return this.formatAmount(this.setPrecision(Number.isFinite(value) ? value : 0) ?? 0);
  }

  /**
   * The order's fees from the showing's own `services` list (the stored `reservation`):
   * service 1 per ticket, service 3 per food unit, each from minor units.
   */
  getFee(dataTicket: ReservationTicket): ReservationTicket {
    const showing = parseStored<{ data?: { attributes?: { services?: ShowingServiceFee[] } } }>(this.userData.getReservation());
    const services = showing?.data?.attributes?.services ?? [];
    const feeOf = (id: number) => this.setPrecision(Number(services.find((entry) => Number(entry.id) === id)?.fee ?? 0) || 0) ?? 0;
    const foodUnits = (dataTicket.candy ?? []).filter((unit) => unit.value > 0).length;
    dataTicket.amountFee = dataTicket.countTicket * feeOf(1);
    dataTicket.amountFoodFee = foodUnits * feeOf(3);
    dataTicket.amountFeeTotal = dataTicket.amountFee + dataTicket.amountFoodFee;
    dataTicket.amountTotal = dataTicket.amount + dataTicket.amountFood + dataTicket.amountFeeTotal;
    return dataTicket;
  }

  /** Moves one element of `arr` to another index, in place; a later index than the end pads with nothing. */
  array_move<T>(arr: (T | undefined)[], old_index: number, new_index: number): (T | undefined)[] {
    while (new_index >= arr.length) {
      arr.push(undefined);
    }
    arr.splice(new_index, 0, arr.splice(old_index, 1)[0]);
    return arr;
  }

  /** Three quarters of the screen width, less 10. */
  getHeight(): number {
    return window.innerWidth * 0.75 - 10;
  }

  /** A release date as abbreviated month and day ("Jan 5"), or the empty text. */
  dateComingSoon(date: string | null | undefined): string {
    this.setDateLocale();
    return releaseDateLabel(date, Settings.defaultLocale);
  }

  changePhone(tel: string | number | null | undefined): string {
    return formatPhone(tel);
  }

  isLength(value: string | readonly unknown[] | null | undefined): boolean {
    return value !== null && value !== undefined && value.length > 0;
  }

  getImageDefault(): string {
    return IMAGE_DEFAULT;
  }

  onImgErrorDefault(): string {
    return IMAGE_DEFAULT;
  }

  onImgError(event: Event): void {
    replaceImage(event, IMAGE_DEFAULT);
  }

  onImgErrorTransparent(event: Event): void {
    replaceImage(event, IMAGE_TRANSPARENT);
  }

  onImgErrorPoster(event: Event): void {
    replaceImage(event, IMAGE_POSTER_DEFAULT);
  }

  /** The loyalty club logo for the device language, or nothing. */
  getImgReelpass(): string | undefined {
    const language = this.translateConfig.getDefaultLanguage();
    if (language === 'en') {
      return 'assets/icon/KT_Reelpass Logo_2.png';
    }
    if (language === 'es') {
      return 'assets/icon/KT_Reelpass Logo_ESP_2.png';
    }
    return undefined;
  }

  /** True when the current region pays through the outside gateway. */
  geValidationAzul(): boolean {
    return this.gatewayMethod() !== undefined;
  }

  /** The gateway page of the current region, or nothing. */
  getUrlAzul(): string | undefined {
    return this.gatewayMethod()?.url;
  }

  /**
   * Pays `data` (the order's JSON text) on the current region's gateway page and acts on the
   * result the page keeps under `key`; with `go`, the window opens on the tap and shows the
   * gateway only once `go` resolves true; `attempt` is the order's key (see GatewayWindow).
   */
  openLinkAzul(data: string, key: GatewayResultKey, go?: Promise<boolean>, attempt?: string): Promise<GatewayOutcome> {
    return this.gatewayWindow.pay(this.getUrlAzul(), data, key, go, attempt);
  }

  /** Opens the pay portal, where the customer adds a PayPal payment method. */
  openLink(): void {
    this.gatewayWindow.openPortal();
  }

  private gatewayMethod(): PaymentMethodLink | undefined {
    return this.getRegionLocation()?.['payment-methods']?.find((method) => method.name === GATEWAY_METHOD);
  }

  /** Date formatting follows the device language. */
  private setDateLocale(): void {
    Settings.defaultLocale = dateLocale(this.translateConfig.getDefaultLanguage());
  }

  private describe(error: unknown): string {
    if (typeof error === 'string') {
      return error;
    }
    if (error instanceof Error) {
      return error.message;
    }
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
}

