import { Component, OnInit, inject, input, output } from '@angular/core';
import { ApiDocument } from '../../../models/api.model';
import { UserData } from '../../../providers/user-data/user-data';
import { isTransportFailure } from '../../../services/http.service';
import { MovieService } from '../../../services/movie.service';

/** The showtime picker of one movie version. */
@Component({
  selector: 'app-showings-movie',
  templateUrl: './showings-movie.page.html',
  styleUrls: ['./showings-movie.page.scss'],
  standalone: false,
})
export class ShowingsMoviePage implements OnInit {
  private readonly movieService = inject(MovieService);
  private readonly userData = inject(UserData);

  /** The movie version's id. */
  readonly id = input<string>();
  /** Emitted when there are no showtimes to offer (none, an error answer or a failed call). */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the host pages bind
  readonly onChange = output<void>();

  ngOnInit(): void {
    void this.loadShowings();
  }

  private async loadShowings(): Promise<void> {
    const id = this.id();
    if (id === undefined) {
      return;
    }
    try {
      const answer = await this.movieService.movieVersionShowings<ApiDocument<unknown[]>>(
        id,
        this.userData.isLoggedIn() === 'true',
      );
      if (!answer || isTransportFailure(answer) || answer.errors || !Array.isArray(answer.data) || answer.data.length === 0) {
        this.onChange.emit();
      }
    } catch {
      this.onChange.emit();
    }
  }
}
