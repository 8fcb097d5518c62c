import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TransportFailure } from '../../models/api.model';
import { AlertService } from '../../services/alert.service';
import { ApiResult, isTransportFailure } from '../../services/http.service';
import { LoadingService } from '../../services/loading.service';
import { failureDetail } from '../../services/failure-detail';

/** True for what a call gives back when no document came: nothing, or the browser's failure value. */
export function noDocument(answer: unknown): answer is TransportFailure | null | undefined {
  return answer === undefined || answer === null || isTransportFailure(answer);
}

/**
 * The requests of the theater pages, each under its own overlay: an error document changes nothing
 * (the API client has shown it), a missing or unusable answer shows the failure alert.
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
      if (noDocument(answer)) {
        await this.showFailure(answer);
      } else if (!('errors' in answer && answer.errors) && !use(answer)) {
        await this.showFailure();
      }
    } catch (failure) {
      await this.showFailure(failure);
    } finally {
      await overlay.dismiss();
    }
  }

  /** The alert without title: the failure's own first error text, else "message.error". */
  showFailure(failure?: unknown): Promise<void> {
    return this.alertService.presentAlert(null, null, failureDetail(failure) ?? this.translate.instant('message.error'));
  }
}
