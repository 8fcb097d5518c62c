/*
 * Draws one image over a canvas whose displayed size follows the viewport. A load starts once the
 * view is ready and again at each truthy resize event; when it finishes, the image is painted on
 * the canvas. The held drawing context doubles as a flag: while it is unset, the next draw sizes
 * the bitmap and the frame first.
 */
import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Events } from '../../../services/events.service';
import { IMAGE_DEFAULT } from '../../../services/fallback-images';
import { FrameSize, generalFrame } from '../video/video.component';
import { Viewport } from '../viewport';

/** One image stretched into the media frame (the viewport's width at 65:47), drawn on a canvas. */
@Component({
  selector: 'app-image',
  template: `<canvas #canvas [style.width.px]="frame().width" [style.height.px]="frame().height"></canvas>`,
  styles: [':host { display: block; } canvas { display: block; margin: 0 auto; background: #000; }'],
  standalone: false,
})
export class ImageComponent implements AfterViewInit, OnDestroy {
  private readonly viewport = inject(Viewport);
  private readonly events = inject(Events);

  /**
   * Read at the start of a load, so a new value is drawn from the next resize event on.
   */
  @Input() url = '';

  @ViewChild('canvas', { static: true }) private canvasRef!: ElementRef<HTMLCanvasElement>;

  protected readonly frame = signal<FrameSize>(generalFrame(this.viewport.width()));
  private context?: CanvasRenderingContext2D;
  private alive = true;
  /**
   * The load started last; an earlier one that is still running is held back only by the alive
   * flag.
   */
  private pending?: HTMLImageElement;
  private readonly subscriptions = new Subscription();

  ngAfterViewInit(): void {
    this.frame.set(generalFrame(this.viewport.width()));
    this.subscriptions.add(
      this.events.subscribe('inChangeResize', (changed) => {
        if (changed) {
          // Dropping the context first makes the coming draw measure the frame again.
          this.context = undefined;
          this.loadAndDraw();
        }
      }),
    );
    this.loadAndDraw();
  }

  ngOnDestroy(): void {
    // Unsubscribing does not stop an image that is already loading, so its handlers check this
    // flag before drawing or trying the default image.
    this.alive = false;
    this.subscriptions.unsubscribe();
    if (this.pending) {
      this.pending.onload = null;
      this.pending.onerror = null;
    }
  }

  /** Loads `url`, or once the default image when it fails, and draws it over the whole canvas. */
  private loadAndDraw(source = this.url, fallback = true): void {
    const image = new Image();
    this.pending = image;
    image.onload = () => this.alive && this.draw(image);
    // The second attempt runs with fallback off, so a default image that fails too ends the chain
    // instead of requesting itself again and again.
    image.onerror = () => {
      if (fallback && this.alive) {
        this.loadAndDraw(IMAGE_DEFAULT, false);
      }
    };
    image.src = source;
  }

  private draw(image: HTMLImageElement): void {
    const canvas = this.canvasRef.nativeElement;
    if (!this.context) {
      // The bitmap takes the image's own size and the styles scale it: an 800 by 600 image keeps
      // 800 by 600 pixels but is shown at 390 by 282 in a viewport 390 wide.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      this.frame.set(generalFrame(this.viewport.width()));
      this.context = canvas.getContext('2d') ?? undefined;
    }
    this.context?.drawImage(image, 0, 0, canvas.width, canvas.height);
  }
}
