import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { API_CONTENT_TYPE, ApiDocument } from '../models/api.model';
import {
  InlineItemSection,
  MovieVersion,
  MovieVersionDocument,
  MovieVersionsDocument,
  RatingRequest,
} from '../models/movie.model';
import { ApiErrorAlert } from './error-alert';
import { ApiResult, HttpService } from './http.service';

/** A fixed sample of inline media: one image on home, one video on the movies tab. */
const INLINE_SAMPLE: InlineItemSection[] = [
  {
    sectionId: 1,
    items: [{ contentType: 2, url: 'assets/icon/posterDefault.png', redirectURL: null, activeButtons: { buttonTypeId: 0 } }],
  },
  {
    sectionId: 2,
    items: [
      {
        contentType: 1,
        url: 'assets/video/sample.webm',
        headerContentURL: 'assets/icon/posterDefault.png',
        redirectURL: null,
        activeButtons: { buttonTypeId: 0 },
      },
    ],
  },
];

/** The `data` list of a catalogue answer, when it carries one. */
export function movieList(answer: ApiResult<MovieVersionsDocument>): MovieVersion[] | undefined {
  const data = answer && typeof answer === 'object' && 'data' in answer ? answer.data : undefined;
  return Array.isArray(data) ? data : undefined;
}

/** The catalogue endpoints. Every answer comes back exactly as the API client gives it. */
@Injectable({ providedIn: 'root' })
export class MovieService {
  private readonly http = inject(HttpService);
  private readonly errorAlert = inject(ApiErrorAlert);
  private readonly moviesSubject = new BehaviorSubject<MovieVersion[] | null>(null);
  private readonly loadingSubject = new BehaviorSubject<boolean>(false);

  /** The catalogue that `listMovie` loaded last; null before and after a failed load. */
  readonly movies$ = this.moviesSubject.asObservable();
  /** True while `listMovie` waits for its answer. */
  readonly loading$ = this.loadingSubject.asObservable();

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

  /** Loads the whole catalogue into `movies$`. */
  async listMovie(): Promise<void> {
    this.loadingSubject.next(true);
    try {
      const answer = await this.movieVersions();
      const list = answer && 'data' in answer && Array.isArray(answer.data) ? answer.data : null;
      this.moviesSubject.next(list);
    } catch (failure) {
      this.moviesSubject.next(null);
      this.errorAlert.show(failure);
    } finally {
      this.loadingSubject.next(false);
    }
  }

  /** A fixed sample of two sections, in place of `inline_list_items`. */
  inlineListItemsTest(): Promise<InlineItemSection[]> {
    return Promise.resolve(structuredClone(INLINE_SAMPLE));
  }

  /** Sends a thumb up (true) or down; `value` says whether the token goes with it. */
  ratingMovie(entity: RatingRequest, value: boolean): Promise<ApiResult<ApiDocument>> {
    return this.http.postData('ratingMovie', entity, API_CONTENT_TYPE, value);
  }
}
