import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE } from '../models/api.model';
import { TheatersDocument } from '../models/theater.model';
import { ApiResult, HttpService } from './http.service';

/** The theater endpoints. */
@Injectable({ providedIn: 'root' })
export class TheatersService {
  private readonly http = inject(HttpService);

  /** The empty text asks for "theaters/", every theater; the text is sent as one path segment. */
  getTheatersSearch(search: string): Promise<ApiResult<TheatersDocument>> {
    return this.http.getData(`theaters/${encodeURIComponent(search)}`, API_CONTENT_TYPE, false);
  }
}
