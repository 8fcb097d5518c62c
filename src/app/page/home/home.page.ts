import { ChangeDetectorRef, Component, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { UserData } from '../../providers/user-data/user-data';
import { locationDefault } from '../../services/http.service';
import { SyncsService } from '../../services/syncs.service';
import { InlineItemPage } from '../inline-item/inline-item.page';

/** The arrow shows once the feed is scrolled further down than this. */
const ARROW_OFFSET = 15;
const SCROLL_TOP_MS = 1500;

/** The home tab: the home's carousel and feed, checked for a required update on every entry. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly syncs = inject(SyncsService);
  private readonly userData = inject(UserData);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(InlineItemPage) private feed?: InlineItemPage;

  protected readonly defaultLocation = locationDefault;
  protected readonly isCarouselDirty = signal<boolean | undefined>(undefined);
  protected readonly pause = signal(false);
  /** True while the scroll-to-top arrow shows; it shows until the first scroll event. */
  protected readonly hiddenUpArrow = signal(true);

  ionViewWillEnter(): void {
    if (this.syncs.needsUpdate()) {
      void this.router.navigate(['/update']);
      return;
    }
    if (this.userData.getLocation() === undefined) {
      this.userData.setLocation(this.defaultLocation);
    }
    this.isCarouselDirty.set(true);
    this.pause.set(false);
    void this.scrollToTop();
  }

  ionViewWillLeave(): void {
    this.isCarouselDirty.set(false);
    this.pause.set(false);
    // The framework stops updating a page it hides: the feed must see the flags fall now,
    // so that raising them on the next entry is a change.
    this.changeDetector.detectChanges();
    this.feed?.destroy();
  }

  /** Scrolls the feed to the top over 1500 ms; a feed at its top already stays as it is. */
  protected async scrollToTop(): Promise<void> {
    const element = await this.content?.getScrollElement();
    if (element && element.scrollTop > 0) {
      await this.content?.scrollToTop(SCROLL_TOP_MS);
    }
  }

  protected onScroll(event: ScrollCustomEvent): void {
    this.hiddenUpArrow.set(event.detail.currentY > ARROW_OFFSET);
  }
}
