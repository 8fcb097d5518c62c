import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { Theater } from '../../../models/theater.model';
import { GeneralService } from '../../../services/general.service';
import { isDigitsId } from '../../../services/route-id';
import { TheatersService } from '../../../services/theaters.service';
import { TheaterRequests } from '../theater-failure';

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
  private readonly requests = inject(TheaterRequests);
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
    if (!isDigitsId(this.id)) {
      // An address that names no theater by its number: the same as a load that got no answer.
      this.theater.set(undefined);
      this.mapTheaters.set([]);
      void this.requests.showFailure();
      return;
    }
    void this.getTheater();
  }

  getTheater(): Promise<void> {
    return this.requests.run(
      () => this.theatersService.getTheater(this.id),
      (answer) => {
        if (!answer.data || typeof answer.data !== 'object') {
          return false;
        }
        this.theater.set(answer.data);
        this.mapTheaters.set([answer.data]);
        return true;
      },
    );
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

