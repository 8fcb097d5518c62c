import { Directive, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { CallOutcome, showFailure } from '../../../services/call-outcome';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { SignService } from '../../../services/sign.service';

/** What the account form pages share: a submit that sends only a valid form, and the message of a failed call. */
@Directive()
export abstract class AccountFormPage {
  protected readonly signService = inject(SignService);
  protected readonly loading = inject(LoadingService);
  protected readonly general = inject(GeneralService);
  protected readonly translate = inject(TranslateService);
  protected readonly router = inject(Router);

  protected abstract readonly entityForm: FormGroup;

  /** An invalid form sends nothing and shows nothing more. */
  onSubmit(): void {
    if (this.entityForm.valid) {
      void this.onSuccess();
    }
  }

  abstract onSuccess(): Promise<void>;

  /**
   * "Problem of Comunication" for a call that got no usable answer, a refusal the API client kept quiet about,
   * or (for the pages that need a customer back) an answer that carries none. A refusal the client has dealt
   * with gets nothing more.
   */
  protected reportFailure(outcome: CallOutcome<unknown>): void {
    if (outcome.kind !== 'errors' || outcome.unshown) {
      showFailure(this.general, this.translate);
    }
  }
}
