/*
 * Collects an e-mail and a password, sends them to the sign service and opens a session from the
 * answer. The form controls feed signModel through bindModel, and that model is the body of the
 * request. Once the session accepts the answer, form and model are cleared and the router goes to
 * the tabs; otherwise what was typed stays in place.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { User } from '../../../models/user.model';
import { settleUnderOverlay } from '../../../services/call-outcome';
import { EMAIL_MESSAGES, PASSWORD_MESSAGES, SIGN_EMAIL_PATTERN, emailRules, passwordRules } from '../shared/account-rules';
import { AccountFormPage } from '../shared/account-form-page';
import { AccountSession } from '../shared/account-session';
import { bindModel } from '../shared/bind-model';

/** The sign-in form: e-mail and password; on success the customer lands on the home tab, welcomed. */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage extends AccountFormPage {
  private readonly session = inject(AccountSession);

  protected readonly emailMessages = EMAIL_MESSAGES;
  protected readonly passwordMessages = PASSWORD_MESSAGES;
  protected readonly entityForm = this.initForm();
  /** What the customer typed, field by field. */
  protected signModel = new User();

  initForm() {
    const form = new FormGroup({
      email: new FormControl('', { nonNullable: true, validators: emailRules(SIGN_EMAIL_PATTERN) }),
      password: new FormControl('', { nonNullable: true, validators: passwordRules }),
    });
    // The model is passed as a function because this runs while entityForm is initialised, before
    // signModel is assigned, and because onSuccess later swaps in a new User.
    bindModel(form, () => this.signModel);
    return form;
  }


  async onSuccess(): Promise<void> {
    const outcome = await settleUnderOverlay(this.loading, () => this.signService.userLogin({ data: { attributes: this.signModel } }));
    if (outcome.kind === 'answer') {
      const member = outcome.answer.data?.attributes?.['velmora-id'];
      const welcome = this.translate.instant('message.welcome');
      // A member value of exactly "No" adds a second line to the welcome; any other value, or none
      // at all, gives the welcome alone.
      const message = member === 'No' ? `${welcome}\n${this.translate.instant('message.reelpass')}` : welcome;
      if (this.session.signIn(outcome.answer, message)) {
        this.entityForm.reset();
        // Replaced after the reset, so whatever the reset writes through the binding lands in the
        // old model and the new one starts untouched.
        this.signModel = new User();
        void this.router.navigate(['tabs']);
      }
    } else if (outcome.kind !== 'errors') {
      // A refusal is the API client's to show; one it keeps quiet about ("401") leaves the form without a message.
      this.reportFailure(outcome);
    }
  }

  forgotPassword(): void {
    void this.router.navigate(['tabs', 'sign', '1', 'forgot-password']);
  }
}
