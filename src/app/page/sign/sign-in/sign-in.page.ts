import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { User } from '../../../models/user.model';
import { settleCall, showFailure } from '../../../services/call-outcome';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { SignService } from '../../../services/sign.service';
import { EMAIL_MESSAGES, PASSWORD_MESSAGES, SIGN_EMAIL_PATTERN, emailRules, passwordRules } from '../shared/account-rules';
import { AccountSession } from '../shared/account-session';
import { bindModel } from '../shared/bind-model';

/** The sign-in form: e-mail and password; on success the customer lands on the home tab, welcomed. */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage {
  private readonly signService = inject(SignService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly session = inject(AccountSession);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  protected readonly emailMessages = EMAIL_MESSAGES;
  protected readonly passwordMessages = PASSWORD_MESSAGES;
  protected entityForm = this.initForm();
  /** What the customer typed, field by field. */
  protected signModel = new User();

  initForm() {
    const form = new FormGroup({
      email: new FormControl('', { nonNullable: true, validators: emailRules(SIGN_EMAIL_PATTERN) }),
      password: new FormControl('', { nonNullable: true, validators: passwordRules }),
    });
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
    const outcome = await settleCall(this.signService.userLogin({ data: { attributes: this.signModel } }));
    await overlay.dismiss();
    if (outcome.kind === 'answer') {
      const member = outcome.answer.data?.attributes?.['velmora-id'];
      const welcome = this.translate.instant('message.welcome');
      const message = member === 'No' ? `${welcome}\n${this.translate.instant('message.reelpass')}` : welcome;
      if (this.session.signIn(outcome.answer, message)) {
        this.entityForm.reset();
        this.signModel = new User();
        void this.router.navigate(['tabs']);
      }
    } else if (outcome.kind !== 'errors') {
      showFailure(this.general, this.translate, outcome.kind === 'failed' ? outcome.errors : undefined);
    }
  }

  forgotPassword(): void {
    void this.router.navigate(['tabs', 'sign', '1', 'forgot-password']);
  }
}
