/*
 * Passes two independent calls to HttpService, a read of `reservation/detail` and a post to
 * `reservation`, and hands back their results unchanged. It keeps no state.
 */
import { Injectable, inject } from '@angular/core';
import { API_CONTENT_TYPE } from '../models/api.model';
import { Reservation, ReservationAnswer, ReservationDetailAnswer } from '../models/reservation.model';
import { AttributesEnvelope } from '../models/user.model';
import { ApiResult, HttpService } from './http.service';

/** The group booking calls; neither carries the token. */
@Injectable({ providedIn: 'root' })
export class ReservationService {
  private readonly http = inject(HttpService);

  getReservationDetail(): Promise<ApiResult<ReservationDetailAnswer>> {
    return this.http.getData('reservation/detail', API_CONTENT_TYPE, false);
  }

  /**
   * The envelope is built by the caller and posted as given; nothing is checked here.
   */
  setReservation(entity: AttributesEnvelope<Reservation>): Promise<ApiResult<ReservationAnswer>> {
    return this.http.postData('reservation', entity, API_CONTENT_TYPE, false);
  }
}
