import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, first } from 'rxjs';
import { BootShell } from '../../boot-shell';
import { InlineItemSection, MovieVersion, MovieVersionsDocument } from '../../models/movie.model';
import { UserData } from '../../providers/user-data/user-data';
import { ApiResult } from '../../services/http.service';
import { MovieService, movieList } from '../../services/movie.service';
import { SyncsService } from '../../services/syncs.service';
import { opensOnHomeTab, opensOnStartPage, prepareHomeEntry } from '../home/home-entry';
import { GROUP_SIZE, moviesOfType } from './feed';

/** The feed's first requests: its inline items, its catalogue and its coming-soon list. */
export interface FeedAnswers {
  inlineItems: Promise<ApiResult<InlineItemSection[]>>;
  movies: Promise<ApiResult<MovieVersionsDocument>>;
  comingSoon: Promise<ApiResult<MovieVersionsDocument>>;
}

export type FeedRequest = keyof FeedAnswers;

/**
 * On a launch that opens on the home tab, or on the start page of a customer who has a region (it
 * leads to the home tab), the feed's first requests go out as the app starts, in the feed's own order
 * (the catalogue once the inline items have answered), instead of once the tab shell and the home are
 * drawn. The feed's first load takes each answer once; whatever it did not take is dropped once the
 * app goes anywhere but the home tab.
 */
@Injectable({ providedIn: 'root' })
export class EarlyFeed {
  private readonly movieService = inject(MovieService);
  private readonly syncs = inject(SyncsService);
  private readonly userData = inject(UserData);
  private readonly bootShell = inject(BootShell);
  private readonly router = inject(Router);
  private readonly answers = new Map<FeedRequest, Promise<unknown>>();

  /** Sends the home feed's first requests when a launch at `path` leads to the home tab. */
  startFor(path: string): void {
    if (!this.bootShell.isCovering() || !this.leadsToHome(path)) {
      return;
    }
    const inlineItems = this.keep('inlineItems', this.movieService.inlineListItems());
    this.keep('comingSoon', this.movieService.movieVersionsFilter('coming-soon'));
    // The catalogue follows the inline items, unless they came back with no value at all (as the feed does).
    void inlineItems.then(
      (answer) => answer !== undefined && this.startMovies(),
      () => this.startMovies(),
    );
    // The home's first entry takes them all; once the customer goes anywhere else, nothing is kept.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart && event.id > 1 && !opensOnHomeTab(event.url)),
        first(),
      )
      .subscribe(() => this.answers.clear());
  }

  /**
   * The home tab shows first, unless an update is required; the start page leads a customer who has a
   * region there (one without makes the first choice of a region, which leads elsewhere).
   */
  private leadsToHome(path: string): boolean {
    if (opensOnHomeTab(path)) {
      return prepareHomeEntry(this.syncs, this.userData);
    }
    return opensOnStartPage(path) && this.userData.getLocation() !== undefined && !this.syncs.needsUpdate();
  }

  /** The early answer of `request`, handed out once; none when it was not asked for early. */
  take<K extends FeedRequest>(request: K): FeedAnswers[K] | undefined {
    const answer = this.answers.get(request) as FeedAnswers[K] | undefined;
    this.answers.delete(request);
    return answer;
  }

  private startMovies(): void {
    // The first screen's posters load beside the app's last files rather than after the feed is drawn.
    void this.keep('movies', this.movieService.movieVersions()).then(
      (answer) => preloadPosters(movieList(answer)),
      () => undefined,
    );
  }

  private keep<K extends FeedRequest>(request: K, answer: FeedAnswers[K]): FeedAnswers[K] {
    // Taken later or never: a failure is handled by whoever takes it.
    answer.catch(() => undefined);
    this.answers.set(request, answer);
    return answer;
  }
}

/** Fetches the posters of the home feed's first grid, so that they come from the cache once it is drawn. */
function preloadPosters(movies: MovieVersion[] | undefined): void {
  for (const movie of moviesOfType(movies ?? [], 0)?.slice(0, GROUP_SIZE) ?? []) {
    const poster = movie.attributes?.poster;
    if (typeof poster === 'string' && poster !== '') {
      new Image().src = poster;
    }
  }
}
