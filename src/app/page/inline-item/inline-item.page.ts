import {
  Component,
  ElementRef,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  QueryList,
  SimpleChanges,
  ViewChild,
  ViewChildren,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BootShell, afterNextPaint } from '../../boot-shell';
import { CarouselComponent } from '../../components/media/carousel/carousel.component';
import { isPlaying, pauseAll } from '../../components/media/media-element';
import { InlineItem, InlineItemSection, MovieVersion } from '../../models/movie.model';
import { AlertService } from '../../services/alert.service';
import { ApiResult } from '../../services/http.service';
import { LoadingOverlay, LoadingService } from '../../services/loading.service';
import { MovieService, movieList } from '../../services/movie.service';
import { InlineMediaPage } from '../home/inline-media/inline-media.page';
import { ALL_GENRES, collectGenres, moviesOfGenre } from '../list-movie/genres';
import { EarlyFeed, FeedAnswers, FeedRequest } from './early-feed';
import { FeedLayout, interleave, itemsOfSection, moviesOfType, sectionFor, splitComingSoon } from './feed';

export type FeedSegment = 'general' | 'comingSoon';

/**
 * The body of the home, movies and events tabs: a carousel, the catalogue as grids of six
 * posters with an inline media block after each, then the coming-soon grids.
 */
@Component({
  selector: 'app-inline-item',
  templateUrl: './inline-item.page.html',
  styleUrls: ['./inline-item.page.scss'],
  standalone: false,
})
export class InlineItemPage implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly bootShell = inject(BootShell);
  private readonly movieService = inject(MovieService);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly earlyFeed = inject(EarlyFeed);

  /** Chooses the layout and, with `typeMovie`, the inline section. */
  @Input() sectionId: number | string | undefined;
  /** 0 or 1 the whole catalogue newest first, 2 the events only. */
  @Input() typeMovie: number | string = 0;
  /** The carousel's content id. */
  @Input() carousel: number | string | null = null;
  @Input() category = false;
  /** Read by nothing; its changes start a reload. */
  @Input() dirty: boolean | undefined;
  /** Handed to the carousel; its changes start a reload. */
  @Input() pause: boolean | null | undefined = false;

  @ViewChild(CarouselComponent) private carouselComponent?: CarouselComponent;
  @ViewChildren(InlineMediaPage) private blocks?: QueryList<InlineMediaPage>;

  protected readonly inlineItems = signal<(InlineItem | null)[]>([]);
  protected readonly layout = signal<FeedLayout>({ groups: [], additions: [] });
  protected readonly moviesAllComingSoon = signal<MovieVersion[] | undefined>(undefined);
  protected readonly moviesAllComingSoonEvent = signal<MovieVersion[] | undefined>(undefined);
  protected readonly segmentModel = signal<FeedSegment>('general');
  protected readonly segments: { value: FeedSegment; label: string }[] = [
    { value: 'general', label: 'Movie.tab-1' },
    { value: 'comingSoon', label: 'Movie.tab-2' },
  ];
  protected readonly genderAll = signal<string[]>([]);
  protected readonly gender = signal(ALL_GENRES);
  /** False until the first catalogue answer (or failure): until then the main lists keep their place. */
  protected readonly moviesSettled = signal(false);
  /** Bound to the carousel's `load`: raised for each reload, lowered once it has started. */
  protected readonly carouselLoad = signal(true);

  private pendingLoad?: Promise<void>;
  /** A load is set to start in a task of its own. */
  private loadScheduled = false;
  /** A load ran since the host last left its tab, so its entry needs no other. */
  private loadedThisEntry = false;
  private posterMarked = false;
  private moviesAll: MovieVersion[] = [];
  private moviesAllBackup: MovieVersion[] = [];
  private videosCarrousel: HTMLVideoElement[] = [];
  private videosInline: HTMLVideoElement[] = [];
  /** Every element any inline block has reported, so that one video plays at a time across blocks. */
  private readonly allInlineVideos = new Set<HTMLVideoElement>();

  /**
   * One load per entry of the host's tab: the first setting of the inputs loads, the raising of
   * `dirty` as the host's tab is entered again loads, and so does any other change of the inputs.
   * A feed given no section (its own bare route) shows no lists and loads nothing.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (isLeaving(changes)) {
      this.loadedThisEntry = false;
      return;
    }
    if (isFirstEntry(changes) && this.loadedThisEntry) {
      return;
    }
    if (this.sectionId === undefined || this.sectionId === null || this.sectionId === '') {
      return;
    }
    this.loadedThisEntry = true;
    if (this.loadScheduled) {
      return;
    }
    this.loadScheduled = true;
    // A task of its own: the page that places the feed gets on screen first.
    setTimeout(() => {
      this.loadScheduled = false;
      void this.reload();
    });
  }

  ngOnDestroy(): void {
    this.destroy();
  }

  /** Stops every video of the feed: the inline ones and the carousel's. */
  destroy(): void {
    this.pause = false;
    pauseAll([...this.allInlineVideos]);
    this.blocks?.forEach((block) => block.destroy());
    this.carouselComponent?.destroy();
  }

  /** Pauses each playing video of `videos`, or of the last inline block that reported. */
  pausedVideos(videos?: HTMLVideoElement[]): void {
    pauseAll(videos ?? this.videosInline);
  }

  protected isMovies(): boolean {
    return Number(this.sectionId) === 2 && Number(this.typeMovie) === 1;
  }

  protected isEvents(): boolean {
    return Number(this.sectionId) === 2 && Number(this.typeMovie) === 2;
  }

  protected segmentChanged(value: unknown): void {
    const segment: FeedSegment = value === 'comingSoon' ? 'comingSoon' : 'general';
    this.segmentModel.set(segment);
    this.moviesAllComingSoon.set([]);
    if (segment === 'comingSoon') {
      void this.getMoviesComingSoon();
    }
  }

  protected genreOf(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  protected setValue(genre: string): void {
    this.gender.set(genre);
    this.moviesAll = moviesOfGenre(this.moviesAllBackup, genre);
    this.interactionInlineItems();
  }

  /** A carousel video played or paused: while one plays, no inline video does. */
  protected carouselVideos(videos: HTMLVideoElement[]): void {
    this.videosCarrousel = videos;
    if (videos.some(isPlaying)) {
      pauseAll([...this.allInlineVideos]);
    }
  }

  /** An inline video played or paused: while one plays, the carousel and the other blocks wait. */
  protected inlineVideos(videos: HTMLVideoElement[]): void {
    this.videosInline = videos;
    videos.forEach((video) => this.allInlineVideos.add(video));
    if (videos.some(isPlaying)) {
      pauseAll(this.videosCarrousel);
      pauseAll([...this.allInlineVideos].filter((video) => !videos.includes(video)));
    }
  }

  /**
   * A full load, with the carousel's refetch. A load asked for while another is still on its way
   * joins that one: its answers are as fresh, and the first display would otherwise load three times.
   */
  private reload(): Promise<void> {
    this.pendingLoad ??= this.runLoad().finally(() => (this.pendingLoad = undefined));
    return this.pendingLoad;
  }

  private async runLoad(): Promise<void> {
    this.carouselLoad.set(true);
    const inlineAndMovies = await this.startInlineItems();
    const comingSoon = this.getMoviesComingSoon();
    this.carouselLoad.set(false);
    await Promise.all([inlineAndMovies.done, comingSoon]);
  }

  /**
   * Starts the inline-item request, then the catalogue; resolves once the first overlay is open and
   * its request sent, with the promise of both steps.
   */
  private startInlineItems(): Promise<{ done: Promise<void> }> {
    return new Promise((started) => {
      const done = this.getinlineListItems(() => started({ done }));
    });
  }

  private async getinlineListItems(started: () => void): Promise<void> {
    // The overlay opens first; the request does not wait for its animation.
    const shown = this.loading.showLoadingIndicator();
    const request = quietly(this.earlyAnswer('inlineItems') ?? this.movieService.inlineListItems());
    void shown.then(started);
    let answer: ApiResult<InlineItemSection[]>;
    try {
      answer = await request;
    } catch (error) {
      console.warn('Inline items request failed', error);
      closeWhenShown(shown);
      void this.alertService.presentAlert(undefined, undefined, this.translate.instant('message.error'));
      await this.getMovies();
      return;
    }
    if (Array.isArray(answer) && answer.length > 0) {
      this.inlineItems.set(itemsOfSection(answer, sectionFor(this.sectionId, this.typeMovie)));
    }
    // Whatever the inline items gave, the catalogue still loads; it takes over the spinner before
    // this step lets it go, so the overlay does not close and open again between the two.
    const movies = this.getMovies();
    closeWhenShown(shown);
    await movies;
  }

  private async getMovies(): Promise<void> {
    this.genderAll.update((genres) => (genres.includes(ALL_GENRES) ? genres : [...genres, ALL_GENRES]));
    this.gender.set(ALL_GENRES);
    const shown = this.loading.showLoadingIndicator();
    const request = quietly(this.earlyAnswer('movies') ?? this.movieService.movieVersions());
    let list: MovieVersion[] | undefined;
    try {
      list = movieList(await request);
    } catch (error) {
      console.warn('Catalogue request failed', error);
    } finally {
      closeWhenShown(shown);
    }
    if (!list) {
      this.settleMovies();
      return;
    }
    this.moviesAll = moviesOfType(list, this.typeMovie) ?? this.moviesAll;
    this.moviesAllBackup = this.moviesAll;
    this.genderAll.update((genres) => collectGenres(this.moviesAll, genres));
    this.interactionInlineItems();
    this.settleMovies();
  }

  /** The main lists have their answer: once drawn, the static shell can go. */
  private settleMovies(): void {
    this.moviesSettled.set(true);
    afterNextRender({ read: () => this.onMoviesDrawn() }, { injector: this.injector });
  }

  private onMoviesDrawn(): void {
    this.bootShell.handOver();
    if (this.posterMarked) {
      return;
    }
    const poster = this.host.nativeElement.querySelector<HTMLImageElement>('app-list-movie img:not([src*="posterDefault"])');
    if (!poster) {
      return;
    }
    this.posterMarked = true;
    // The first catalogue poster on screen: a mark that measurements of the first screen read.
    const mark = () => afterNextPaint(() => performance.mark(FIRST_POSTER_MARK));
    if (poster.complete && poster.naturalWidth > 0) {
      mark();
    } else {
      poster.addEventListener('load', mark, { once: true });
    }
  }

  private async getMoviesComingSoon(): Promise<void> {
    const shown = this.loading.showLoadingIndicator();
    const request = quietly(this.earlyAnswer('comingSoon') ?? this.movieService.movieVersionsFilter('coming-soon'));
    let list: MovieVersion[] | undefined;
    try {
      list = movieList(await request);
    } catch (error) {
      console.warn('Coming-soon request failed', error);
    } finally {
      closeWhenShown(shown);
    }
    if (!list) {
      return;
    }
    const type = Number(this.typeMovie ?? 0);
    const { films, events } = splitComingSoon(list);
    if (type === 0 || type === 1) {
      this.moviesAllComingSoon.set(films);
      this.moviesAllComingSoonEvent.set(events);
    } else if (type === 2) {
      this.moviesAllComingSoon.set(events);
    }
  }

  /** The home's feed takes what was asked for as the app started, once. */
  private earlyAnswer<K extends FeedRequest>(request: K): FeedAnswers[K] | undefined {
    return sectionFor(this.sectionId, this.typeMovie) === 1 ? this.earlyFeed.take(request) : undefined;
  }

  private interactionInlineItems(): void {
    this.layout.set(interleave(this.moviesAll, this.inlineItems()));
  }
}

/**
 * Lets a step's overlay go once it is on screen: an answer is shown as soon as it comes, without
 * waiting for the overlay's entrance to end.
 */
function closeWhenShown(shown: Promise<LoadingOverlay>): void {
  void shown.then((overlay) => overlay.dismiss());
}

/** A request awaited later: a failure while the overlay is still opening is not reported as unhandled. */
function quietly<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/** The mark set when the feed's first catalogue poster is painted. */
export const FIRST_POSTER_MARK = 'feed-poster';

/** The host's first entry raises `dirty` for the first time: the first setting of the inputs has loaded already. */
function isFirstEntry(changes: SimpleChanges): boolean {
  const dirty = changes['dirty'];
  return (
    dirty !== undefined &&
    !dirty.firstChange &&
    dirty.previousValue === undefined &&
    dirty.currentValue === true &&
    Object.entries(changes).every(([name, change]) => name === 'dirty' || (name === 'pause' && !change.currentValue))
  );
}

/** The hosts lower `dirty` and raise `pause` as their tab is left; nothing needs loading then. */
function isLeaving(changes: SimpleChanges): boolean {
  return Object.entries(changes).every(
    ([name, change]) =>
      !change.firstChange &&
      ((name === 'dirty' && change.currentValue === false) || (name === 'pause' && change.currentValue === true)),
  );
}
