import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { API_CONTENT_TYPE, ApiDocument } from '../models/api.model';
import {
  FavoriteTheaterRequest,
  FavoriteTheatersDocument,
  TheaterCategory,
  TheaterDocument,
  TheaterListValue,
  TheaterShowingsDocument,
  TheatersDocument,
} from '../models/theater.model';
import { GeneralService } from './general.service';
import { ApiResult, HttpService } from './http.service';

const CATEGORIES: readonly TheaterCategory[] = [
  { id: '1', name: 'Standard', url: 'assets/img/StandardCinema.svg' },
  { id: '2', name: '3D', url: 'assets/img/3D.svg' },
  { id: '3', name: '4DX', url: 'assets/img/4DX.svg' },
  { id: '4', name: 'VIP', url: 'assets/img/VIP.svg' },
  { id: '5', name: 'Solvane', url: 'assets/img/Solvane.svg' },
  { id: '6', name: 'Imax', url: 'assets/img/Imax.svg' },
];

/** One path segment, so an id or a search text cannot reach another path. */
function segment(value: string): string {
  return encodeURIComponent(value);
}

/**
 * The theater endpoints, and the one theater list the whole app follows: `listTheater` publishes
 * each answer on `theaters$`; `loading$` is true until the first list call of the run is over.
 */
@Injectable({ providedIn: 'root' })
export class TheatersService {
  private readonly http = inject(HttpService);
  private readonly general = inject(GeneralService);

  private readonly theaters = new BehaviorSubject<TheaterListValue>([]);
  private readonly loading = new BehaviorSubject<boolean>(true);

  readonly theaters$: Observable<TheaterListValue> = this.theaters.asObservable();
  readonly loading$: Observable<boolean> = this.loading.asObservable();

  /** Loads the region's theaters for every follower of `theaters$`. */
  async listTheater(): Promise<void> {
    try {
      const answer = await this.http.getData<TheatersDocument>('theaters', API_CONTENT_TYPE, false);
      this.loading.next(false);
      this.theaters.next(answer);
    } catch (failure) {
      this.loading.next(false);
      this.theaters.next(null);
      this.general.displayError(failure);
    }
  }

  /** The region's theaters; with the token each one's `favorite` is the customer's. */
  getTheaters(logged: boolean): Promise<ApiResult<TheatersDocument>> {
    return this.http.getData('theaters', API_CONTENT_TYPE, logged);
  }

  /** The empty text asks for "theaters/", every theater; the text is sent as one path segment. */
  getTheatersSearch(search: string): Promise<ApiResult<TheatersDocument>> {
    return this.http.getData(`theaters/${segment(search)}`, API_CONTENT_TYPE, false);
  }

  getTheater(id: string): Promise<ApiResult<TheaterDocument>> {
    return this.http.getData(`theaters/${segment(id)}`, API_CONTENT_TYPE, false);
  }

  getTheaterShowings(id: string, logged: boolean): Promise<ApiResult<TheaterShowingsDocument>> {
    return this.http.getData(`theaters/${segment(id)}/showings`, API_CONTENT_TYPE, logged);
  }

  /** The customer's favourites come in `included`. */
  getTheatersFavorite(): Promise<ApiResult<FavoriteTheatersDocument>> {
    return this.http.getData('favoriteTheaters', API_CONTENT_TYPE, true);
  }

  updateTheaterFavoriteStatus(entity: FavoriteTheaterRequest): Promise<ApiResult<ApiDocument>> {
    return this.http.postData('updateTheaterFavoriteStatus', entity, API_CONTENT_TYPE, true);
  }

  /** A new record on every call, so a caller may change what it gets. */
  getCategories(): { data: TheaterCategory[] } {
    return { data: CATEGORIES.map((category) => ({ ...category })) };
  }
}
