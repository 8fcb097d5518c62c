import { Component, Input, OnChanges, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Viewport } from '../../components/media/viewport';
import { MovieVersion } from '../../models/movie.model';
import { IMAGE_POSTER_DEFAULT, replaceImage } from '../../services/fallback-images';
import { LoadingService } from '../../services/loading.service';
import { MovieService, movieList } from '../../services/movie.service';
import { TranslateConfigService } from '../../services/translate-config.service';
import { ALL_GENRES, collectGenres, moviesOfGenre } from './genres';

/** How many of the 12 grid columns a poster spans at a platform width; none at 375, 376 and 750. */
export function posterSpan(width: number): number | undefined {
  if (width < 375) {
    return 6;
  }
  if (width > 376 && width < 750) {
    return 4;
  }
  if (width > 750) {
    return 2;
  }
  return undefined;
}

/** A grid of posters; a tap opens the movie's detail page. */
@Component({
  selector: 'app-list-movie',
  templateUrl: './list-movie.page.html',
  styleUrls: ['./list-movie.page.scss'],
  standalone: false,
})
export class ListMoviePage implements OnInit, OnChanges {
  private readonly movieService = inject(MovieService);
  private readonly loading = inject(LoadingService);
  private readonly platform = inject(Platform);
  private readonly viewport = inject(Viewport);
  private readonly router = inject(Router);
  private readonly translateConfig = inject(TranslateConfigService);

  @Input() moviesAll: MovieVersion[] | null = [];
  /** 1: an empty list is replaced by the whole catalogue. */
  @Input() type: number | string = 1;
  /** 2 labels each poster with its release date. */
  @Input() filter: number | string = 1;
  @Input() category = false;

  /** The list on show; none (a spinner) until one arrives. */
  protected readonly movies = signal<MovieVersion[] | undefined>(undefined);
  /** The release-date label of each movie on show, when the grid labels its posters. */
  protected readonly dates = signal<ReadonlyMap<string, string>>(new Map());
  protected readonly genderAll = signal<string[]>([]);
  protected readonly gender = signal(ALL_GENRES);
  protected readonly movieDisplaySize = signal(4);
  private moviesAllBackup: MovieVersion[] = [];
  /** Counts the lists handed in, so a catalogue answer that comes after one is dropped. */
  private generation = 0;

  ngOnInit(): void {
    this.initialise();
  }

  ngOnChanges(): void {
    this.initialise();
  }

  protected withDates(): boolean {
    return Number(this.filter) === 2;
  }

  protected openMovie(movie: MovieVersion): void {
    void this.router.navigate(['/tabs', 'movie', movie.id]);
  }

  protected onPosterError(event: Event): void {
    replaceImage(event, IMAGE_POSTER_DEFAULT);
  }

  protected genreOf(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  protected chooseGenre(genre: string): void {
    this.gender.set(genre);
    const list = moviesOfGenre(this.moviesAllBackup, genre);
    this.movies.set(list);
    this.labelDates(list);
  }

  /** The date library loads with the first grid that labels dates, not with the first screen. */
  private labelDates(list: MovieVersion[]): void {
    if (!this.withDates()) {
      this.dates.set(new Map());
      return;
    }
    const language = this.translateConfig.getDefaultLanguage();
    void import('../../services/server-dates').then(({ dateLocale, releaseDateLabel }) => {
      const locale = dateLocale(language);
      const dates = new Map<string, string>();
      for (const movie of list) {
        dates.set(movie.id, releaseDateLabel(movie.attributes?.['release-date'], locale));
      }
      this.dates.set(dates);
    });
  }

  private initialise(): void {
    const given = this.moviesAll ?? [];
    this.generation++;
    if (given.length > 0) {
      this.resetGenres();
      this.show(given);
    } else if (Number(this.type) === 1) {
      this.resetGenres();
      void this.fetchCatalogue(this.generation);
    } else {
      this.movies.set([]);
    }
    void this.platform.ready().then(() => {
      const span = posterSpan(this.viewport.width());
      if (span !== undefined) {
        this.movieDisplaySize.set(span);
      }
    });
  }

  private async fetchCatalogue(generation: number): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const list = movieList(await this.movieService.movieVersions());
      if (list && generation === this.generation) {
        this.show(list);
      }
    } catch (error) {
      console.warn('Catalogue request failed', error);
    } finally {
      await overlay.dismiss();
    }
  }

  private show(list: MovieVersion[]): void {
    this.moviesAllBackup = list;
    this.movies.set(list);
    this.labelDates(list);
    this.genderAll.update((genres) => collectGenres(list, genres));
  }

  private resetGenres(): void {
    this.genderAll.update((genres) => (genres.includes(ALL_GENRES) ? genres : [...genres, ALL_GENRES]));
    this.gender.set(ALL_GENRES);
  }
}
