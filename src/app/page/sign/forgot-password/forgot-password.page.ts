import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { User } from '../../../models/user.model';
import { settleCall, showFailure } from '../../../services/call-outcome';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { SignService } from '../../../services/sign.service';
import { EMAIL_MESSAGES, RESET_EMAIL_PATTERN, emailRules } from '../shared/account-rules';
import { bindModel } from '../shared/bind-model';

/** Asks the server to mail a password reset, then returns to the account page. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly signService = inject(SignService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  protected readonly emailMessages = EMAIL_MESSAGES;
  protected entityForm = this.initForm();
  protected signModel = new User();

  initForm() {
    const form = new FormGroup({ email: new FormControl('', { nonNullable: true, validators: emailRules(RESET_EMAIL_PATTERN) }) });
    bindModel(form, () => this.signModel);
    return form;
  }

  onSubmit(): void {
    if (this.entityForm.valid) {
      void this.onSuccess();
    }
  }

  async onSuccess(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    const outcome = await settleCall(this.signService.reset({ data: { attributes: this.signModel } }));
    await overlay.dismiss();
    if (outcome.kind === 'failed') {
      showFailure(this.general, this.translate, outcome.errors);
      return;
    }
    if (outcome.kind !== 'errors') {
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.reset'));
      this.entityForm.reset();
      this.signModel = new User();
    }
    void this.router.navigate(['/tabs', 'account']);
  }

  getBack(): void {
    void this.router.navigate(['/tabs', 'account']);
  }
}
