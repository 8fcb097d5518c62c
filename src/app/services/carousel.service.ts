/*
 * Fetches the content of one carousel by its id through the shared HTTP service and hands the
 * resulting promise straight to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE, ApiDocument } from '../models/api.model';
import { CarouselContent } from '../models/carousel.model';
import { ApiResult, HttpService } from './http.service';

/** The promotional slides the server keeps under a carousel id. */
@Injectable({ providedIn: 'root' })
export class CarouselService {
  private readonly http = inject(HttpService);

  getCarousel(id: string): Promise<ApiResult<CarouselContent & ApiDocument>> {
    // Encoding keeps a slash or question mark in the id inside its one path segment.
    return this.http.getData(`carousel/${encodeURIComponent(id)}`, API_CONTENT_TYPE, false);
  }
}
