import { Component, OnDestroy, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { MovieVersion, MovieVersionDocument, RatingRequest } from '../../../models/movie.model';
import { UserData } from '../../../providers/user-data/user-data';
import { AlertService } from '../../../services/alert.service';
import { GeneralService } from '../../../services/general.service';
import { ApiResult, isTransportFailure, isUnshownRefusal } from '../../../services/http.service';
import { LoadingOverlay, LoadingService } from '../../../services/loading.service';
import { MovieService } from '../../../services/movie.service';
import { isDigitsId, readRouteId } from '../../../services/route-id';
import { durationText } from './duration-text';

type MovieSegment = 'show' | 'detail';

/** What the page needs of the trailer player. */
interface TrailerPlayer {
  /** Pauses the video and shows its poster again. */
  destroy(): void;
}

/** One movie version: trailer or cover, facts, the customer's thumbs, showtimes and information. */
@Component({
  selector: 'app-view-movie',
  templateUrl: './view-movie.page.html',
  styleUrls: ['./view-movie.page.scss'],
  standalone: false,
})
export class ViewMoviePage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly movieService = inject(MovieService);
  private readonly userData = inject(UserData);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  protected readonly general = inject(GeneralService);

  private readonly videoComponent = viewChild<TrailerPlayer>('videoComponent');

  /** The route's movie version id, read on every entry. */
  private id = '';
  protected readonly movie = signal<MovieVersion | undefined>(undefined);
  protected readonly segmentModel = signal<MovieSegment>('show');
  /** True thumbs up, false thumbs down, undefined no rating. */
  protected readonly ratingSelected = signal<boolean | undefined>(undefined);
  /** The popularity as a percentage; 0 shows none. */
  protected readonly popularRating = signal(0);
  /** Whether the trailer last reported that it plays. */
  protected readonly changeVideo = signal(false);

  protected readonly duration = computed(() => this.getDuration(this.movie()));
  protected readonly trailerUrl = computed(() => this.movie()?.attributes?.trailer?.videoUrl || undefined);
  protected readonly trailerPoster = computed(() => this.movie()?.attributes?.cover || this.general.onImgErrorDefault());

  ionViewWillEnter(): void {
    const id = readRouteId(this.route.snapshot.paramMap.get('id'));
    if (!isDigitsId(id)) {
      // A deep link that names no movie version: the same as a load that got no answer.
      void this.leaveWithoutMovie();
      return;
    }
    this.id = String(id);
    void this.getMovie(this.id);
  }

  ionViewWillLeave(): void {
    this.destroyVideo();
  }

  ngOnDestroy(): void {
    this.destroyVideo();
  }

  async getMovie(id: string): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    let answer: ApiResult<MovieVersionDocument>;
    try {
      answer = await this.movieService.movieVersion(id);
    } catch {
      await this.leaveAfterFailure(overlay);
      return;
    }
    // A call that got no document back (no value, or the browser's failure value) is a failed load.
    if (answer === undefined || isTransportFailure(answer)) {
      await this.leaveAfterFailure(overlay);
      return;
    }
    await overlay.dismiss();
    if (answer.errors) {
      // The API client has shown the error already, unless it was a "401" it keeps quiet about.
      if (isUnshownRefusal(answer)) {
        await this.showFailure();
      }
      this.backAfterError();
      return;
    }
    this.showMovie(answer.data);
  }

  getDuration(movie: MovieVersion | undefined): string | undefined {
    return durationText(movie?.attributes?.duration);
  }

  /** Sends a thumb up (true) or down (false); the thumbs change only once the server accepted it. */
  async rating(response: boolean): Promise<void> {
    const signedIn = this.userData.isLoggedIn() === 'true';
    const body: RatingRequest = { rating: response, movieId: this.id };
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.movieService.ratingMovie(body, signedIn);
      if (isUnshownRefusal(answer)) {
        // A "401" on a rating sent without the token: this customer has to sign in first.
        await this.showMessage('message.sign-in-to-continue');
      } else if (answer === undefined || isTransportFailure(answer)) {
        await this.showFailure();
      } else if (!answer.errors) {
        this.ratingSelected.set(response);
      }
    } catch {
      await this.showFailure();
    } finally {
      await overlay.dismiss();
    }
  }

  onChangeVideo(video: HTMLMediaElement): void {
    this.changeVideo.set(!video.paused);
  }

  /** The showtime picker has nothing to offer. */
  onChangeShowing(): void {
    this.segmentModel.set('detail');
  }

  back(): void {
    void this.navController.navigateBack(['/tabs', 'movie']);
  }

  destroyVideo(): void {
    this.videoComponent()?.destroy();
  }

  protected onSegmentChange(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'show' || value === 'detail') {
      this.segmentModel.set(value);
    }
  }

  /** A picture address, or the default picture when there is none. */
  protected picture(source: string | null | undefined): string {
    return source || this.general.onImgErrorDefault();
  }

  private showMovie(movie: MovieVersion | undefined): void {
    this.movie.set(movie);
    const userRating = movie?.attributes?.userRating;
    this.ratingSelected.set(typeof userRating === 'boolean' ? userRating : undefined);
    const popular = Number(movie?.attributes?.popularRating ?? 0);
    if (Number.isFinite(popular) && popular !== 0) {
      this.popularRating.set(popular * 100);
    }
  }

  private async leaveWithoutMovie(): Promise<void> {
    await this.showFailure();
    await this.navController.navigateBack(['/tabs', 'movie']);
  }

  /** One step back, or to the movies tab when the app was opened on this page and has no step to go back to. */
  private backAfterError(): void {
    if (this.router.lastSuccessfulNavigation()?.previousNavigation) {
      this.navController.back();
    } else {
      void this.navController.navigateBack(['/tabs', 'movie']);
    }
  }

  private async leaveAfterFailure(overlay: LoadingOverlay): Promise<void> {
    await this.showFailure();
    await this.navController.navigateBack(['/tabs', 'movie']);
    await overlay.dismiss();
  }

  /** The page's own message when the customer heard nothing of a failed call: "Problem of Comunication". */
  private async showFailure(): Promise<void> {
    await this.showMessage('message.error');
  }

  private async showMessage(key: string): Promise<void> {
    await this.alertService.presentAlert(undefined, undefined, this.translate.instant(key));
  }
}
