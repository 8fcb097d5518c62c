import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { LocationCoord } from '../../../models/location.model';
import { Theater } from '../../../models/theater.model';
import { UserData, parseStored } from '../../../providers/user-data/user-data';
import { LocationService } from '../../../services/Location.service';
import { MapService, knownPosition } from '../../../services/map.service';
import { clearWhenSignedOut } from '../../../services/signed-out';
import { TheatersService } from '../../../services/theaters.service';
import { TheaterRequests } from '../theater-failure';
import { LocatedTheater, kmText, sortByDistance } from './theater-distance';

type LocationSegment = 'theaters' | 'favorite';
/** Where a favourite change was asked for. */
type FavoriteOrigin = 'list' | 'drawer';

/** The theaters tab: the region's theaters on a map and in a list by distance, the drawer, favourites and directions. */
@Component({
  selector: 'app-location-theater',
  templateUrl: './location-theater.page.html',
  styleUrls: ['./location-theater.page.scss'],
  standalone: false,
})
export class LocationTheaterPage {
  private readonly theatersService = inject(TheatersService);
  private readonly mapService = inject(MapService);
  private readonly location = inject(LocationService);
  private readonly userData = inject(UserData);
  private readonly requests = inject(TheaterRequests);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  protected readonly segmentModel = signal<LocationSegment>('theaters');
  private readonly _theatersAll$ = new BehaviorSubject<LocatedTheater[] | null>(null);
  private readonly _theatersAllFavorite$ = new BehaviorSubject<Theater[] | null>(null);
  protected readonly theatersAll$ = this._theatersAll$.asObservable();
  protected readonly theatersAllFavorite$ = this._theatersAllFavorite$.asObservable();
  /** True while a customer is signed in; read on each entry. */
  readonly logged = signal(false);
  protected readonly drawerTheater = signal<Theater | undefined>(undefined);
  protected readonly counter = signal(0);
  protected readonly drawerShown = signal(false);

  /** The customer's position at the last entry. */
  lat = 0;
  lon = 0;

  constructor() {
    // The tab stays alive once left: the next customer on the device must not see this one's favourites.
    clearWhenSignedOut(() => {
      this.logged.set(false);
      this.segmentModel.set('theaters');
      this._theatersAllFavorite$.next(null);
      const list = this._theatersAll$.value;
      if (list) {
        this._theatersAll$.next(list.map((theater) => ({ ...theater, attributes: { ...theater.attributes, favorite: false } })));
      }
      this.drawerShown.set(false);
      this.drawerTheater.set(undefined);
    });
  }

  async ionViewWillEnter(): Promise<void> {
    const coords = await this.location.getCoords();
    this.lat = coords.latitude ?? 0;
    this.lon = coords.longitude ?? 0;
    this.logged.set(this.userData.isLoggedIn() === 'true');
    void this.getTheaters();
    this.drawerShown.set(false);
  }

  getTheaters(): Promise<void> {
    let nameButtonInfo = '';
    return this.requests.run(
      async () => {
        // The caption waits for the text tables, which a first screen may still be loading.
        const [answer, caption] = await Promise.all([
          this.theatersService.getTheaters(this.logged()),
          firstValueFrom(this.translate.get('Theater.location-button-info')),
        ]);
        nameButtonInfo = String(caption);
        return answer;
      },
      (answer) => {
        if (!Array.isArray(answer.data)) {
          return false;
        }
        const located = answer.data.map((theater) => ({ ...theater, distance: this.getDistance(theater), viewDescription: false, nameButtonInfo }));
        this._theatersAll$.next(sortByDistance(located));
        return true;
      },
    );
  }

  /** Kilometres from the customer; not a number when no position is known. */
  getDistance(theater: Theater): number {
    const user = this.userPoint();
    const location = theater.attributes?.location;
    if (!user) {
      return NaN;
    }
    return this.mapService.getDistance(location?.latitude, location?.longitude, user.latitude, user.longitude);
  }

  /** The favourites are the `included` theaters, in their order. */
  getTheatersFavorite(): Promise<void> {
    return this.requests.run(
      () => this.theatersService.getTheatersFavorite(),
      (answer) => {
        if (answer.data === undefined) {
          return false;
        }
        this._theatersAllFavorite$.next(answer.included ?? []);
        return true;
      },
    );
  }

  /** Sets the opposite of the theater's favourite state, then reloads what shows it. */
  updateFavorite(theater: Theater, origin: FavoriteOrigin): Promise<void> {
    if (!this.logged()) {
      // Favourites need a signed-in customer; no request goes out without one.
      return Promise.resolve();
    }
    const body = { favorite: !theater.attributes?.favorite, theater: { id: theater.id } };
    return this.requests.run(
      () => this.theatersService.updateTheaterFavoriteStatus(body),
      () => {
        if (origin === 'drawer') {
          void this.getTheatersFavorite();
          void this.getTheaters();
          this.drawerShown.set(false);
        } else {
          void this.getTheaters();
        }
        return true;
      },
    );
  }

  /** Opens the drawer on the theater; the counter makes it set itself up even for the same theater. */
  setTheater(theater: Theater): void {
    this.drawerTheater.set(theater);
    this.counter.update((count) => count + 1);
    this.drawerShown.set(true);
  }

  showMap(theater: Theater): void {
    void this.mapService.showMap(theater);
  }

  getTheater(theater: Theater): void {
    void this.router.navigate(['/tabs', 'theater', 'view-theater', theater.id]);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value !== 'theaters' && value !== 'favorite') {
      return;
    }
    this.segmentModel.set(value);
    if (value === 'favorite') {
      void this.getTheatersFavorite();
    }
  }

  protected kmText(theater: LocatedTheater): string {
    return kmText(theater.distance);
  }

  protected hasDirections(theater: Theater): boolean {
    return this.mapService.hasDirections(theater);
  }

  /** The device position when it is known, else the stored position when that is one, else none. */
  private userPoint(): { latitude: number; longitude: number } | undefined {
    const point = knownPosition(this.lat, this.lon) ?? this.storedPoint();
    return point && { latitude: point.lat, longitude: point.lng };
  }

  private storedPoint(): { lat: number; lng: number } | undefined {
    const stored = parseStored<LocationCoord>(this.userData.getLocationCoord());
    return stored ? knownPosition(stored.latitud, stored.longitud) : undefined;
  }
}
