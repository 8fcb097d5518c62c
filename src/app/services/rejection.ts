import { TranslateService } from '@ngx-translate/core';
import { GeneralService } from './general.service';

/**
 * Tells the customer about a call that failed without a usable answer: the first error's text
 * when the failure carries one, else "Problem of Comunication".
 */
export function showRejection(general: GeneralService, translate: TranslateService, failure: unknown): void {
  const detail = (failure as { errors?: { detail?: unknown }[] } | null)?.errors?.[0]?.detail;
  if (typeof detail === 'string' && detail !== '') {
    general.displayError(detail);
  } else {
    void general.alertService.presentAlert(undefined, undefined, translate.instant('message.error'));
  }
}
