import { Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TheaterExperience } from '../../../models/theater.model';
import { UserData } from '../../../providers/user-data/user-data';
import { AlertService } from '../../../services/alert.service';
import { GeneralService } from '../../../services/general.service';
import { isTransportFailure } from '../../../services/http.service';
import { LoadingService } from '../../../services/loading.service';
import { TheatersService } from '../../../services/theaters.service';
import { TranslateConfigService } from '../../../services/translate-config.service';
import { MovieRow, ShowingTime, movieRows } from './showing-rows';

/** The showtimes of one theater: one row per movie with its times. */
@Component({
  selector: 'app-showings-theater',
  templateUrl: './showings-theater.page.html',
  styleUrls: ['./showings-theater.page.scss'],
  standalone: false,
})
export class ShowingsTheaterPage implements OnInit {
  private readonly theatersService = inject(TheatersService);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly general = inject(GeneralService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly router = inject(Router);

  /** The theater's id, read once when the picker is created. */
  readonly id = input<string>();
  /** The theater's experiences. */
  readonly experiences = input<TheaterExperience[] | undefined>(undefined);

  protected readonly rows = signal<MovieRow[]>([]);
  protected readonly loaded = signal(false);

  ngOnInit(): void {
    void this.getShowings();
  }

  async getShowings(): Promise<void> {
    const id = this.id();
    if (id === undefined) {
      return;
    }
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.theatersService.getTheaterShowings(id, this.userData.isLoggedIn() === 'true');
      if (answer && !isTransportFailure(answer) && !answer.errors && Array.isArray(answer.data)) {
        const locale = `${this.translateConfig.getDefaultLanguage()}-US`;
        this.rows.set(movieRows(answer.data, answer.included ?? [], this.general.getTimezone(), locale));
      }
    } catch {
      // Nothing to offer; the rows stay empty.
    } finally {
      this.loaded.set(true);
      await overlay.dismiss();
    }
  }

  /** A time needs a signed-in customer; a closed one explains why it cannot be bought. */
  protected async selectedTime(time: ShowingTime): Promise<void> {
    if (this.userData.isLoggedIn() !== 'true') {
      await this.alertService.presentAlert(null, null, this.translate.instant('message.sign-in-to-continue'));
      return;
    }
    if (time.closed) {
      return;
    }
    void this.router.navigate(['/tabs', 'checkout', time.id]);
  }
}
