import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { Theater } from '../../../models/theater.model';
import { GeneralService } from '../../../services/general.service';
import { LoadingService } from '../../../services/loading.service';
import { TheatersService } from '../../../services/theaters.service';
import { TheaterFailureAlert, noDocument } from '../theater-failure';

type TheaterSegment = 'show' | 'detail';

/** One theater: its promo video or poster, its showtimes, and its information with a map. */
@Component({
  selector: 'app-view-theater',
  templateUrl: './view-theater.page.html',
  styleUrls: ['./view-theater.page.scss'],
  standalone: false,
})
export class ViewTheaterPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly theatersService = inject(TheatersService);
  private readonly loading = inject(LoadingService);
  private readonly failureAlert = inject(TheaterFailureAlert);
  protected readonly general = inject(GeneralService);

  /** The route's theater id, read on every entry. */
  private id = '';
  protected readonly theater = signal<Theater | undefined>(undefined);
  /** What the map marks: the page's theater once loaded. */
  protected readonly mapTheaters = signal<Theater[]>([]);
  protected readonly segmentModel = signal<TheaterSegment>('show');

  /** The promo video's address; an empty text still counts as a video. */
  protected readonly videoUrl = computed(() => {
    const url = this.theater()?.attributes?.promoVideo?.videoUrl;
    return url === undefined || url === null ? undefined : url;
  });
  protected readonly posterUrl = computed(() => this.theater()?.attributes?.promoVideo?.posterUrl ?? '');

  ionViewWillEnter(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getTheater();
  }

  async getTheater(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.theatersService.getTheater(this.id);
      if (noDocument(answer)) {
        await this.failureAlert.show(answer);
      } else if (answer.errors) {
        // The API client has shown the error already.
      } else if (answer.data && typeof answer.data === 'object') {
        this.theater.set(answer.data);
        this.mapTheaters.set([answer.data]);
      } else {
        await this.failureAlert.show();
      }
    } catch (failure) {
      await this.failureAlert.show(failure);
    } finally {
      await overlay.dismiss();
    }
  }

  back(): void {
    this.navController.back();
  }

  protected onSegmentChange(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'show' || value === 'detail') {
      this.segmentModel.set(value);
    }
  }
}

