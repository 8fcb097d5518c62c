import { TranslateService } from '@ngx-translate/core';
import { ApiError } from '../models/api.model';
import { GeneralService } from './general.service';
import { ApiResult, errorsOf, isTransportFailure, isUnshownRefusal } from './http.service';
import { LoadingService } from './loading.service';

/**
 * How one API call ended, in the order pages test it: an error document (whatever its status), no
 * document at all, a call that failed without a usable answer, or an answer. The client has run its
 * rules on an error document: its message is shown, held back by the 3-second rule, or the customer
 * was signed out on "401"; `unshown` marks the one case it said nothing, a "401" on a call without
 * the token.
 */
export type CallOutcome<T> =
  | { kind: 'errors'; errors: ApiError[]; unshown: boolean }
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'answer'; answer: T };

/** Waits for a call and sorts its end; never rejects. */
export async function settleCall<T>(call: Promise<ApiResult<T>>): Promise<CallOutcome<T>> {
  try {
    const answer = await call;
    if (answer === undefined || answer === null) {
      return { kind: 'empty' };
    }
    if (isTransportFailure(answer)) {
      return { kind: 'failed' };
    }
    const errors = errorsOf(answer);
    return errors ? { kind: 'errors', errors, unshown: isUnshownRefusal(answer) } : { kind: 'answer', answer: answer as T };
  } catch {
    return { kind: 'failed' };
  }
}

/** True when the customer has heard nothing of this end from the client: the page says it itself. */
export function owesMessage(outcome: CallOutcome<unknown>): boolean {
  return outcome.kind === 'failed' || (outcome.kind === 'errors' && outcome.unshown);
}

/** The page's own message for a call that got no usable answer: "Problem of Comunication". */
export function showFailure(general: GeneralService, translate: TranslateService): void {
  void general.alertService.presentAlert(undefined, undefined, translate.instant('message.error'));
}

/** `settleCall` under one loading overlay: it is up before the call starts and gone once the call has settled. */
export async function settleUnderOverlay<T>(loading: LoadingService, call: () => Promise<ApiResult<T>>): Promise<CallOutcome<T>> {
  const overlay = await loading.showLoadingIndicator();
  const outcome = await settleCall(call());
  await overlay.dismiss();
  return outcome;
}
