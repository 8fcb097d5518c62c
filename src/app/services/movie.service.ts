import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE, ApiDocument } from '../models/api.model';
import {
  InlineItemSection,
  MovieVersionDocument,
  MovieVersionsDocument,
  RatingRequest,
} from '../models/movie.model';
import { ApiResult, HttpService } from './http.service';

/** The catalogue endpoints. Every answer comes back exactly as the API client gives it. */
@Injectable({ providedIn: 'root' })
export class MovieService {
  private readonly http = inject(HttpService);

  movieVersions(): Promise<ApiResult<MovieVersionsDocument>> {
    return this.http.getData('movie-versions', API_CONTENT_TYPE, false);
  }

  movieVersionsFilter(search: string): Promise<ApiResult<MovieVersionsDocument>> {
    return this.http.getData(`movie-versions?filter=${encodeURIComponent(search)}`, API_CONTENT_TYPE, false);
  }

  /** The empty text asks for "movie-versions/", every version. */
  movieVersionsSearch(search: string): Promise<ApiResult<MovieVersionsDocument>> {
    return this.http.getData(`movie-versions/${encodeURIComponent(search)}`, API_CONTENT_TYPE, false);
  }

  movieVersion(id: string): Promise<ApiResult<MovieVersionDocument>> {
    return this.http.getData(`movie-versions/${encodeURIComponent(id)}`, API_CONTENT_TYPE, false);
  }

  /** Showtimes of a version, with the token for a signed-in customer. */
  movieVersionShowings<T = ApiDocument>(id: string, logged: boolean): Promise<ApiResult<T>> {
    return this.http.getData(`movie-versions/${encodeURIComponent(id)}/showings`, API_CONTENT_TYPE, logged);
  }

  inlineListItems(): Promise<ApiResult<InlineItemSection[]>> {
    return this.http.getData('inline_list_items', API_CONTENT_TYPE, false);
  }

  /** Sends a thumb up (true) or down; `value` says whether the token goes with it. */
  ratingMovie(entity: RatingRequest, value: boolean): Promise<ApiResult<ApiDocument>> {
    return this.http.postData('ratingMovie', entity, API_CONTENT_TYPE, value);
  }
}
