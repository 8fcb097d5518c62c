/*
 * Loads the terms of each kind of group booking, builds the form of the chosen tab from them and
 * sends the filled form. Each entry fetches the details, selects the first tab that has any and
 * pushes its fields through fields$. A tab change or a successful send builds the form again from
 * the same details, without a new fetch. The minimum is written with each build and read on
 * sending, so it follows the tab on display.
 */
import { Component, ViewChild, inject, signal } from '@angular/core';
import { Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DynamicFormComponent } from '../../components/dynamic/form/dynamic-form.component';
import { CarouselComponent } from '../../components/media/carousel/carousel.component';
import { FieldConfigClass, FieldValidation, FormValue } from '../../models/field.interface';
import { CelebrationKind, ReservationDetail } from '../../models/reservation.model';
import { UserInfo } from '../../models/user.model';
import { UserData, parseStored } from '../../providers/user-data/user-data';
import { owesMessage, settleCall, settleUnderOverlay, showFailure } from '../../services/call-outcome';
import { GeneralService } from '../../services/general.service';
import { LoadingService } from '../../services/loading.service';
import { ReservationService } from '../../services/reservation.service';
import { SEGMENTS, Segment, contactInfo, firstNumber, getNameCelebrations, minimumOf, reservationOf } from './reservation-form';

const SELECTOR_ICON = 'assets/icon/KT_Icon_Down_white.svg';

/** Group booking requests: birthday, corporate and event, each with the theaters, lead days and smallest group the server sets. */
@Component({
  selector: 'app-reservation',
  templateUrl: './reservation.page.html',
  styleUrls: ['./reservation.page.scss'],
  standalone: false,
})
export class ReservationPage {
  private readonly reservationService = inject(ReservationService);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly translate = inject(TranslateService);

  @ViewChild(DynamicFormComponent) private form?: DynamicFormComponent;
  @ViewChild(CarouselComponent) private carousel?: CarouselComponent;

  protected readonly segments = SEGMENTS;
  protected readonly segment = signal<Segment>('tab1');
  protected readonly details = signal<ReservationDetail>({});
  protected readonly fields$ = new BehaviorSubject<FieldConfigClass[]>([]);
  /** Each built form is a new one: its number keys the form element. */
  protected readonly formNumber = signal(0);
  /** Raised at creation, so the slides show whatever the details answer; later entries lower it and a good answer raises it. */
  protected readonly carouselLoad = signal(true);
  protected readonly getNameCelebrations = getNameCelebrations;
  /**
   * Smallest group of the kind last given to setForm. It is 0 when the details hold no usable
   * number, and then no positive size is refused.
   */
  private minimum = 0;
  private entered = false;

  ionViewWillEnter(): void {
    // The first entry's slides are the ones loaded at creation.
    if (this.entered) {
      this.carouselLoad.set(false);
    }
    this.entered = true;
    void this.getReservationDetail();
  }

  ionViewWillLeave(): void {
    this.carousel?.ngOnDestroy();
  }

  async getReservationDetail(): Promise<void> {
    // The call is passed as a function, so the request starts only when settleUnderOverlay runs
    // it.
    const outcome = await settleUnderOverlay(this.loading, () => this.reservationService.getReservationDetail());
    if (owesMessage(outcome)) {
      showFailure(this.general, this.translate);
    }
    // Whether a message is owed is decided apart from what happens next. A 'failed' outcome stops
    // here and leaves the details, the tab and the form as they were.
    if (outcome.kind === 'failed') {
      return;
    }
    // After 'errors' the earlier details and tab stay, and the form is still rebuilt below. Any
    // other outcome without an answer empties the details.
    if (outcome.kind !== 'errors') {
      this.carouselLoad.set(true);
      const details: ReservationDetail = outcome.kind === 'answer' ? outcome.answer : {};
      this.details.set(details);
      // The search runs in tab order and replaces an earlier choice: details for Corporate and
      // Gaming select tab2, details for Gaming alone select tab3. With none offered the tab stays.
      const offered = SEGMENTS.find((segment) => details[getNameCelebrations(segment)!]);
      if (offered) {
        this.segment.set(offered);
      }
    }
    this.validationForm(this.segment());
  }

  segmentChanged(event: CustomEvent<{ value?: string | number }>): void {
    // The cast checks nothing. An absent value becomes an empty string, for which no kind exists,
    // so validationForm builds no form.
    const segment = String(event.detail.value ?? '') as Segment;
    this.segment.set(segment);
    this.validationForm(segment);
  }

  validationForm(segment: string): void {
    const kind = getNameCelebrations(segment);
    if (kind) {
      this.setForm(kind);
    }
  }

  setForm(kind: CelebrationKind): void {
    const detail = this.details()[kind];
    // Set before the check below, so a kind without details does not keep the minimum of the tab
    // shown before it.
    this.minimum = minimumOf(detail);
    // Without details there are no theaters or lead days to build from, so neither fields$ nor
    // formNumber changes.
    if (!detail) {
      return;
    }
    // One array serves every validated field. Its message is translated at build time, so another
    // language shows up with the next build.
    const required: FieldValidation[] = [{ name: 'required', validator: Validators.required, message: this.translate.instant('validation.required.message') }];
    const fields: FieldConfigClass[] = [
      {
        type: 'select_primary',
        name: 'theaterId',
        label: this.translate.instant('Reservation.theater'),
        class: 'reservation-selector',
        checked: true,
        selectorIcon: SELECTOR_ICON,
        options: (detail.theaters ?? []).map((theater) => ({ id: theater, name: theater })),
        validations: required,
      },
      {
        type: 'date_primary',
        name: 'requestedDate',
        label: this.translate.instant('Reservation.date'),
        value: '',
        minimun: firstNumber(detail.days_in_advance),
        class: 'reservation-datetime',
        checked: true,
        selectorIcon: SELECTOR_ICON,
        validations: required,
      },
      {
        type: 'input',
        name: 'groupSize',
        label: this.translate.instant('Reservation.group_size'),
        inputType: 'number',
        value: '',
        class: 'reservation-selector',
        checked: true,
        validations: required,
      },
      {
        type: 'textarea_primary',
        name: 'specialRequest',
        label: this.translate.instant('Reservation.special_request'),
        value: '',
        class: 'item-white',
        checked: true,
        validations: required,
      },
    ];
    // The contact fields are appended to the same array, so this must run before the button is
    // pushed to keep the button last.
    this.setInfoAddition(fields, required);
    fields.push({ type: 'button_outline', label: this.translate.instant('Button.reserve'), class: 'button-gray2' });
    // Raised before the fields go out, so whoever receives them already reads the new form's
    // number.
    this.formNumber.update((number) => number + 1);
    this.fields$.next(fields);
  }

  /** A customer who is not signed in gives a name, an e-mail address and a phone. */
  setInfoAddition(fields: FieldConfigClass[], required: FieldValidation[] = []): void {
    // The flag is compared with the text 'true'; any other value counts as signed out and adds the
    // contact fields.
    if (this.userData.isLoggedIn() === 'true') {
      return;
    }
    const entry = (type: string, name: string, key: string): FieldConfigClass => ({
      type,
      name,
      label: this.translate.instant(key),
      inputType: 'text',
      value: '',
      checked: true,
      validations: required,
    });
    // The names must stay equal to the keys contactInfo reads from the form value; a renamed field
    // would silently drop out of the request.
    fields.push(entry('input', 'name', 'Sign.firstname'), entry('input', 'email', 'Sign.email'), entry('phone', 'phoneNumber', 'Sign.phone'));
  }

  /** Sends the request; a refusal of any kind keeps every entry as typed, a success starts an empty form. */
  async onSuccess(value: FormValue): Promise<void> {
    // The overlay is up before the checks, so each early return below has to dismiss it itself.
    const overlay = await this.loading.showLoadingIndicator();
    // The limit itself is accepted: with a minimum of 15, an entry of 12 is refused and 15 goes
    // through.
    if (Number(value['groupSize']) < this.minimum) {
      await overlay.dismiss();
      const message = `${this.translate.instant('validation.minlength-group-reservation')} ${this.minimum} ${this.translate.instant('validation.minlength-group-reservation-2')}`;
      void this.general.alertService.presentAlert(this.translate.instant('message.information'), undefined, message);
      return;
    }
    const kind = getNameCelebrations(this.segment());
    if (!kind) {
      await overlay.dismiss();
      return;
    }
    // When nobody is signed in the user is undefined, and contactInfo then reads the form's own
    // contact fields.
    const user = this.userData.isLoggedIn() === 'true' ? parseStored<UserInfo>(this.userData.getUserInfo()) : undefined;
    const reservation = reservationOf(kind, value, contactInfo(user, value));
    const outcome = await settleCall(this.reservationService.setReservation({ data: { attributes: reservation } }));
    await overlay.dismiss();
    if (outcome.kind === 'answer' || outcome.kind === 'empty') {
      // An empty outcome and an answer without keys both count as success but show no alert.
      if (outcome.kind === 'answer' && Object.keys(outcome.answer).length > 0) {
        void this.general.alertService.presentAlert(this.translate.instant('Reservation.message_title'), undefined, outcome.answer.message ?? '');
      }
      this.form?.clear();
      // Building anew also checks the sign-in state again, so the contact fields match it.
      this.validationForm(this.segment());
    } else if (owesMessage(outcome)) {
      showFailure(this.general, this.translate);
    }
  }
}
