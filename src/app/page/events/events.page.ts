import { Component } from '@angular/core';
import { FeedTabPage } from '../inline-item/feed-tab';

/** The events tab: the events form of the feed. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrls: ['./events.page.scss'],
  standalone: false,
})
export class EventsPage extends FeedTabPage {
  ionViewWillEnter(): void {
    this.enterFeed();
  }

  ionViewWillLeave(): void {
    this.leaveFeed(true);
  }
}
