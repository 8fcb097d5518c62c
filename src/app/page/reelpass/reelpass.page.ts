/*
 * Builds the club's join form from the stored regions and sync lists on each entry, and publishes
 * it through fields$. A new region reported by the form empties the city and theater choices,
 * switches the app's region and fills both lists again. Field objects are changed in place after
 * the build, so each change is followed by a refresh of the form component. Submitting sends the
 * choices, then marks the stored customer as a member and leaves for the account tab.
 */
import { Component, DestroyRef, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subscription } from 'rxjs';
import { DynamicFormComponent } from '../../components/dynamic/form/dynamic-form.component';
import { FieldChange, FieldConfigClass, FieldValidation, FormValue, Options } from '../../models/field.interface';
import { Region, SyncsResponse } from '../../models/region.model';
import { theaterList } from '../../models/theater.model';
import { ReelpassJoinRequest, UserInfo } from '../../models/user.model';
import { StoreKey, UserData, parseStored } from '../../providers/user-data/user-data';
import { settleUnderOverlay, showFailure } from '../../services/call-outcome';
import { Events } from '../../services/events.service';
import { chooseRegion } from '../../services/region-choice';
import { RegionWait } from '../../services/region-wait';
import { GeneralService } from '../../services/general.service';
import { LoadingService } from '../../services/loading.service';
import { requestDate } from '../../services/request-date';
import { SignService } from '../../services/sign.service';
import { TheatersService } from '../../services/theaters.service';
import { SyncsService } from '../../services/syncs.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { cityOptions, clubLists, regionOptions } from './club-options';

const SELECTOR_ICON = 'assets/icon/KT_Icon_Down_white.svg';
/**
 * These are both the form's field names and the keys of the request: submit reads each one from
 * the form value, so a field renamed in configurationForm must be renamed here too, or it is sent
 * as an empty text.
 */
const JOIN_KEYS: (keyof ReelpassJoinRequest)[] = ['location', 'gender', 'moviegenre', 'city', 'datebirth', 'cinemafreq', 'promotions', 'terms'];

/** True for a select's report of a new choice, rather than the whole form value. */
function isFieldChange(value: FormValue | FieldChange): value is FieldChange {
  // Exactly two keys, with a text under "name": { name: 'location', value: 'PR' } passes, while a
  // form value keyed by field names such as location and gender does not.
  return typeof value['name'] === 'string' && 'value' in value && Object.keys(value).length === 2;
}

/** The loyalty club's join form; choosing a region here also switches the app's region. */
@Component({
  selector: 'app-reelpass',
  templateUrl: './reelpass.page.html',
  styleUrls: ['./reelpass.page.scss'],
  standalone: false,
})
export class ReelpassPage {
  private readonly userData = inject(UserData);
  private readonly signService = inject(SignService);
  private readonly theatersService = inject(TheatersService);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly events = inject(Events);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the template has rendered the form, hence the optional calls on it.
   */
  @ViewChild(DynamicFormComponent) private form?: DynamicFormComponent;

  /**
   * Keeps the last built fields at hand, so setFieldOptions can find one by name and change it.
   */
  protected readonly fields$ = new BehaviorSubject<FieldConfigClass[]>([]);
  protected readonly logo = this.general.getImgReelpass();
  private regions: Region[] = [];
  private regionChoices: Options[] = [];
  private genders: Options[] = [];
  private movieGenres: Options[] = [];
  private yesNo: Options[] = [];
  private cities: Options[] = [];
  private theaters: Options[] = [];
  /**
   * Kept whole because the cities of a region are looked up in it when that region is chosen.
   */
  private syncs?: SyncsResponse;
  /**
   * Set at the first region change and kept, so later changes do not subscribe again.
   */
  private theaterFollow?: Subscription;
  private readonly regionWait = inject(RegionWait);

  constructor() {
    // A sync answered while the form shows brings its lists anew; what the customer has chosen stays.
    inject(SyncsService)
      .stored$.pipe(takeUntilDestroyed())
      .subscribe(() => this.refreshSyncLists());
  }

  ionViewWillEnter(): void {
    // The region field lists the regions: a first visit by a link asks for them.
    this.regionWait.ask();
    // Has to run before configurationForm, which hands the lists read here to the fields.
    this.readSyncLists();
    // Cities belong to a region chosen in the form, and the fields are about to be built anew. The
    // theaters are not dropped here, so the last list loaded is offered again.
    this.cities = [];
    this.configurationForm();
  }

  getRegion(): void {
    this.regions = this.userData.getRegions();
    this.regionChoices = regionOptions(this.regions);
  }

  configurationForm(): void {
    // One rule shared by the selects and the date, its message in the language current at build
    // time.
    const required: FieldValidation[] = [{ name: 'required', validator: Validators.required, message: this.translate.instant('validation.required.message') }];
    const select = (name: string, key: string, options: Options[]): FieldConfigClass => ({
      type: 'select_label',
      name,
      label: this.translate.instant(key),
      class: 'reservation-selector',
      checked: true,
      selectorIcon: SELECTOR_ICON,
      options,
      validations: required,
    });
    // Each select takes the list held at this moment. A list replaced later reaches its field only
    // through setFieldOptions, which looks the field up by the name given here.
    this.fields$.next([
      select('location', 'Reelpass.location', this.regionChoices),
      select('gender', 'Reelpass.gender', this.genders),
      select('moviegenre', 'Reelpass.movie_genre', this.movieGenres),
      select('city', 'Reelpass.city', this.cities),
      {
        type: 'date_label',
        name: 'datebirth',
        label: this.translate.instant('Reelpass.date'),
        class: 'reservation-datetime',
        checked: true,
        selectorIcon: SELECTOR_ICON,
        validations: required,
      },
      select('cinemafreq', 'Reelpass.cinemafreq', this.theaters),
      select('promotions', 'Reelpass.promotions', this.yesNo),
      select('terms', 'Reelpass.terms', this.yesNo),
      { type: 'button_outline', label: this.translate.instant('Button.save'), class: 'button-gray2' },
    ]);
  }

  generateForm(value: FormValue | FieldChange): void {
    // Whole form values, other selects and a region reset to null end here; only an actual region
    // choice goes on.
    if (!isFieldChange(value) || value.name !== 'location' || value.value === null) {
      return;
    }
    const code = String(value.value);
    // The old cities and the chosen one go before the region switches, so a city of the former
    // region cannot be sent with the new one.
    this.setOptions('city', []);
    this.form?.clearControl('city');
    this.changeLocation(code);
    // Choosing "DO" offers the cities of the sync entry whose code is "DO"; without such an entry,
    // or without a sync, the list stays empty.
    this.setOptions('city', cityOptions(this.syncs, code));
  }

  changeLocation(code: string): void {
    // The region is switched before the event and the theater load, since neither is given the
    // region code.
    chooseRegion(this.userData, code);
    const region = this.regions.find((entry) => entry.id === code);
    // The coordinates are stored only for a code found among the regions read at the last refresh;
    // for another code the former ones are left as they are.
    if (region) {
      this.userData.setLocationCoord(region);
    }
    this.events.publish('inChangeLocation', true);
    this.getTheatersAll();
  }

  /** Loads the new region's theaters; the page follows the shared list from its first region change on. */
  getTheatersAll(): void {
    // The chosen theater belongs to the former region, so it is cleared before the new list
    // arrives.
    this.form?.clearControl('cinemafreq');
    void this.theatersService.listTheater();
    // This runs outside the constructor, where takeUntilDestroyed needs the DestroyRef passed in.
    this.theaterFollow ??= this.theatersService.theaters$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      const theaters = theaterList(list);
      // When theaterList gives nothing for a published value, the options shown so far stay.
      if (theaters) {
        this.setOptions(
          'cinemafreq',
          theaters.map((theater) => ({ id: theater.attributes.name, name: theater.attributes.name })),
        );
      }
    });
  }

  /** Sends the form's choices, the entry of the submit button left out, the birth date as "YYYY/MM/DD". */
  async submit(value: FormValue): Promise<void> {
    const record = {} as ReelpassJoinRequest;
    for (const key of JOIN_KEYS) {
      // A missing or null choice becomes "", and other values are sent as text; only the birth
      // date goes through requestDate.
      record[key] = key === 'datebirth' ? requestDate(value[key]) : String(value[key] ?? '');
    }
    const outcome = await settleUnderOverlay(this.loading, () => this.signService.become(record));
    // An empty outcome counts as joined, just like an answer: both mark the member, clear the form
    // and leave the page. Only "failed" shows a failure message.
    if (outcome.kind === 'answer' || outcome.kind === 'empty') {
      this.markMember();
      this.form?.clear();
      void this.router.navigate(['tabs', 'account']);
      const code = outcome.kind === 'answer' ? outcome.answer.reelpass : undefined;
      // An answer without keys, {}, has no code to tell, so no alert opens.
      if (outcome.kind === 'answer' && Object.keys(outcome.answer).length > 0) {
        void this.general.alertService.presentAlert(undefined, undefined, `${this.translate.instant('Reelpass.code')}: ${code ?? ''}`);
      }
    } else if (outcome.kind === 'failed') {
      showFailure(this.general, this.translate);
    }
  }

  back(): void {
    this.navController.back();
  }

  /** The club flag lives on the device: the stored customer becomes a member. */
  private markMember(): void {
    const user = parseStored<UserInfo>(this.userData.getUserInfo());
    if (user && typeof user === 'object') {
      // The copy keeps the customer's other values and replaces just this flag. With no stored
      // customer nothing is written.
      this.userData.setUserInfo(JSON.stringify({ ...user, 'velmora-id': 'Yes' }));
    }
  }

  /** The regions and the club lists of the last sync stored. */
  private readSyncLists(): void {
    this.getRegion();
    const syncs = parseStored<SyncsResponse>(this.userData.read(StoreKey.syncs));
    // Without a stored sync the lists read earlier stay in use.
    if (syncs) {
      this.syncs = syncs;
      // The outer parentheses are needed: a statement starting with a brace would be read as a
      // block, not as an assignment to the three fields.
      ({ genders: this.genders, movieGenres: this.movieGenres, yesNo: this.yesNo } = clubLists(syncs, this.translateConfig.getDefaultLanguage()));
    }
  }

  /**
   * Cities are left alone: the next region choice looks them up in the sync stored here. Before
   * the form is first built there are no fields, so this only updates the page's own lists.
   */
  private refreshSyncLists(): void {
    this.readSyncLists();
    this.setFieldOptions('location', this.regionChoices);
    this.setFieldOptions('gender', this.genders);
    this.setFieldOptions('moviegenre', this.movieGenres);
    this.setFieldOptions('promotions', this.yesNo);
    this.setFieldOptions('terms', this.yesNo);
  }

  /** New choices for one field of the built form. */
  private setOptions(name: 'city' | 'cinemafreq', options: Options[]): void {
    // The list is kept on the page as well as in the field, because configurationForm builds from
    // the page's copy.
    if (name === 'city') {
      this.cities = options;
    } else {
      this.theaters = options;
    }
    this.setFieldOptions(name, options);
  }

  private setFieldOptions(name: string, options: Options[]): void {
    const field = this.fields$.value.find((entry) => entry.name === name);
    if (field) {
      // The field object is changed in place and fields$ does not emit, so the form must be told
      // to refresh.
      field.options = options;
      this.form?.refresh();
    }
  }
}
