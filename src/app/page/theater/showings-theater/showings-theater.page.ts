import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Resource } from '../../../models/api.model';
import { MovieVersion } from '../../../models/movie.model';
import { UserData } from '../../../providers/user-data/user-data';
import { isDigitsId } from '../../../services/route-id';
import { GeneralService } from '../../../services/general.service';
import { ApiResult } from '../../../services/http.service';
import { ShowingList, ShowingListLoader } from '../../../services/showing-list-loader.service';
import { ShowingCheckoutService } from '../../../services/showing-checkout.service';
import { ShowtimeAlertsService } from '../../../services/showtime-alerts.service';
import {
  ALL_EXPERIENCES,
  ListedShowing,
  dayChips,
  movieRows,
} from '../../../services/showtime-cascade';
import { TheatersService } from '../../../services/theaters.service';
import { TranslateConfigService } from '../../../services/translate-config.service';
import { DayChip, ExperienceChip, enableDisableOption, experienceChips, unchosenDays } from '../../../components/showtimes/showtime-chips';

/** One start time of a movie row. */
export interface TheaterTimeChip {
  value: string;
  /** The showing's id. */
  id: string;
  status: boolean;
  /** The showing's status text ("open" or "closed"). */
  disabled: string;
  statusMsg: string;
}

/** One movie in one experience and language, with its times on the chosen day. */
export interface MovieRow {
  data: MovieVersion;
  time: TheaterTimeChip[];
  feature: string;
  language: string;
  status: boolean;
}

/** What one theater plays: experience and day chips, then one row per movie and language. */
@Component({
  selector: 'app-showings-theater',
  templateUrl: './showings-theater.page.html',
  styleUrls: ['./showings-theater.page.scss'],
  standalone: false,
})
export class ShowingsTheaterPage implements OnInit {
  private readonly theatersService = inject(TheatersService);
  private readonly userData = inject(UserData);
  protected readonly general = inject(GeneralService);
  private readonly lists = inject(ShowingListLoader);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly alerts = inject(ShowtimeAlertsService);
  private readonly checkout = inject(ShowingCheckoutService);
  private readonly router = inject(Router);

  /** The theater's id, read once when the picker is created. */
  readonly id = input<string | number>();
  /** The theater's experiences; the chips come from the showings instead. */
  readonly experiences = input<unknown>();

  protected dataMovie?: ShowingList;
  private showings: ListedShowing[] = [];
  private included: Resource[] = [];
  protected selectedFeature = ALL_EXPERIENCES;
  protected selectedDate?: DayChip;

  protected readonly categoriesAll = signal<ExperienceChip[]>([]);
  protected readonly dayAll = signal<DayChip[]>([]);
  protected readonly movies = signal<MovieRow[]>([]);

  ngOnInit(): void {
    void this.getShowings();
  }

  async getShowings(): Promise<void> {
    const id = this.id();
    if (!isDigitsId(id)) {
      this.alerts.alert('message.error');
      return;
    }
    const list = await this.lists.load(
      () => this.theatersService.getTheaterShowings(String(id), this.userData.isLoggedIn() === 'true') as Promise<ApiResult<ShowingList>>,
    );
    if (!list) {
      return;
    }
    this.dataMovie = list;
    this.showings = list.data;
    this.included = Array.isArray(list.included) ? list.included : [];
    this.getFeature();
    this.getDay();
    this.selectedCategory(0);
  }

  getFeature(): void {
    this.categoriesAll.set(experienceChips(this.showings));
  }

  /** The days of every showing, whatever the experience; the first is chosen. */
  getDay(): void {
    const days = dayChips(this.showings, this.general.getTimezone(), this.translateConfig.getDefaultLanguage());
    this.dayAll.set(enableDisableOption(unchosenDays(days), 0));
    this.selectedDate = this.dayAll()[0];
  }

  selectedCategory(index: number): void {
    const chips = enableDisableOption(this.categoriesAll(), index);
    this.categoriesAll.set(chips);
    this.selectedFeature = chips[index]?.name ?? ALL_EXPERIENCES;
    this.getMovies();
  }

  selectedDay(index: number, day: DayChip): void {
    this.dayAll.set(enableDisableOption(this.dayAll(), index));
    this.selectedDate = day;
    this.getMovies();
  }

  getMovies(): void {
    const names = this.categoriesAll().map((chip) => chip.name);
    const rows = movieRows<MovieVersion>(
      this.showings,
      this.included,
      names,
      this.selectedFeature,
      this.selectedDate?.key,
      this.general.getTimezone(),
    );
    this.movies.set(
      rows.map((row) => ({
        data: row.movie,
        feature: row.feature,
        language: row.language,
        status: true,
        time: row.times.map((chip) => ({
          value: chip.value,
          id: chip.showing.id,
          status: true,
          disabled: chip.showing.attributes?.status ?? '',
          statusMsg: chip.showing.attributes?.statusMsg ?? '',
        })),
      })),
    );
  }

  /** A closed time explains itself; an open one needs a signed-in customer, then goes on to the showing. */
  selectedTime(_index: number, chip: TheaterTimeChip): void {
    if (chip.disabled === 'closed') {
      if (chip.statusMsg) {
        this.alerts.alert(chip.statusMsg);
      }
      return;
    }
    if (this.userData.isLoggedIn() === 'true') {
      this.buy(chip.id);
    } else {
      this.alerts.alert('message.sign-in-to-continue');
    }
  }

  nextMovie(row: MovieRow): void {
    if (isDigitsId(row.data.id)) {
      void this.router.navigate(['/tabs', 'movie', row.data.id]);
    }
  }

  /** A rejected showing request has closed its overlay; the customer stays on the picker. */
  private buy(showingId: string): void {
    this.checkout.showingDetail(showingId).catch(() => undefined);
  }
}
