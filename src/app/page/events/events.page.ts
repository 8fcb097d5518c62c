import { Component, ViewChild, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { InlineItemPage } from '../inline-item/inline-item.page';

/** The events tab: the events form of the feed. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage {
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(InlineItemPage) private feed?: InlineItemPage;

  protected readonly isCarouselDirty = signal<boolean | undefined>(undefined);
  protected readonly pause = signal<boolean | undefined>(undefined);

  ionViewWillEnter(): void {
    this.isCarouselDirty.set(true);
    this.pause.set(false);
    this.scrollToTop();
  }

  ionViewWillLeave(): void {
    this.isCarouselDirty.set(false);
    this.pause.set(true);
    this.feed?.destroy();
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(1500);
  }
}
