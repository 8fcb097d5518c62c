import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE } from '../models/api.model';
import { SeatMap, SeatReserveRequest, SeatReserveResult } from '../models/seat.model';
import { ApiResult, HttpService } from './http.service';
import { numericId } from './route-id';

/** Showings and their seats. */
@Injectable({ providedIn: 'root' })
export class ShowingsService {
  private readonly http = inject(HttpService);

  /** A new seat map sized for `count` tickets, with a new hold; no request for an id or count that is not all digits. */
  getShowingsSeats(id: unknown, count: unknown): Promise<ApiResult<SeatMap>> {
    const showing = numericId(id);
    const tickets = numericId(count);
    if (showing === undefined || tickets === undefined) {
      return Promise.resolve(undefined);
    }
    return this.http.postData(`showings/${encodeURIComponent(showing)}/seats/${encodeURIComponent(tickets)}`, null, API_CONTENT_TYPE, true);
  }

  /** Reserves the chosen seats under the map's hold. */
  getShowingsReserve(id: unknown, request: SeatReserveRequest): Promise<ApiResult<SeatReserveResult>> {
    const showing = numericId(id);
    if (showing === undefined) {
      return Promise.resolve(undefined);
    }
    return this.http.putData(`showings/${encodeURIComponent(showing)}/reserve`, request, API_CONTENT_TYPE, true);
  }
}
