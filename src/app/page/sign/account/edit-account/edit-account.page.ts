import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { key } from 'ionicons/icons';
import { UserInfo } from '../../../../models/user.model';
import { UserData, parseStored } from '../../../../providers/user-data/user-data';
import { settleCall, settleUnderOverlay } from '../../../../services/call-outcome';
import { NAME_MESSAGES, PASSWORD_MESSAGES, nameRules, passwordRules } from '../../shared/account-rules';
import { AccountFormPage } from '../../shared/account-form-page';
import { AccountSession } from '../../shared/account-session';

/** The stored customer with the two name fields the form binds. */
type ProfileModel = UserInfo & { firstname?: string; lastname?: string };

/** Profile editing: the names, the password, and closing the account. */
@Component({
  selector: 'app-edit-account',
  templateUrl: './edit-account.page.html',
  styleUrls: ['./edit-account.page.scss'],
  standalone: false,
})
export class EditAccountPage extends AccountFormPage {
  private readonly userData = inject(UserData);
  private readonly session = inject(AccountSession);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);

  protected readonly nameMessages = NAME_MESSAGES;
  protected readonly passwordMessages = PASSWORD_MESSAGES;
  protected signModel: ProfileModel = {};
  protected readonly entityForm = new FormGroup({
    firstname: new FormControl('', { nonNullable: true, validators: nameRules }),
    lastname: new FormControl('', { nonNullable: true, validators: nameRules }),
  });
  protected readonly entityPasswordForm = new FormGroup({
    currentPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
    password: new FormControl('', { nonNullable: true, validators: passwordRules }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
  });

  constructor() {
    super();
    addIcons({ key });
  }

  /** Every entry shows the stored names. */
  ionViewWillEnter(): void {
    const stored = parseStored<UserInfo>(this.userData.getUserInfo()) ?? {};
    this.signModel = { ...stored, firstname: stored['first-name'], lastname: stored['last-name'] };
    this.entityForm.reset({ firstname: this.signModel.firstname ?? '', lastname: this.signModel.lastname ?? '' });
  }


  async onSuccess(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    const { firstname, lastname } = this.entityForm.getRawValue();
    const outcome = await settleCall(this.signService.update({ data: { attributes: { 'first-name': firstname, 'last-name': lastname } } }));
    await overlay.dismiss();
    if (outcome.kind === 'answer') {
      if (this.session.signIn(outcome.answer, this.translate.instant('message.success'))) {
        this.entityForm.reset();
        void this.router.navigate(['tabs', 'account']);
      }
    } else {
      this.reportFailure(outcome);
    }
  }

  onSubmitPassword(): void {
    if (this.entityPasswordForm.valid) {
      void this.onSuccessPassword();
    }
  }

  async onSuccessPassword(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    const { currentPassword, password, confirmPassword } = this.entityPasswordForm.getRawValue();
    if (password !== confirmPassword) {
      await overlay.dismiss();
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.password-error'));
      return;
    }
    const outcome = await settleCall(
      this.signService.update({ data: { attributes: { 'current-password': currentPassword, 'new-password': password } } }),
    );
    await overlay.dismiss();
    if (outcome.kind === 'answer' || outcome.kind === 'empty') {
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.success'));
      this.entityPasswordForm.reset();
      void this.logout();
    } else if (outcome.kind === 'failed') {
      this.reportFailure(outcome);
    }
  }

  logout(): Promise<void> {
    return this.session.signOut('signin');
  }

  async showDeleteAlert(): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'custom-alert',
      header: this.translate.instant('message.confirm'),
      message: this.translate.instant('message.delete_account'),
      buttons: [
        { text: this.translate.instant('message.button_cancel'), role: 'cancel' },
        { text: this.translate.instant('message.button_yes'), handler: () => void this.deleteAccount() },
      ],
    });
    await alert.present();
  }

  /** Only an answer without errors signs out and goes back; otherwise the customer stays signed in here. */
  async deleteAccount(): Promise<void> {
    const outcome = await settleUnderOverlay(this.loading, () => this.signService.deleteAccount());
    if (outcome.kind === 'answer' || outcome.kind === 'empty') {
      this.userData.logout();
      this.navController.back();
    }
  }

  back(): void {
    void this.router.navigate(['tabs', 'account']);
  }
}
