import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingService } from '../../services/loading.service';

/** Shown when the server cannot be reached; Retry starts the app over. */
@Component({
  selector: 'app-offline',
  templateUrl: './offline.page.html',
  styleUrls: ['../update/update.page.scss'],
  standalone: false,
})
export class OfflinePage {
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);

  /** A wait the start page began (its position lookup, say) goes on, but its spinner must not cover Retry. */
  ionViewWillEnter(): void {
    void this.loading.dismissAll();
  }

  navigateToSplash(): void {
    void this.router.navigate(['']);
  }
}
