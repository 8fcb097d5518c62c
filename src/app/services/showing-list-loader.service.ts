import { Injectable, inject } from '@angular/core';
import { ApiDocument } from '../models/api.model';
import { ApiResult, isTransportFailure, isUnshownRefusal } from './http.service';
import { LoadingService } from './loading.service';
import { ListedShowing } from './showtime-cascade';
import { ShowtimeAlertsService } from './showtime-alerts.service';

export type ShowingList = ApiDocument<ListedShowing[]>;
/** A list document that does carry its list. */
export type LoadedShowingList = ShowingList & { data: ListedShowing[] };

/** Loads a showtime picker's list under one loading overlay. */
@Injectable({ providedIn: 'root' })
export class ShowingListLoader {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(ShowtimeAlertsService);

  /**
   * The list document when the answer carries a list; nothing for no answer, an error document or a
   * document without a list. A failed call, and a refusal the API client kept quiet about, show the
   * message first.
   */
  async load(request: () => Promise<ApiResult<ShowingList>>): Promise<LoadedShowingList | undefined> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await request();
      if (isTransportFailure(answer) || isUnshownRefusal(answer)) {
        this.alerts.showFailure();
        return undefined;
      }
      if (!answer || answer.errors || !Array.isArray(answer.data)) {
        return undefined;
      }
      return answer as LoadedShowingList;
    } catch {
      this.alerts.showFailure();
      return undefined;
    } finally {
      await overlay.dismiss();
    }
  }
}
