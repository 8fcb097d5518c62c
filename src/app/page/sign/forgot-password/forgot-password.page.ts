import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { User } from '../../../models/user.model';
import { settleUnderOverlay } from '../../../services/call-outcome';
import { AccountFormPage } from '../shared/account-form-page';
import { EMAIL_MESSAGES, RESET_EMAIL_PATTERN, emailRules } from '../shared/account-rules';
import { bindModel } from '../shared/bind-model';

/** Asks the server to mail a password reset, then returns to the account page. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage extends AccountFormPage {

  protected readonly emailMessages = EMAIL_MESSAGES;
  protected readonly entityForm = this.initForm();
  protected signModel = new User();

  initForm() {
    const form = new FormGroup({ email: new FormControl('', { nonNullable: true, validators: emailRules(RESET_EMAIL_PATTERN) }) });
    bindModel(form, () => this.signModel);
    return form;
  }


  async onSuccess(): Promise<void> {
    const outcome = await settleUnderOverlay(this.loading, () => this.signService.reset({ data: { attributes: this.signModel } }));
    if (outcome.kind === 'failed') {
      this.reportFailure(outcome);
      return;
    }
    if (outcome.kind === 'errors') {
      this.reportFailure(outcome);
    } else {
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
