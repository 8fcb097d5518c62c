import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { Events } from '../../../services/events.service';
import { mediaIdentifier } from '../media-element';
import { Viewport } from '../viewport';

export interface FrameSize {
  width: number;
  height: number;
}

/** The media frame of the general mode: the viewport's width at 65:47. */
export function generalFrame(viewportWidth: number): FrameSize {
  return { width: viewportWidth, height: (47 * viewportWidth) / 65 };
}

/** The tall frame of the splash mode, sized from the viewport height alone. */
export function splashFrame(viewportHeight: number): FrameSize {
  return { width: (434 * viewportHeight) / 1067, height: 0.8 * viewportHeight };
}

const ICONS = {
  general: { play: 'assets/icon/KT_Icon_Play1.svg', pause: 'assets/icon/KT_Icon_Pause1.svg' },
  splash: { play: 'assets/icon/KT_Icon_Play2.svg', pause: 'assets/icon/KT_Icon_Pause2.svg' },
};

/**
 * Plays a video inside a fixed frame: a video element that never enters the page decodes it,
 * and its frames are drawn on a canvas; while it does not play, the canvas shows the poster.
 */
@Component({
  selector: 'app-video',
  templateUrl: './video.component.html',
  styleUrls: ['./video.component.scss'],
  standalone: false,
})
export class VideoComponent implements AfterViewInit, OnDestroy {
  protected readonly viewport = inject(Viewport);
  private readonly events = inject(Events);
  private readonly router = inject(Router);

  @Input() url = '';
  @Input() poster = '';
  @Input() buttonPlay = true;
  @Input() buttonFullScreen = true;
  @Input() autoplay = false;
  @Input() loop = false;
  /** Accepted for the hosts' sake; the player takes no action on it. */
  @Input() pause = false;
  /** 1 the general frame, 2 the splash frame. */
  @Input() component: number | string = 1;

  /** The video element after every play or pause made with the icon. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<HTMLVideoElement>();
  /** The video element at the end of every set-up. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onVideo = new EventEmitter<HTMLVideoElement>();

  @ViewChild('canvas', { static: true }) private canvasRef!: ElementRef<HTMLCanvasElement>;

  protected readonly playing = signal(false);
  protected readonly playControl = signal(true);
  /** The general frame until the view is ready and the mode is known. */
  protected readonly frame = signal<FrameSize>(generalFrame(this.viewport.width()));

  protected video?: HTMLVideoElement;
  private context?: CanvasRenderingContext2D;
  private frameLoop?: number;
  private alive = true;
  private readonly pendingImages = new Set<HTMLImageElement>();
  private readonly subscriptions = new Subscription();

  ngAfterViewInit(): void {
    this.frame.set(this.frameSize());
    this.playControl.set(this.buttonPlay);
    this.subscriptions.add(
      this.events.subscribe('inChangeResize', (changed) => {
        if (changed) {
          this.context = undefined;
          void this.setUp();
        }
      }),
    );
    void this.setUp();
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.video?.pause();
    this.subscriptions.unsubscribe();
    if (this.frameLoop !== undefined) {
      cancelAnimationFrame(this.frameLoop);
    }
    for (const image of this.pendingImages) {
      image.onload = null;
      image.onerror = null;
    }
    this.pendingImages.clear();
  }

  /** Stops playback and shows the poster again, once the poster has loaded. */
  destroy(): Promise<void> {
    return this.setUp();
  }

  protected get icons(): { play: string; pause: string } {
    return this.isSplash() ? ICONS.splash : ICONS.general;
  }

  protected isSplash(): boolean {
    return Number(this.component) === 2;
  }

  protected frameSize(): FrameSize {
    return this.isSplash() ? splashFrame(this.viewport.height()) : generalFrame(this.viewport.width());
  }

  /** Play when paused, else pause; the parent hears of it either way. */
  protected togglePlay(): void {
    const video = this.video;
    if (!video || !this.context) {
      return;
    }
    if (video.paused) {
      this.playing.set(true);
      video.play().catch((error: unknown) => console.warn('Playback refused', error));
      this.fitBufferHeight();
    } else {
      this.pauseStep();
    }
    this.onChange.emit(video);
  }

  /** In splash mode a tap on the frame goes on to the home tab; the video plays on. */
  protected openHome(): void {
    void this.router.navigateByUrl('/tabs/home');
  }

  /** Shows the canvas full screen where the web view can; no screen enables it. */
  protected fullScreen(): void {
    const target: FullscreenTarget = this.context ? this.canvasRef.nativeElement : (this.video ?? this.canvasRef.nativeElement);
    const request = target.requestFullscreen ?? target.webkitRequestFullscreen ?? target.msRequestFullscreen;
    if (request) {
      void Promise.resolve(request.call(target)).catch(() => undefined);
    } else if (this.context) {
      window.alert("This browser doesn't supporter fullscreen");
    }
  }

  protected pauseStep(): void {
    this.playing.set(false);
    this.video?.pause();
    this.fitBufferHeight();
    void this.repaintPoster();
  }

  /** One poster load and set-up run. */
  private async setUp(): Promise<void> {
    const image = await this.loadImage(this.poster);
    if (!image) {
      return;
    }
    const canvas = this.canvasRef.nativeElement;
    if (!this.context) {
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      this.frame.set(this.frameSize());
      this.context = canvas.getContext('2d') ?? undefined;
      if (!this.video) {
        this.video = this.createVideo();
      }
      if (this.autoplay) {
        this.togglePlay();
      } else if (this.video.paused || this.video.ended) {
        void this.repaintPoster();
      }
    } else if (this.video) {
      this.pauseStep();
    }
    if (this.video) {
      this.onVideo.emit(this.video);
    }
    this.draw(image);
  }

  private createVideo(): HTMLVideoElement {
    const video = document.createElement('video');
    video.id = mediaIdentifier(this.url);
    video.src = this.url;
    video.loop = this.loop;
    video.autoplay = this.autoplay;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    // A video nobody has started downloads nothing: its poster stands in until it plays.
    video.preload = this.autoplay ? 'auto' : 'none';
    video.addEventListener('error', () => this.playControl.set(false));
    video.addEventListener('play', () => this.startFrameLoop());
    return video;
  }

  /** One loop a player, on the display's animation frames, drawing only while the video plays. */
  private startFrameLoop(): void {
    if (this.frameLoop !== undefined || !this.alive) {
      return;
    }
    const step = () => {
      const video = this.video;
      if (video && !video.paused && !video.ended) {
        this.draw(video);
      }
      this.frameLoop = requestAnimationFrame(step);
    };
    this.frameLoop = requestAnimationFrame(step);
  }

  private fitBufferHeight(): void {
    if (this.context) {
      this.canvasRef.nativeElement.height = Math.floor(this.frame().height);
    }
  }

  private async repaintPoster(): Promise<void> {
    const image = await this.loadImage(this.poster);
    if (image) {
      this.draw(image);
    }
  }

  private draw(source: CanvasImageSource): void {
    const canvas = this.canvasRef.nativeElement;
    this.context?.drawImage(source, 0, 0, canvas.width, canvas.height);
  }

  protected loadImage(url: string): Promise<HTMLImageElement | undefined> {
    return new Promise((resolve) => {
      if (!url || !this.alive) {
        resolve(undefined);
        return;
      }
      const image = new Image();
      this.pendingImages.add(image);
      image.onload = () => {
        this.pendingImages.delete(image);
        resolve(this.alive ? image : undefined);
      };
      image.onerror = () => {
        this.pendingImages.delete(image);
        resolve(undefined);
      };
      image.src = url;
    });
  }
}

/** The prefixed forms of the fullscreen request some web views still have. */
export type FullscreenTarget = HTMLElement & {
  webkitRequestFullscreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
};
