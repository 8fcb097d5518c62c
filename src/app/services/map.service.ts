import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { Theater } from '../models/theater.model';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { LocationService } from './Location.service';

const EARTH_RADIUS_M = 6371e3;

/** A number from a number or a numeric text; anything else, the empty text included, is not a number. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** A point in degrees, when both values are finite and within ±90 and ±180. */
export function validPoint(latitude: unknown, longitude: unknown): { lat: number; lng: number } | undefined {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return undefined;
  }
  return { lat, lng };
}

/**
 * Where the customer is, when that is known: a valid point whose latitude is not exactly 0. The position
 * lookup gives (and the start page stores) 0, 0 for no position at all; a longitude of 0 is a real place.
 */
export function knownPosition(latitude: unknown, longitude: unknown): { lat: number; lng: number } | undefined {
  const point = validPoint(latitude, longitude);
  return point && point.lat !== 0 ? point : undefined;
}

/** The theater's position, when its record holds a valid one. */
export function theaterPoint(theater: Theater | null | undefined): { lat: number; lng: number } | undefined {
  const location = theater?.attributes?.location;
  return validPoint(location?.latitude, location?.longitude);
}

/**
 * The directions address: the maps web service with the start and the destination, or on iOS the
 * maps application with the destination alone. Built from the two numbers and the settings only.
 * Without a known start the web service gets the destination alone and finds the start itself.
 */
export function directionsAddress(
  platform: string,
  user: { latitude?: number; longitude?: number },
  destination: { lat: number; lng: number },
): string {
  const daddr = `${destination.lat},${destination.lng}`;
  if (platform === 'ios') {
    return `${environment.mapsAppHost}/?daddr=${daddr}`;
  }
  const start = knownPosition(user.latitude, user.longitude);
  if (!start) {
    return `${environment.mapsWebHost}?daddr=${daddr}`;
  }
  return `${environment.mapsWebHost}?saddr=${start.lat},${start.lng}&daddr=${daddr}`;
}

/** Distances between points and directions to a theater. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly location = inject(LocationService);
  private readonly appShell = inject(AppShellService);

  /** Great-circle distance in kilometres, unrounded; not a number when any value is missing or not numeric. */
  getDistance(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): number {
    const [a1, o1, a2, o2] = [lat1, lon1, lat2, lon2].map(toNumber);
    const phi1 = (a1 * Math.PI) / 180;
    const phi2 = (a2 * Math.PI) / 180;
    const deltaPhi = ((a2 - a1) * Math.PI) / 180;
    const deltaLambda = ((o2 - o1) * Math.PI) / 180;
    const a =
      Math.sin(deltaPhi / 2) * Math.sin(deltaPhi / 2) +
      Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) * Math.sin(deltaLambda / 2);
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return (EARTH_RADIUS_M * c) / 1000;
  }

  /** True when the theater's position allows directions. */
  hasDirections(theater: Theater | null | undefined): boolean {
    return theaterPoint(theater) !== undefined;
  }

  /** Opens directions from the customer to the theater outside the app. */
  async showMap(theater: Theater | null | undefined): Promise<void> {
    const destination = theaterPoint(theater);
    if (!destination) {
      return;
    }
    const user = await this.location.getCoords();
    this.appShell.openExternal(directionsAddress(this.appShell.platform(), user, destination));
  }
}
