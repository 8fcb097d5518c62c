import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { UserData } from '../../providers/user-data/user-data';
import { SyncsService } from '../../services/syncs.service';
import { FeedTabPage } from '../inline-item/feed-tab';
import { prepareHomeEntry } from './home-entry';

/** The arrow shows once the feed is scrolled further down than this. */
const ARROW_OFFSET = 15;

/** The home tab: the home's carousel and feed, checked for a required update on every entry. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends FeedTabPage {
  private readonly syncs = inject(SyncsService);
  private readonly userData = inject(UserData);
  private readonly router = inject(Router);

  /** True while the scroll-to-top arrow shows; it shows until the first scroll event. */
  protected readonly hiddenUpArrow = signal(true);
  /** The page is on screen, between its entry and its leave. */
  private shown = false;

  constructor() {
    super();
    this.pause.set(false);
    // The start page does not wait for the sync: a newer version it names after this entry's check still leads away.
    this.syncs.stored$.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.shown && this.syncs.needsUpdate()) {
        void this.router.navigate(['/update']);
      }
    });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    if (!prepareHomeEntry(this.syncs, this.userData)) {
      void this.router.navigate(['/update']);
      return;
    }
    this.enterFeed();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.leaveFeed(false);
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.hiddenUpArrow.set(event.detail.currentY > ARROW_OFFSET);
  }
}
