/*
 * Loads the movie and theater lists on each entry and then matches typed terms against them in
 * memory, without another request. The lists as loaded stay in movielist and theaterlist, while
 * the signals named after a filter hold what the last term found. The two loads run independently,
 * each under its own overlay. The chosen filter only shows or hides blocks and does not change the
 * matches.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ScrollCustomEvent, SearchbarCustomEvent } from '@ionic/core/components';
import { MovieVersion } from '../../models/movie.model';
import { Theater } from '../../models/theater.model';
import { GeneralService, IMAGE_POSTER_DEFAULT } from '../../services/general.service';
import { isTransportFailure } from '../../services/http.service';
import { LoadingService } from '../../services/loading.service';
import { MovieService } from '../../services/movie.service';
import { TheatersService } from '../../services/theaters.service';
import { hasMovieMatch, matchMovies, matchTheaters } from './search-matching';

type BlockFilter = 'All' | 'Movies' | 'Theaters';

const FILTERS: BlockFilter[] = ['All', 'Movies', 'Theaters'];
const THEATER_ICON = 'assets/img/theater.svg';
const SCROLL_THRESHOLD_PX = 20;
const SCROLL_TOP_MS = 1500;

/** Finds movie versions and theaters on the device, in the lists loaded on each entry. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  private readonly movieService = inject(MovieService);
  private readonly theatersService = inject(TheatersService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  protected readonly general = inject(GeneralService);

  private readonly content = viewChild(IonContent);

  protected readonly filterAll = signal<BlockFilter[]>([]);
  protected readonly filter = signal<BlockFilter>('All');
  protected readonly movielist = signal<MovieVersion[]>([]);
  protected readonly movieListFilter = signal<MovieVersion[]>([]);
  protected readonly movieListFilterDirector = signal<MovieVersion[]>([]);
  protected readonly movieListFilterDescription = signal<MovieVersion[]>([]);
  protected readonly movieListFilterstarring = signal<MovieVersion[]>([]);
  protected readonly movieListFilterGenre = signal<MovieVersion[]>([]);
  protected readonly theaterlist = signal<Theater[]>([]);
  protected readonly theaterListFilter = signal<Theater[]>([]);
  /** Shows the no-match message. */
  protected readonly searchValidation = signal(false);
  /** Set for good once the first theater's picture failed to load. */
  protected readonly theaterIconValidation = signal(false);
  /** The content is scrolled past the bar's threshold. */
  protected readonly fixed = signal(false);

  /**
   * The choice 'All' passes both tests, so movies and theaters show together.
   */
  protected readonly showMovies = computed(() => this.filter() !== 'Theaters');
  protected readonly showTheaters = computed(() => this.filter() !== 'Movies');

  ionViewWillEnter(): void {
    this.configurations();
  }

  configurations(): void {
    this.filterAll.set(FILTERS);
    this.filter.set('All');
    // Neither load waits for the other, and each catches its own failure, so one list can fill
    // while the other fails.
    void this.getMovieFilter('');
    void this.getTheaterFilter('');
  }

  async getMovieFilter(searh: string): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.movieService.movieVersionsSearch(searh);
      // A transport failure can arrive as a returned value, while a rejected call lands in the
      // catch below. Both are only logged, and the lists keep their earlier content.
      if (isTransportFailure(answer)) {
        console.error('Error in movieVersionsSearch', answer.status, answer.statusText);
      } else if (answer) {
        // Data that is not an array counts as an empty list, so the matching can rely on an array.
        const list = Array.isArray(answer.data) ? answer.data : [];
        this.movielist.set(list);
        this.movieListFilter.set(list);
      }
    } catch (failure) {
      console.error('Error in movieVersionsSearch', failure);
    } finally {
      // Runs after success, failure and exception alike, so the overlay cannot stay up.
      await overlay.dismiss();
    }
  }

  async getTheaterFilter(searh: string): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.theatersService.getTheatersSearch(searh);
      if (isTransportFailure(answer)) {
        console.error('Error in getTheatersSearch', answer.status, answer.statusText);
      } else if (answer) {
        const list = Array.isArray(answer.data) ? answer.data : [];
        this.theaterlist.set(list);
        this.theaterListFilter.set(list);
        this.probeTheaterPicture(list);
      }
    } catch (failure) {
      console.error('Error in getTheatersSearch', failure);
    } finally {
      await overlay.dismiss();
    }
  }

  filterList(event: SearchbarCustomEvent): void {
    const term = event.detail.value ?? '';
    // An empty term would match every field that is not empty, so it is handled before the
    // matching. The title block then gets the whole list, including versions without a writer,
    // which matchMovies leaves out.
    if (term === '') {
      this.movieListFilter.set(this.movielist());
      return;
    }
    // Matching starts from the full lists, not from the last result, so a shortened term brings
    // entries back.
    const movies = matchMovies(this.movielist(), term);
    const theaters = matchTheaters(this.theaterlist(), term);
    this.movieListFilter.set(movies.title);
    this.movieListFilterDirector.set(movies.director);
    this.movieListFilterDescription.set(movies.description);
    this.movieListFilterstarring.set(movies.starring);
    this.movieListFilterGenre.set(movies.genre);
    this.theaterListFilter.set(theaters);
    // Set again for each term that is not empty, so the message goes away once a movie matches.
    this.searchValidation.set(!hasMovieMatch(movies));
  }

  searchClearText(): void {
    // An empty term leaves this flag alone in filterList, so clearing the text lowers it here.
    this.searchValidation.set(false);
  }

  logScrolling(event: ScrollCustomEvent): void {
    // The threshold itself does not count: at 20 the flag is false, at 21 it is true.
    this.fixed.set(event.detail.scrollTop > SCROLL_THRESHOLD_PX);
  }

  ScrollToTop(): void {
    // The query gives undefined until the content is drawn, and the call then does nothing.
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  getViewTheater(id: string): void {
    void this.router.navigate(['/tabs', 'theater', 'view-theater', id]);
  }

  setValue(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    // The value comes untyped from the event; anything but the three known names leaves the filter
    // as it was.
    if (FILTERS.includes(value as BlockFilter)) {
      this.filter.set(value as BlockFilter);
    }
  }

  protected theaterPicture(theater: Theater): string {
    if (this.theaterIconValidation()) {
      return THEATER_ICON;
    }
    // An empty address falls back to the default poster as well, which a check for null alone
    // would not do.
    return theater.attributes?.promoVideo?.posterUrl || IMAGE_POSTER_DEFAULT;
  }

  /** When the first theater's picture cannot be loaded, every row shows the built-in icon instead. */
  private probeTheaterPicture(theaters: Theater[]): void {
    const source = theaters[0]?.attributes?.promoVideo?.posterUrl;
    // Without a picture address on the first theater nothing is tested, and the flag keeps its
    // value.
    if (!source) {
      return;
    }
    const probe = new Image();
    // The handler is attached before the source is set, so it is in place when loading starts.
    probe.onerror = () => this.theaterIconValidation.set(true);
    probe.src = source;
  }
}
