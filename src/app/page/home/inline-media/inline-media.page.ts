import { Component, EventEmitter, Input, Output, QueryList, ViewChildren, inject } from '@angular/core';
import { ButtonLinkService, buttonCaption, isInlineButtonShown, sameCode } from '../../../components/media/button-link.service';
import { isPlaying, pauseOthers, safeExternalUrl } from '../../../components/media/media-element';
import { VideoInlineComponent } from '../../../components/media/video-inline/video-inline.component';
import { CarouselButton, InlineItem } from '../../../models/movie.model';

/** One piece of promotional media between the feed's poster grids, with its link button. */
@Component({
  selector: 'app-inline-media',
  templateUrl: './inline-media.page.html',
  styleUrls: ['./inline-media.page.scss'],
  standalone: false,
})
export class InlineMediaPage {
  private readonly links = inject(ButtonLinkService);

  @Input() inlineItems: (InlineItem | null)[] = [];

  /** The block's video elements, after each play or pause of one of them. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChangeVideos = new EventEmitter<HTMLVideoElement[]>();

  @ViewChildren(VideoInlineComponent) private players?: QueryList<VideoInlineComponent>;

  /** Every element its players reported, once per report. */
  private readonly videos: HTMLVideoElement[] = [];

  /** Stops the block's video and shows its poster again. */
  destroy(): void {
    this.players?.forEach((player) => void player.destroy());
  }

  protected isVideo(item: InlineItem): boolean {
    return sameCode(item.contentType, 1);
  }

  protected isImage(item: InlineItem): boolean {
    return sameCode(item.contentType, 2);
  }

  /** Only an absolute http(s) address becomes a link out of the app. */
  protected redirectOf(item: InlineItem): string | undefined {
    return safeExternalUrl(item.redirectURL);
  }

  protected buttonOf(item: InlineItem): CarouselButton | undefined {
    return isInlineButtonShown(item.activeButtons) ? item.activeButtons : undefined;
  }

  protected caption(button: CarouselButton): string {
    return buttonCaption(button);
  }

  protected next(button: CarouselButton): void {
    this.links.follow(button);
  }

  protected onVideo(video: HTMLVideoElement): void {
    this.videos.push(video);
  }

  protected onChangeVideo(video: HTMLVideoElement): void {
    if (isPlaying(video)) {
      pauseOthers(this.videos, video);
    }
    this.onChangeVideos.emit(this.videos);
  }
}
