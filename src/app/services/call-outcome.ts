import { TranslateService } from '@ngx-translate/core';
import { ApiError } from '../models/api.model';
import { GeneralService } from './general.service';
import { ApiResult, isTransportFailure } from './http.service';
import { LoadingService } from './loading.service';

/**
 * How one API call ended, in the order pages test it: an error document, no document at all, a call that
 * failed without a usable answer (with the `errors` its failure carried, if any), or an answer.
 */
export type CallOutcome<T> =
  | { kind: 'errors'; errors: ApiError[] }
  | { kind: 'empty' }
  | { kind: 'failed'; errors?: ApiError[] }
  | { kind: 'answer'; answer: T };

/** Waits for a call and sorts its end; never rejects. */
export async function settleCall<T>(call: Promise<ApiResult<T>>): Promise<CallOutcome<T>> {
  try {
    const answer = await call;
    if (answer === undefined || answer === null) {
      return { kind: 'empty' };
    }
    if (isTransportFailure(answer)) {
      return { kind: 'failed', errors: errorsOf(answer.error) };
    }
    const errors = errorsOf(answer);
    return errors ? { kind: 'errors', errors } : { kind: 'answer', answer: answer as T };
  } catch (failure) {
    return { kind: 'failed', errors: errorsOf(failure) };
  }
}

/** The `errors` list of a value, when it has a non-empty one. */
export function errorsOf(value: unknown): ApiError[] | undefined {
  if (!value || typeof value !== 'object' || !('errors' in value)) {
    return undefined;
  }
  const errors = (value as { errors: unknown }).errors;
  return Array.isArray(errors) && errors.length > 0 ? (errors as ApiError[]) : undefined;
}

/** A failed call's message: the first error's detail it carried, else "Problem of Comunication". */
export function showFailure(general: GeneralService, translate: TranslateService, errors?: ApiError[]): void {
  const detail = errors?.[0]?.detail;
  if (detail) {
    general.displayError(detail);
  } else {
    void general.alertService.presentAlert(undefined, undefined, translate.instant('message.error'));
  }
}

/** `settleCall` under one loading overlay: it is up before the call starts and gone once the call has settled. */
export async function settleUnderOverlay<T>(loading: LoadingService, call: () => Promise<ApiResult<T>>): Promise<CallOutcome<T>> {
  const overlay = await loading.showLoadingIndicator();
  const outcome = await settleCall(call());
  await overlay.dismiss();
  return outcome;
}
