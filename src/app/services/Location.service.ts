import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { DeviceCoords, LocationCoord } from '../models/location.model';
import { StoreKey, UserData } from '../providers/user-data/user-data';
import { GeolocationService } from './geolocation.service';
import { LoadingService } from './loading.service';
import { withinTime } from './time-limit';

/**
 * How long the device may take for its fix. An unanswered permission prompt or a phone without a fix
 * would otherwise hold the loading overlay up for good; past this the IP address stands in, as when the
 * position is refused, and a fix that comes later is dropped.
 */
export const FIX_TIME_LIMIT_MS = 8000;
/** How long the two IP services may take together. */
export const IP_LOOKUP_TIME_LIMIT_MS = 4000;

/** The IP echo service's answer. */
export interface IpAddressAnswer {
  ip: string;
}

/** The IP geolocation service's answer; only the position is read. */
export interface IpLocationAnswer {
  latitude?: unknown;
  longitude?: unknown;
  [field: string]: unknown;
}

/** A number of degrees, from a number or its decimal text; nothing otherwise. */
function degrees(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Where the device is: one fix from the device, else an approximate position from its public
 * IP address. The first position found is kept for the rest of the run.
 *
 * One lookup at a time: callers that ask while one is under way wait for it rather than start their
 * own. Each source is asked once at a time too: a request that has not answered (a permission prompt
 * left open, IP services that stay silent) is neither sent again nor waited for again once its time
 * limit has passed, so a page and its map do not each sit through the limits in turn.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly http = inject(HttpClient);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly geolocation = inject(GeolocationService);

  private latitude = 0;
  private longitude = 0;
  /** The public address of the last IP lookup. */
  private ip = '';
  /** The lookup under way. */
  private lookup?: Promise<void>;
  /** The device's request while it has not answered, past its time limit included. */
  private deviceAsked?: Promise<unknown>;
  /** The IP services' lookup while it has not answered, past its time limit included. */
  private ipAsked?: Promise<unknown>;

  /** The device's position, or 0 and 0 when neither source gave one. Never fails. */
  async getCoords(): Promise<DeviceCoords> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      if (this.latitude === 0) {
        this.lookup ??= this.lookUp().finally(() => (this.lookup = undefined));
        await this.lookup;
      }
      return { latitude: this.latitude, longitude: this.longitude };
    } finally {
      await overlay.dismiss();
    }
  }

  /**
   * One device fix; a fix is kept and stored as the `location-coord` record. Nothing while the device
   * has not answered an earlier request: the position it may still give comes too late to count.
   */
  async updateCurrentPosition(): Promise<void> {
    if (this.deviceAsked) {
      return;
    }
    try {
      const fix = await withinTime(this.untilAnswered('deviceAsked', this.geolocation.currentPosition()), FIX_TIME_LIMIT_MS);
      this.latitude = fix.latitude;
      this.longitude = fix.longitude;
      const coord: LocationCoord = { id: 'null', name: 'null', latitud: fix.latitude, longitud: fix.longitude };
      this.userData.setLocationCoord(coord);
    } catch (error) {
      console.log('Error getting location', error);
    }
  }

  /**
   * The position of the device's public IP address. An answer without a usable position is
   * not kept, so the next request asks again; nothing while an earlier lookup has not answered.
   */
  async syncAddress(): Promise<void> {
    if (this.ipAsked) {
      return;
    }
    try {
      const answer = await withinTime(this.untilAnswered('ipAsked', this.lookUpIpLocation()), IP_LOOKUP_TIME_LIMIT_MS);
      this.setAddress(answer);
      const latitude = degrees(answer.latitude);
      const longitude = degrees(answer.longitude);
      if (latitude !== undefined && longitude !== undefined) {
        this.latitude = latitude;
        this.longitude = longitude;
      }
    } catch (error) {
      console.log('error getting ip location', error);
    }
  }

  /** The device first, the IP address when the device gave no position. */
  private async lookUp(): Promise<void> {
    await this.updateCurrentPosition();
    if (this.latitude === 0) {
      await this.syncAddress();
    }
  }

  /** Holds `asking` as the source's request until it answers, however late. */
  private untilAnswered<T>(source: 'deviceAsked' | 'ipAsked', asking: Promise<T>): Promise<T> {
    this[source] = asking;
    const answered = () => {
      if (this[source] === asking) {
        this[source] = undefined;
      }
    };
    asking.then(answered, answered);
    return asking;
  }

  /** The public address, then its position. */
  private async lookUpIpLocation(): Promise<IpLocationAnswer> {
    const { ip } = await this.getIpAddress();
    this.ip = ip;
    return this.getIpLocation(ip);
  }

  getIpAddress(): Promise<IpAddressAnswer> {
    return firstValueFrom(this.http.get<IpAddressAnswer>(environment.ipAddressService, { params: { format: 'json' } }));
  }

  getIpLocation(ip: string): Promise<IpLocationAnswer> {
    return firstValueFrom(this.http.get<IpLocationAnswer>(`${environment.ipLocationService}/${encodeURIComponent(ip)}/json/`));
  }

  setAddress(address: unknown): void {
    this.userData.writeJson(StoreKey.address, address);
  }

  getAddress(): string | undefined {
    return this.userData.read(StoreKey.address);
  }

  setNativeCoords(coords: unknown): void {
    this.userData.writeJson(StoreKey.nativeCoords, coords);
  }

  getNativeCoords(): string | undefined {
    return this.userData.read(StoreKey.nativeCoords);
  }
}
