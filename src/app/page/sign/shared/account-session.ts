import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { UserDocument, UserInfo } from '../../../models/user.model';
import { UserData } from '../../../providers/user-data/user-data';
import { showFailure } from '../../../services/call-outcome';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { SignService } from '../../../services/sign.service';

/** Where a sign-out leaves the customer: the home tab, or the sign-in page. */
export type SignOutTarget = 'home' | 'signin';

/** Entering and leaving the signed-in state, as the sign, account and profile pages do it. */
@Injectable({ providedIn: 'root' })
export class AccountSession {
  private readonly userData = inject(UserData);
  private readonly signService = inject(SignService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);

  /**
   * Signs in with the customer an answer carries: the token, then the record. An answer without a customer
   * or without a token is a failure: it shows "Problem of Comunication", stores nothing and gives false.
   */
  signIn(answer: UserDocument, message: string): boolean {
    const user: UserInfo | undefined = answer.data?.attributes;
    const token = user?.token;
    if (!user || typeof token !== 'string' || token === '') {
      showFailure(this.general, this.translate);
      return false;
    }
    void this.general.alertService.presentAlert(undefined, undefined, message);
    this.userData.setToken(token);
    this.userData.login(user);
    return true;
  }

  /** The server's sign-out, then the local one whatever the server says, and on to `target`. */
  async signOut(target: SignOutTarget): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      await this.signService.logout();
    } catch {
      // The customer is signed out on the device all the same.
    }
    this.userData.logout();
    void this.router.navigate(target === 'home' ? ['tabs'] : ['tabs', 'sign', 'signin']);
    await overlay.dismiss();
  }
}
