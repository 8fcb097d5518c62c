import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TransportFailure } from '../../models/api.model';
import { AlertService } from '../../services/alert.service';
import { ApiResult, isErrorDocument, isTransportFailure, isUnshownRefusal } from '../../services/http.service';
import { LoadingService } from '../../services/loading.service';

/** True for what a call gives back when no document came: nothing, or the browser's failure value. */
export function noDocument(answer: unknown): answer is TransportFailure | null | undefined {
  return answer === undefined || answer === null || isTransportFailure(answer);
}

/**
 * The requests of the theater pages, each under its own overlay: an error document changes nothing
 * (the API client has shown it, unless it kept a "401" quiet), a missing or unusable answer shows the
 * failure alert.
 */
@Injectable({ providedIn: 'root' })
export class TheaterRequests {
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);

  /** Runs `call`; `use` takes a document without `errors` and says whether it held what the page needs. */
  async run<T extends object>(call: () => Promise<ApiResult<T>>, use: (answer: T) => boolean): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await call();
      if (isErrorDocument(answer)) {
        if (isUnshownRefusal(answer)) {
          await this.showFailure();
        }
      } else if (noDocument(answer) || !use(answer)) {
        await this.showFailure();
      }
    } catch {
      await this.showFailure();
    } finally {
      await overlay.dismiss();
    }
  }

  /** The alert without title: "Problem of Comunication". */
  showFailure(): Promise<void> {
    return this.alertService.presentAlert(null, null, this.translate.instant('message.error'));
  }
}
