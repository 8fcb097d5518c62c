import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../services/alert.service';
import { TransportFailure } from '../../models/api.model';
import { isTransportFailure } from '../../services/http.service';
import { failureDetail } from '../movie/view-movie/failure-detail';

/** True for what a call gives back when no document came: nothing, or the browser's failure value. */
export function noDocument(answer: unknown): answer is TransportFailure | null | undefined {
  return answer === undefined || answer === null || isTransportFailure(answer);
}

/** The alert of a call that brought no usable answer: the failure's own first error text, else "message.error". */
@Injectable({ providedIn: 'root' })
export class TheaterFailureAlert {
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);

  show(failure?: unknown): Promise<void> {
    const detail = failureDetail(failure);
    return this.alertService.presentAlert(null, null, detail ?? this.translate.instant('message.error'));
  }
}
