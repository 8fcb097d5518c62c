import { Component, computed, effect, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { clipboard, document, key } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { Region } from '../../../models/region.model';
import { UserInfo, isClubMember } from '../../../models/user.model';
import { StoreKey, UserData, parseStored } from '../../../providers/user-data/user-data';
import { settleUnderOverlay, showFailure } from '../../../services/call-outcome';
import { Events } from '../../../services/events.service';
import { chooseRegion } from '../../../services/region-choice';
import { RegionWait } from '../../../services/region-wait';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { NotificationsService } from '../../../services/notifications.service';
import { SignService } from '../../../services/sign.service';
import { followOtherTabs } from '../../../services/other-tabs';
import { clearWhenSignedOut } from '../../../services/signed-out';
import { AccountSession } from '../shared/account-session';

const PROFILE_ICON = 'assets/icon/KT_Icon_Profile.svg';

/** One button of the region sheet. */
interface RegionButton {
  text?: string;
  icon?: string;
  role?: string;
  data?: { id: string };
  cssClass?: string;
  /** Returning false keeps the sheet open. */
  handler?: () => boolean;
  htmlAttributes?: Record<string, string>;
}

/** One row of the account list that leads somewhere: its picture or icon, its label, and a value after a hyphen. */
interface AccountRow {
  label: string;
  value?: string | number;
  image?: string;
  icon?: string;
  open: () => void;
}

/** The account tab: a visitor's ways in, or a signed-in customer's profile, club, payments and orders. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
})
export class AccountPage {
  private readonly userData = inject(UserData);
  private readonly signService = inject(SignService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly session = inject(AccountSession);
  private readonly events = inject(Events);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly regionWait = inject(RegionWait);

  protected readonly pending$ = inject(NotificationsService).totalNotificationPending$;
  protected readonly usermodel = signal<UserInfo | undefined>(undefined);
  protected readonly firstName = signal('');
  protected readonly verified = signal<UserInfo['verified-email']>(undefined);
  protected readonly codeReelpass = signal('');
  protected readonly countPayment = signal<number | string>(0);
  protected readonly countOrders = signal<number | string>(0);
  /** The current region's name; it follows a late sync, a position and a choice. */
  protected readonly location = computed(() => this.userData.region()?.name ?? '');
  protected region: Region[] = [];
  protected listRegion: RegionButton[] = [];
  /** The region sheet while it is open: a sync that answers meanwhile fills it. */
  private sheet?: HTMLIonActionSheetElement;
  protected readonly appVersion = environment.appVersion;
  protected readonly isClubMember = isClubMember;
  /** The rows in their order; which show depends on whether a customer is stored and is a club member. */
  protected readonly rows = computed<AccountRow[]>(() => {
    const user = this.usermodel();
    const rows: AccountRow[] = [];
    if (user && isClubMember(user)) {
      rows.push({ label: 'Reelpass.title', value: this.codeReelpass(), image: 'assets/icon/KT_Reelpass-Logo_5.svg', open: () => this.open('view-reelpass') });
    }
    if (user) {
      rows.push({ label: 'Account.account', value: this.firstName(), image: PROFILE_ICON, open: () => this.open('account', 'edit') });
    } else {
      rows.push({ label: 'Sign.signup', image: PROFILE_ICON, open: () => this.signup() });
    }
    rows.push({ label: 'Account.location', value: this.location(), image: 'assets/icon/KT_Icon_Location 2.svg', open: () => void this.presentActionSheet() });
    if (user) {
      rows.push(
        { label: 'Account.payment_method', value: this.countPayment(), image: 'assets/icon/KT_Icon_Money 2.svg', open: () => this.open('payment') },
        { label: 'Account.past_orders', value: this.countOrders(), image: 'assets/icon/KT_Icon_Past Orders.svg', open: () => this.open('list-purchase') },
      );
    }
    rows.push(
      { label: 'Sign.refund_policy', icon: 'clipboard', open: () => this.open('sign', '1', 'refund-policy') },
      { label: 'Sign.terms_of_use', icon: 'document', open: () => this.open('sign', '1', 'terms-of-use') },
      { label: 'Sign.privacy_policy', icon: 'key', open: () => this.open('sign', '1', 'privacy-policy') },
    );
    return rows;
  });

  constructor() {
    addIcons({ clipboard, document, key });
    // The page stays alive once left: the next customer on the device must not see this one's greeting or counts.
    clearWhenSignedOut(() => {
      this.usermodel.set(undefined);
      this.firstName.set('');
      this.verified.set(undefined);
      this.codeReelpass.set('');
      this.countPayment.set(0);
      this.countOrders.set(0);
    });
    // A sign-in made in another tab shows its customer here too; a sign-out there is heard as one here.
    followOtherTabs([StoreKey.hasLoggedIn, StoreKey.userInfo], () => this.readStoredUser());
    // A sync answered after this page was drawn brings the regions anew, also into an open sheet.
    effect(() => {
      this.userData.region();
      this.regionWait.state();
      this.getLocation();
      if (this.sheet) {
        this.sheet.buttons = this.listRegion;
        this.sheet.subHeader = this.sheetNote();
      }
    });
  }

  ionViewWillEnter(): void {
    // The region row and its sheet need the regions: a first visit by a link asks for them.
    this.regionWait.ask();
    this.readStoredUser();
    if (this.userData.isLoggedIn() === 'true') {
      void this.getAccount();
    }
    this.getLocation();
  }

  /** The customer as the device holds them; the counts come with the next refresh from the server. */
  private readStoredUser(): void {
    const user = parseStored<UserInfo>(this.userData.getUserInfo());
    this.usermodel.set(user && typeof user === 'object' ? user : undefined);
    if (this.usermodel()) {
      this.firstName.set(this.usermodel()?.['first-name'] ?? '');
      this.verified.set(this.usermodel()?.['verified-email']);
    }
  }

  /** Refreshes the customer from the server; the club flag stays the one the device holds. */
  async getAccount(): Promise<void> {
    const outcome = await settleUnderOverlay(this.loading, () => this.signService.getUser());
    if (outcome.kind === 'answer') {
      const fresh = outcome.answer.data?.attributes;
      if (fresh && typeof fresh === 'object') {
        const stored = this.usermodel();
        this.firstName.set(fresh['first-name'] ?? '');
        this.verified.set(fresh['verified-email']);
        if (isClubMember(stored)) {
          this.codeReelpass.set(fresh['reelpass-membership'] ?? '');
        }
        this.countPayment.set(fresh['payment-methods'] ?? 0);
        this.countOrders.set(fresh['past-orders'] ?? 0);
        const record: UserInfo = { ...fresh };
        delete record['velmora-id'];
        if (stored?.['velmora-id'] !== undefined) {
          record['velmora-id'] = stored['velmora-id'];
        }
        this.userData.setUserInfo(JSON.stringify(record));
      }
    } else if (outcome.kind === 'failed') {
      showFailure(this.general, this.translate);
    }
  }

  /** The regions for the sheet; the row's name follows the store's current region by itself. */
  getLocation(): void {
    this.getRegion();
  }

  getRegion(): void {
    this.region = this.userData.getRegions();
    const current = this.userData.getLocation();
    this.listRegion = [
      // The region in use is marked as the chosen entry.
      ...this.region.map((entry) => ({
        text: entry.name,
        data: { id: entry.id },
        ...(entry.id === current ? { cssClass: 'action-sheet-selected', htmlAttributes: { 'aria-current': 'true' } } : {}),
      })),
      // While the regions are missing after an ask, the sheet asks again on a tap and stays open for them.
      ...(this.region.length === 0 && this.regionWait.state() === 'failed'
        ? [{ text: this.translate.instant('Region.ask_again'), handler: () => this.askAgain() }]
        : []),
      {
        icon: 'assets/icon/KT_Icon_Close.svg',
        role: 'cancel',
        htmlAttributes: { 'aria-label': this.translate.instant('Button.close') },
      },
    ];
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: 'Region',
      backdropDismiss: false,
      cssClass: 'region-sheet',
      subHeader: this.sheetNote(),
      buttons: this.listRegion,
    });
    this.sheet = sheet;
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<{ id: string }>();
    this.sheet = undefined;
    const id = role === 'cancel' ? undefined : data?.id;
    if (!id) {
      return;
    }
    chooseRegion(this.userData, id);
    const chosen = this.region.find((entry) => entry.id === id);
    if (chosen) {
      this.userData.setLocationCoord(chosen);
      this.getLocation();
    }
    this.events.publish('inChangeLocation', true);
  }

  /** While no sync has answered, the sheet says that its regions are on their way, or that the last ask failed. */
  private sheetNote(): string | undefined {
    if (this.region.length > 0) {
      return undefined;
    }
    return this.translate.instant(this.regionWait.state() === 'failed' ? 'Region.ask_failed' : 'Account.regions_pending');
  }

  private askAgain(): boolean {
    this.regionWait.ask();
    return false;
  }

  /** Sends the verification e-mail again; the customer then signs in anew. */
  async onSuccess(): Promise<void> {
    const outcome = await settleUnderOverlay(this.loading, () => this.signService.emailVerification());
    if (outcome.kind === 'answer' || outcome.kind === 'empty') {
      void this.general.alertService.presentAlert(undefined, undefined, this.translate.instant('message.email-verification'));
      void this.logout(2);
    } else if (outcome.kind === 'failed') {
      showFailure(this.general, this.translate);
    }
  }

  /** Type 1 ends on the home tab, any other on the sign-in page. */
  logout(type = 1): Promise<void> {
    return this.session.signOut(type === 1 ? 'home' : 'signin');
  }

  signin(): void {
    void this.router.navigate(['tabs', 'sign', 'signin']);
  }

  signup(): void {
    void this.router.navigate(['tabs', 'sign', 'signup']);
  }

  member(): void {
    void this.router.navigate(['tabs', 'reelpass']);
  }

  protected open(...path: string[]): void {
    void this.router.navigate(['/tabs', ...path]);
  }
}
