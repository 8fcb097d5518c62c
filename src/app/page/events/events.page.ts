import { ChangeDetectorRef, Component, ViewChild, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { InlineItemPage } from '../inline-item/inline-item.page';

/** The events tab: the events form of the feed. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage {
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(InlineItemPage) private feed?: InlineItemPage;

  protected readonly isCarouselDirty = signal<boolean | undefined>(undefined);
  protected readonly pause = signal<boolean | undefined>(undefined);

  ionViewWillEnter(): void {
    this.isCarouselDirty.set(true);
    this.pause.set(false);
    void this.scrollToTop();
  }

  ionViewWillLeave(): void {
    this.isCarouselDirty.set(false);
    this.pause.set(true);
    // The framework stops updating a page it hides: the feed must see the flags fall now,
    // so that raising them on the next entry is a change.
    this.changeDetector.detectChanges();
    this.feed?.destroy();
  }

  /** Scrolls the content to the top over 1500 ms; content at its top already stays as it is. */
  async scrollToTop(): Promise<void> {
    const element = await this.content?.getScrollElement();
    if (element && element.scrollTop > 0) {
      await this.content?.scrollToTop(1500);
    }
  }
}
