/*
 * Collects the data of a new account, formats the phone while it is typed, and signs the customer
 * in with the server's answer. Form values reach signModel through bindModel, while formatPhone
 * also writes the phone there directly; signUpAttributes then turns the model into the request
 * body. The two passwords are compared before anything is sent. Form and model are cleared once
 * the session has accepted the answer.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { phoneEntryText } from '../../../components/dynamic/text/phone-entry';
import { SignUpAttributes, User } from '../../../models/user.model';
import { settleCall } from '../../../services/call-outcome';
import {
  EMAIL_MESSAGES,
  NAME_MESSAGES,
  PASSWORD_MESSAGES,
  PHONE_MESSAGES,
  SIGN_EMAIL_PATTERN,
  emailRules,
  nameRules,
  passwordRules,
  phoneRules,
} from '../shared/account-rules';
import { AccountFormPage } from '../shared/account-form-page';
import { AccountSession } from '../shared/account-session';
import { bindModel } from '../shared/bind-model';

/**
 * The parts of an Ionic input event that formatPhone reads; the value and the native event inside
 * it may both be missing.
 */
interface EntryEvent {
  target: EventTarget | null;
  detail: { value?: string | number | null; event?: Event | null };
}

/** The request body of a new account, in the server's order; a phone never typed into is left out. */
export function signUpAttributes(model: User): SignUpAttributes {
  const attributes: SignUpAttributes = { email: model.email, 'first-name': model.firstname };
  // Tested against undefined, not for emptiness: a phone typed and then deleted is '' and is still
  // sent, which an untouched one is not.
  if (model.phone !== undefined) {
    attributes.phone = model.phone;
  }
  // Assigned after the phone because a JSON body follows insertion order: email, first-name,
  // phone, last-name, password.
  attributes['last-name'] = model.lastname;
  attributes.password = model.password;
  return attributes;
}

/** The sign-up form; a new account is signed in at once and lands on the home tab. */
@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage extends AccountFormPage {
  private readonly session = inject(AccountSession);

  protected readonly emailMessages = EMAIL_MESSAGES;
  protected readonly passwordMessages = PASSWORD_MESSAGES;
  protected readonly nameMessages = NAME_MESSAGES;
  protected readonly phoneMessages = PHONE_MESSAGES;
  /**
   * Initialised before signModel, so initForm may refer to the model only through a function that
   * is called later.
   */
  protected readonly entityForm = this.initForm();
  protected signModel = new User();

  initForm() {
    const text = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
    const form = new FormGroup({
      email: text(emailRules(SIGN_EMAIL_PATTERN)),
      password: text(passwordRules),
      confirmPassword: text(passwordRules),
      firstname: text(nameRules),
      lastname: text(nameRules),
      phone: text(phoneRules),
    });
    bindModel(form, () => this.signModel);
    return form;
  }

  /** Writes what the phone entry holds as a phone number, on every key and change. */
  formatPhone(event: EntryEvent): void {
    const entry = event.target as HTMLIonInputElement;
    const control = this.entityForm.controls.phone;
    // The event's own value comes first, then the element's, then an empty text, so a null never
    // becomes the word "null".
    const typed = String(event.detail.value ?? entry.value ?? '');
    // Tells a paste ("insertFromPaste") from typing; an event that carries no native InputEvent
    // gives null.
    const inputType = event.detail.event instanceof InputEvent ? event.detail.event.inputType : null;
    const text = phoneEntryText(typed, control.value, inputType);
    // Written to the element directly: when a surplus digit is refused, the control may already
    // hold this text, and the setValue below would then be skipped with the digit still on show.
    entry.value = text;
    this.signModel.phone = text;
    // setValue does not mark a control as dirty, so it is done here.
    control.markAsDirty();
    // Skipping an equal value spares a needless round of validation and value changes.
    if (control.value !== text) {
      control.setValue(text);
    }
  }


  async onSuccess(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    const body = { data: { attributes: signUpAttributes(this.signModel) } };
    const { password, confirmPassword } = this.entityForm.getRawValue();
    if (password !== confirmPassword) {
      // The overlay has to go on this path too, before the alert opens; no request is sent and the
      // form keeps its contents.
      await overlay.dismiss();
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.password-error'));
      return;
    }
    // The overlay is already up, so it is dismissed by hand once the call has settled and before
    // the outcome is handled.
    const outcome = await settleCall(this.signService.user(body));
    await overlay.dismiss();
    if (outcome.kind === 'answer') {
      if (this.session.signIn(outcome.answer, this.translate.instant('message.success'))) {
        this.entityForm.reset();
        // Comes after the reset, so the new model's phone is undefined again and would be left out
        // of a later request until typed into.
        this.signModel = new User();
        void this.router.navigate(['tabs']);
      }
    } else {
      // Unlike the sign-in form, this passes the "errors" outcome to reportFailure as well.
      this.reportFailure(outcome);
    }
  }
}
