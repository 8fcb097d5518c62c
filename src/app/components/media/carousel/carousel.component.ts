import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewChildren,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import type Swiper from 'swiper';
import { CarouselItem } from '../../../models/carousel.model';
import { CarouselButton } from '../../../models/movie.model';
import { CarouselService } from '../../../services/carousel.service';
import { isErrorDocument, isTransportFailure } from '../../../services/http.service';
import { LoadingService } from '../../../services/loading.service';
import { ButtonLinkService, buttonCaption, isCarouselButtonShown, sameCode } from '../button-link.service';
import { pauseAll, pauseOthers, isPlaying } from '../media-element';
import { VideoComponent, generalFrame } from '../video/video.component';
import { Viewport } from '../viewport';

/** The promotional slides the server keeps under a carousel id, with their link buttons. */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.component.html',
  styleUrls: ['./carousel.component.scss'],
  // Swiper adds its own elements (the pager), which the component's scoped styles would miss.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  host: { '[style.min-height.px]': 'reservedHeight()' },
})
export class CarouselComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly carouselService = inject(CarouselService);
  private readonly loading = inject(LoadingService);
  private readonly links = inject(ButtonLinkService);
  private readonly injector = inject(Injector);
  private readonly viewport = inject(Viewport);

  /** The carousel id; nothing is fetched while it is null. */
  @Input() id: string | number | null = null;
  /** Becoming truthy while `id` is set fetches the slides; the carousel lowers it again itself. */
  @Input() load: boolean | null = false;
  /** Accepted for the hosts' sake; the carousel takes no action on it. */
  @Input() pause: boolean | null | undefined = true;
  /** The slide list; every fetch overwrites it. */
  @Input() set info(items: CarouselItem[] | undefined) {
    this.slides.set(items);
  }
  get info(): CarouselItem[] | undefined {
    return this.slides();
  }

  /** Every video element of its slides, after each play or pause of one of them. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChangeVideos = new EventEmitter<HTMLVideoElement[]>();

  @ViewChild('slider') private slider?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pager?: ElementRef<HTMLElement>;
  @ViewChildren(VideoComponent) private players?: QueryList<VideoComponent>;

  protected readonly slides = signal<CarouselItem[] | undefined>(undefined);
  /** While a fetch runs the media frame keeps its place, so the content below does not jump. */
  private readonly fetching = signal(0);
  protected readonly reservedHeight = computed(() =>
    this.fetching() > 0 && this.slides() === undefined ? generalFrame(this.viewport.width()).height : 0,
  );
  /** Elements of the video slides as their players reported them; never cleared. */
  private readonly videos: HTMLVideoElement[] = [];
  private swiper?: Swiper;
  /**
   * While the keyboard is on a slide's control the slides wait, or the control would slide out of view
   * (and out of reach) under it.
   */
  private focused = false;

  ngOnChanges(): void {
    this.fetchWhenAsked();
  }

  ngAfterViewInit(): void {
    this.fetchWhenAsked();
  }

  ngOnDestroy(): void {
    this.destroy();
    this.destroySwiper();
  }

  /** Stops every video slide: each one is paused and shows its poster again. */
  destroy(): void {
    pauseAll(this.videos);
    this.players?.forEach((player) => void player.destroy());
  }

  /** One slide forward, then the slide-change handling. */
  nextSlide(): void {
    this.swiper?.slideNext(500);
  }

  /** One slide back, then the slide-change handling. */
  prevSlide(): void {
    this.swiper?.slidePrev(500);
  }

  protected isVideo(slide: CarouselItem): boolean {
    return sameCode(slide.contentTypeId, 1);
  }

  protected isImage(slide: CarouselItem): boolean {
    return sameCode(slide.contentTypeId, 2);
  }

  protected shownButtons(slide: CarouselItem): CarouselButton[] {
    return (slide.activeButtons ?? []).filter((button) => !!button && isCarouselButtonShown(button));
  }

  protected caption(button: CarouselButton): string {
    return buttonCaption(button);
  }

  protected follow(button: CarouselButton): void {
    this.links.follow(button);
  }

  protected registerVideo(video: HTMLVideoElement): void {
    this.videos.push(video);
  }

  /** One video plays at a time, and the slides wait while it does. */
  protected videoChanged(video: HTMLVideoElement): void {
    if (isPlaying(video)) {
      pauseOthers(this.videos, video);
      this.swiper?.autoplay?.stop();
    } else {
      this.advance();
    }
    this.onChangeVideos.emit(this.videos);
  }

  protected holdAdvance(): void {
    this.focused = true;
    this.swiper?.autoplay?.stop();
  }

  /** The keyboard left the slides: they advance again, unless one of their videos plays. */
  protected releaseAdvance(event: FocusEvent): void {
    if (this.slider?.nativeElement.contains(event.relatedTarget as Node | null)) {
      return;
    }
    this.focused = false;
    if (!this.videos.some(isPlaying)) {
      this.advance();
    }
  }

  private fetchWhenAsked(): void {
    if (this.id !== null && this.id !== undefined && this.load) {
      void this.fetch(String(this.id));
    }
    this.load = false;
  }

  private async fetch(id: string): Promise<void> {
    this.destroySwiper();
    this.slides.set(undefined);
    this.fetching.update((count) => count + 1);
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const answer = await this.carouselService.getCarousel(id);
      if (answer && !isTransportFailure(answer) && !isErrorDocument(answer)) {
        this.showSlides(Array.isArray(answer.carouselItems) ? answer.carouselItems : []);
      }
    } catch (error) {
      console.warn('Carousel request failed', error);
    } finally {
      this.fetching.update((count) => count - 1);
      await overlay.dismiss();
    }
  }

  private showSlides(items: CarouselItem[]): void {
    this.destroySwiper();
    this.slides.set(items);
    // Its own task once the slides are on the page, apart from the page's rendering.
    afterNextRender(() => void setTimeout(() => void this.buildSwiper()), { injector: this.injector });
  }

  /** The slider's code loads with the first slides to show, not with the page. */
  private async buildSwiper(): Promise<void> {
    const slides = this.slides();
    const { Swiper: SwiperClass, Autoplay, Pagination } = await import('./slider');
    const slider = this.slider?.nativeElement;
    const count = this.slides()?.length ?? 0;
    // Slides shown again (or gone) while the code loaded build their own slider.
    if (!slider || count === 0 || this.swiper || this.slides() !== slides) {
      return;
    }
    this.swiper = new SwiperClass(slider, {
      modules: [Autoplay, Pagination],
      slidesPerView: 1,
      loop: count > 1,
      autoplay: { disableOnInteraction: false },
      pagination: { el: this.pager?.nativeElement, clickable: true },
      on: { slideChange: () => this.slideChanged() },
    });
    this.takeKeyboardToShownSlide();
    if (this.focused) {
      this.swiper.autoplay?.stop();
    }
  }

  private slideChanged(): void {
    pauseAll(this.videos);
    this.takeKeyboardToShownSlide();
    this.advance();
  }

  private advance(): void {
    if (!this.focused) {
      this.swiper?.autoplay?.start();
    }
  }

  /** The controls of the slides out of view are out of the Tab order (and out of the reader's way). */
  private takeKeyboardToShownSlide(): void {
    const swiper = this.swiper;
    swiper?.slides.forEach((slide, index) => (slide.inert = index !== swiper.activeIndex));
  }

  private destroySwiper(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}
