/*
 * Adapts the shared video player for inline media and adds full-screen playback through a separate
 * video element. A tap pauses the inline frame, creates or reuses that element, asks for full
 * screen on some platforms and starts playback. One listener watches the fullscreen events and,
 * once the element is no longer the fullscreen one, removes it. Destroying the component removes
 * it too.
 */
import { Component, Input, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { mediaIdentifier } from '../media-element';
import { FrameSize, VideoComponent, generalFrame } from '../video/video.component';

/**
 * Adding and removing listeners both walk this list, so a name added here is also detached again.
 */
const FULLSCREEN_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'webkitexitfullscreen',
  'webkitendfullscreen',
  'exitfullscreen',
];

/**
 * These vendor names are missing from the standard DOM types; being optional, they have to be
 * tested before a call.
 */
type FullscreenVideo = HTMLVideoElement & {
  webkitRequestFullscreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
};

type FullscreenDocument = Document & { webkitFullscreenElement?: Element | null };

/**
 * The canvas player of the feed's inline media, always in the general frame, whose fullscreen
 * icon plays the video full screen in a second element with the system's own controls.
 */
@Component({
  selector: 'app-video-inline',
  templateUrl: './video-inline.component.html',
  styleUrls: ['../video/video.component.scss', './video-inline.component.scss'],
  standalone: false,
})
export class VideoInlineComponent extends VideoComponent implements OnDestroy {
  /** Accepted for the hosts' sake; nothing reads it. */
  @Input() height = '268';

  private readonly platform = inject(Platform);
  private fullscreenVideo?: FullscreenVideo;
  /**
   * Kept in a field because removeEventListener needs the very function that was added; a new
   * arrow function each time would stay attached.
   */
  private readonly onFullscreenChange = () => this.fullscreenChanged();

  override ngOnDestroy(): void {
    // The fullscreen element hangs outside this component's template, so Angular does not remove
    // it with the view.
    super.ngOnDestroy();
    this.removeFullscreenVideo();
  }

  protected override frameSize(): FrameSize {
    return generalFrame(this.viewport.width());
  }

  protected override isSplash(): boolean {
    return false;
  }

  /** Pauses the frame on its poster and plays the video from its start, full screen. */
  protected override fullScreen(): void {
    this.pauseStep();
    const video = this.fullscreenVideo ?? this.createFullscreenVideo();
    if (this.platform.is('android') || this.platform.is('desktop') || this.platform.is('mobileweb')) {
      // Takes the first method the browser offers. Once taken off the element it has lost its
      // receiver, hence the call with the video below.
      const request = video.requestFullscreen ?? video.webkitRequestFullscreen ?? video.msRequestFullscreen;
      if (request) {
        // A prefixed method may return nothing; wrapping the result gives a promise either way, so
        // catch can be attached.
        void Promise.resolve(request.call(video)).catch((error: unknown) => console.warn('Full screen refused', error));
      }
    }
    video.play().catch((error: unknown) => console.warn('Playback refused', error));
  }

  private createFullscreenVideo(): FullscreenVideo {
    const video = document.createElement('video') as FullscreenVideo;
    video.id = mediaIdentifier(this.url);
    video.src = this.url;
    if (this.poster) {
      video.poster = this.poster;
    }
    video.loop = this.loop;
    video.autoplay = this.autoplay;
    video.controls = true;
    // With no size of its own the element takes up no visible room in the page outside full
    // screen.
    video.width = 0;
    video.height = 0;
    for (const name of FULLSCREEN_EVENTS) {
      video.addEventListener(name, this.onFullscreenChange);
    }
    (document.getElementById('app-body') ?? document.body).appendChild(video);
    this.fullscreenVideo = video;
    return video;
  }

  /** Entering full screen changes nothing; leaving it ends the fullscreen playback. */
  private fullscreenChanged(): void {
    const doc = document as FullscreenDocument;
    const current = doc.fullscreenElement ?? doc.webkitFullscreenElement ?? null;
    // On entering, the current fullscreen element is this video and nothing happens; on leaving
    // there is none, so the check fails and the video goes.
    const isFullscreen = !!current && !!this.fullscreenVideo && current.id === this.fullscreenVideo.id;
    if (!isFullscreen) {
      this.removeFullscreenVideo();
    }
  }

  private removeFullscreenVideo(): void {
    const video = this.fullscreenVideo;
    // One exit can raise several of the listened events, and destroying may follow, so a repeated
    // call has to end here.
    if (!video) {
      return;
    }
    video.pause();
    for (const name of FULLSCREEN_EVENTS) {
      video.removeEventListener(name, this.onFullscreenChange);
    }
    video.remove();
    // Clearing the field makes the next tap build a new element, which plays from the start.
    this.fullscreenVideo = undefined;
  }
}
