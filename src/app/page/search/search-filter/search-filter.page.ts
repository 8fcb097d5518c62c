/*
 * Receives a list of movie versions and a title as inputs and opens a movie by its id; it does no
 * matching itself.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { MovieVersion } from '../../../models/movie.model';
import { GeneralService } from '../../../services/general.service';

/** One titled block of search results. */
@Component({
  selector: 'app-search-filter',
  templateUrl: './search-filter.page.html',
  styleUrls: ['./search-filter.page.scss'],
  standalone: false,
})
export class SearchFilterPage {
  private readonly router = inject(Router);
  protected readonly general = inject(GeneralService);

  readonly listEntity = input<MovieVersion[]>([]);
  readonly title = input('');

  getViewMovie(id: string): void {
    // The path starts at the root, so it works wherever the block is placed.
    void this.router.navigate(['/tabs', 'movie', id]);
  }
}
