import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE, ApiDocument } from '../models/api.model';
import { ShowingDocument } from '../models/showing.model';
import { ApiResult, HttpService } from './http.service';

/** The calls about one showing: load it, open a seat hold, reserve seats. Ids and counts go into the path encoded. */
@Injectable({ providedIn: 'root' })
export class ShowingsService {
  private readonly http = inject(HttpService);

  getShowings(id: string | number): Promise<ApiResult<ShowingDocument>> {
    return this.http.getData(`showings/${segment(id)}`, API_CONTENT_TYPE, false);
  }

  /** A new seat hold for `seats` tickets, with its seat map and reservation token. */
  getShowingsSeats<T = ApiDocument>(id: string | number, seats: string | number): Promise<ApiResult<T>> {
    return this.http.postData(`showings/${segment(id)}/seats/${segment(seats)}`, null, API_CONTENT_TYPE, true);
  }

  getShowingsReserve<T = ApiDocument>(id: string | number, data: unknown): Promise<ApiResult<T>> {
    return this.http.putData(`showings/${segment(id)}/reserve`, data, API_CONTENT_TYPE, true);
  }
}

function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
