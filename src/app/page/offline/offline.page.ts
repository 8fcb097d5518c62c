import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Shown when the server cannot be reached; Retry starts the app over. */
@Component({
  selector: 'app-offline',
  templateUrl: './offline.page.html',
  styleUrls: ['../update/update.page.scss'],
  standalone: false,
})
export class OfflinePage {
  private readonly router = inject(Router);

  navigateToSplash(): void {
    void this.router.navigate(['']);
  }
}
