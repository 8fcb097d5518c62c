/*
 * Lets a customer narrow the showings of one movie version and hands the chosen one to checkout.
 * The list is loaded once and kept whole. Each choice filters the result of the choice before it
 * and then picks the first entry of the next level, so a new experience runs on through theater
 * and day to the times. The steps depend on that order, as each reads the field the previous one
 * filled. Signals hold the chips on show, plain fields the filtered lists. The time alone waits
 * for a tap.
 */
import { Component, OnInit, inject, input, output, signal } from '@angular/core';
import { Resource } from '../../../models/api.model';
import { Theater } from '../../../models/theater.model';
import { UserData } from '../../../providers/user-data/user-data';
import { isDigitsId } from '../../../services/route-id';
import { GeneralService } from '../../../services/general.service';
import { ShowingList, ShowingListLoader } from '../../../services/showing-list-loader.service';
import { MovieService } from '../../../services/movie.service';
import { ShowingCheckoutService } from '../../../services/showing-checkout.service';
import { ShowtimeAlertsService } from '../../../services/showtime-alerts.service';
import {
  ALL_EXPERIENCES,
  DayChipData,
  Heading,
  ListedShowing,
  TimeChipData,
  dayChips,
  isClosed,
  showingsAtTheater,
  showingsOfExperience,
  showingsOnDay,
  theatersOf,
  timeGroups,
} from '../../../services/showtime-cascade';
import { TranslateConfigService } from '../../../services/translate-config.service';
import { Chip, DayChip, ExperienceChip, enableDisableOption, experienceChips, unchosenDays } from '../../../components/showtimes/showtime-chips';

export interface TheaterChip extends Chip {
  data: Theater;
}
export interface TimeChip extends Chip {
  value: string;
  /** The showing's own status text ("open" or "closed"). */
  disabled: string;
  /**
   * The same object is shared by all chips of a group and compared by reference, so a copy with
   * equal text would not match.
   */
  language: Heading;
  feature: string | null | undefined;
  /**
   * Identifies the chip too: chips are copied when one is chosen, but their showing stays the same
   * object.
   */
  data: ListedShowing;
}

/** The showtime picker of one movie version: experience, theater, day and time, then Purchase. */
@Component({
  selector: 'app-showings-movie',
  templateUrl: './showings-movie.page.html',
  styleUrls: ['./showings-movie.page.scss'],
  standalone: false,
})
export class ShowingsMoviePage implements OnInit {
  private readonly movieService = inject(MovieService);
  private readonly userData = inject(UserData);
  private readonly general = inject(GeneralService);
  private readonly lists = inject(ShowingListLoader);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly alerts = inject(ShowtimeAlertsService);
  private readonly checkout = inject(ShowingCheckoutService);

  /** The movie version's id, read once when the picker is created. */
  readonly id = input<string | number>();
  /** Emitted when there are no showtimes to offer (none, an error answer or a failed call). */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the host pages bind
  readonly onChange = output<void>();

  protected dataMovie?: ShowingList;
  /**
   * Never narrowed, so each experience starts again from the full list.
   */
  private allShowings: ListedShowing[] = [];
  /**
   * The resources sent along with the list, from which the theater chips are built.
   */
  private included: Resource[] = [];
  /** The showings of the chosen experience. */
  private showings: ListedShowing[] = [];
  /** The chosen experience's showings at the chosen theater. */
  private filter: ListedShowing[] = [];
  /** Those on the chosen day. */
  private filterDay: ListedShowing[] = [];
  protected selectedFeature = ALL_EXPERIENCES;
  protected selectedLocation?: string;

  protected readonly categoriesAll = signal<ExperienceChip[]>([]);
  protected readonly theatersNameAll = signal<TheaterChip[]>([]);
  protected readonly dayAll = signal<DayChip[]>([]);
  protected readonly languageAll = signal<Heading[]>([]);
  protected readonly timeAll = signal<TimeChip[]>([]);
  /** The chosen time chip; none at first and after every other choice. */
  protected readonly selectedTimeChip = signal<TimeChip | undefined>(undefined);

  ngOnInit(): void {
    void this.getShowings();
  }

  async getShowings(): Promise<void> {
    const id = this.id();
    // Checked before the loader is called, so an id such as "10 3" brings up no overlay and sends
    // no request.
    if (!isDigitsId(id)) {
      // Nothing to ask the server for: the same as a call that got no answer.
      this.alerts.alert('message.error');
      this.onChange.emit();
      return;
    }
    // The request is passed as a function, so the loader decides when it starts. The login flag is
    // text, and "false" would count as true without the comparison.
    const list = await this.lists.load(() => this.movieService.movieVersionShowings<ShowingList>(String(id), this.userData.isLoggedIn() === 'true'));
    if (!list || list.data.length === 0) {
      this.onChange.emit();
      return;
    }
    this.dataMovie = list;
    this.allShowings = list.data;
    // An answer may lack this part; an empty array keeps the theater lookup working.
    this.included = Array.isArray(list.included) ? list.included : [];
    // The experience chips must exist before the first of them can be chosen.
    this.getFeature();
    this.selectedCategory(0);
  }

  getFeature(): void {
    this.categoriesAll.set(experienceChips(this.allShowings));
  }

  selectedCategory(index: number): void {
    const chips = enableDisableOption(this.categoriesAll(), index);
    this.categoriesAll.set(chips);
    // An index without a chip falls back to all experiences.
    this.selectedFeature = chips[index]?.name ?? ALL_EXPERIENCES;
    this.selectedLocation = undefined;
    this.getTheaters();
  }

  getTheaters(): void {
    this.showings = showingsOfExperience(this.allShowings, this.selectedFeature);
    this.theatersNameAll.set(this.getShowingsFilter(this.showings));
    // The first theater is chosen at once, which fills days and times. With no theater, the days
    // and times of the previous experience would stay on show unless cleared.
    const first = this.theatersNameAll()[0];
    if (first) {
      this.selectedlocation(0, first.data.id);
    } else {
      this.clearDays();
    }
  }

  getShowingsFilter(showings: ListedShowing[]): TheaterChip[] {
    return theatersOf<Theater>(showings, this.included).map((data) => ({ data, status: true }));
  }

  /**
   * The index marks the chip and the id filters the showings, so both must come from the same
   * chip.
   */
  selectedlocation(index: number, theaterId: string): void {
    this.theatersNameAll.set(enableDisableOption(this.theatersNameAll(), index));
    this.selectedLocation = theaterId;
    this.selectedTimeChip.set(undefined);
    this.filter = showingsAtTheater(this.showings, theaterId);
    this.getDay();
  }

  /**
   * Days, the day filter and the time groups all use the same time zone. A showing at 22:00 on 5
   * March at UTC-4 is already 02:00 on 6 March in UTC, so mixed zones would file it under the
   * wrong day.
   */
  getDay(): void {
    this.setDay(dayChips(this.filter, this.general.getTimezone(), this.translateConfig.getDefaultLanguage()));
  }

  setDay(days: DayChipData[]): void {
    this.dayAll.set(unchosenDays(days));
    const first = this.dayAll()[0];
    if (first) {
      this.selectedDay(0, first);
    } else {
      this.setTime([]);
    }
  }

  selectedDay(index: number, day: DayChip): void {
    this.dayAll.set(enableDisableOption(this.dayAll(), index));
    this.selectedTimeChip.set(undefined);
    // Filters by the day's key, not its label, since a label such as "Fri 05" names no month.
    this.filterDay = showingsOnDay(this.filter, day.key, this.general.getTimezone());
    this.getTime();
  }

  getTime(): void {
    // Flattens the groups into one list; each time keeps its group's heading object, by which
    // getLanguageTime finds the group again.
    this.setTime(timeGroups(this.filterDay, this.general.getTimezone()).flatMap((group) => group.times.map((time) => ({ heading: group.heading, time }))));
  }

  setTime(entries: { heading: Heading; time: TimeChipData }[]): void {
    const headings: Heading[] = [];
    for (const { heading } of entries) {
      // Keeps each heading once, in order of first appearance: three Regular times and one 4DX
      // time give two headings and four chips.
      if (!headings.includes(heading)) {
        headings.push(heading);
      }
    }
    this.languageAll.set(headings);
    this.timeAll.set(
      entries.map(({ heading, time }) => ({
        value: time.value,
        status: true,
        disabled: time.showing.attributes?.status ?? '',
        language: heading,
        feature: time.showing.attributes?.feature,
        data: time.showing,
      })),
    );
  }

  /** The time chips under one heading. */
  getLanguageTime(times: TimeChip[], heading: Heading): TimeChip[] {
    return times.filter((chip) => chip.language === heading);
  }

  selectedTime(_index: number, chip: TimeChip): void {
    // Returns before any signal changes, so tapping a closed time leaves an earlier choice in
    // place.
    if (isClosed(chip.data)) {
      const message = chip.data.attributes?.statusMsg;
      if (message) {
        this.alerts.alert(message);
      }
      return;
    }
    // A true `status` marks a chip that is not chosen; only the tapped showing's chip gets false.
    this.timeAll.set(this.timeAll().map((other) => ({ ...other, status: other.data !== chip.data })));
    // Read back from the new list, because the chip passed in has just been replaced by a copy.
    this.selectedTimeChip.set(this.timeAll().find((other) => other.data === chip.data));
  }

  /** Purchase: a signed-in customer with a chosen time goes on to that showing. */
  next(): void {
    // Login is checked first, so a signed-out customer gets the message even without a chosen
    // time.
    if (this.userData.isLoggedIn() !== 'true') {
      this.alerts.alert('message.sign-in-to-continue');
      return;
    }
    const chosen = this.selectedTimeChip();
    if (chosen) {
      this.buy(chosen.data.id);
    }
  }

  /** A rejected showing request has closed its overlay; the customer stays on the picker. */
  private buy(showingId: string): void {
    // Nobody awaits this promise, so without the catch a rejection would surface as unhandled.
    this.checkout.showingDetail(showingId).catch(() => undefined);
  }

  /**
   * Empties every level below the theater, including headings and time chips through setTime.
   */
  private clearDays(): void {
    this.filter = [];
    this.filterDay = [];
    this.dayAll.set([]);
    this.selectedTimeChip.set(undefined);
    this.setTime([]);
  }
}
