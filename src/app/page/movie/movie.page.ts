import { Component } from '@angular/core';
import { FeedTabPage } from '../inline-item/feed-tab';

/** The movies tab: the movies form of the feed, with its featured and coming-soon segments. */
@Component({
  selector: 'app-movie',
  templateUrl: './movie.page.html',
  styleUrls: ['./movie.page.scss'],
  standalone: false,
})
export class MoviePage extends FeedTabPage {
  ionViewWillEnter(): void {
    this.enterFeed();
  }

  ionViewWillLeave(): void {
    this.leaveFeed(true);
  }
}
