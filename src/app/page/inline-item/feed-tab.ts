import { ChangeDetectorRef, Directive, ViewChild, inject, signal } from '@angular/core';
import { afterNextPaint, nextTask } from '../../boot-shell';
import { IonContent } from '@ionic/angular/ion-content';
import { InlineItemPage } from './inline-item.page';

const SCROLL_TOP_MS = 1500;

/** What the tab pages that host the feed share: the flags they hand it and their entry and leave steps. */
@Directive()
export abstract class FeedTabPage {
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(InlineItemPage) private feed?: InlineItemPage;

  /** The feed is drawn in a task after its page's, so that neither makes one long task of both. */
  protected readonly feedShown = signal(false);
  protected readonly isCarouselDirty = signal<boolean | undefined>(undefined);

  constructor() {
    void nextTask().then(() => this.feedShown.set(true));
  }
  protected readonly pause = signal<boolean | undefined>(undefined);

  /** Every entry reloads the carousel and the feed and brings the content back to the top. */
  protected enterFeed(): void {
    this.isCarouselDirty.set(true);
    this.pause.set(false);
    // Where the content stands is read once the entering page is laid out and painted: read now,
    // it would lay out the page in the middle of drawing it, and again once drawn.
    afterNextPaint(() => void this.scrollToTop());
  }

  /** Every leave lowers the flags and stops the feed's videos. */
  protected leaveFeed(pause: boolean): void {
    this.isCarouselDirty.set(false);
    this.pause.set(pause);
    // The framework stops updating a page it hides: the feed must see the flags fall now,
    // so that raising them on the next entry is a change.
    this.changeDetector.detectChanges();
    this.feed?.destroy();
  }

  /** Scrolls the content to the top over 1500 ms; content at its top already stays as it is. */
  async scrollToTop(): Promise<void> {
    const element = await this.content?.getScrollElement();
    if (element && element.scrollTop > 0) {
      await this.content?.scrollToTop(SCROLL_TOP_MS);
    }
  }
}
