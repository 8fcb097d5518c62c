import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SyncsService } from '../../services/syncs.service';

/** The first screen of every launch: starts the sync and checks the app version. */
@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage {
  private readonly syncs = inject(SyncsService);
  private readonly router = inject(Router);

  async ionViewDidEnter(): Promise<void> {
    await this.syncs.syncData();
    if (this.syncs.needsUpdate()) {
      await this.router.navigate(['/update']);
      return;
    }
    await this.router.navigate(['/tabs', 'home']);
  }
}
