import { Component, ElementRef, OnDestroy, ViewEncapsulation, afterNextRender, computed, effect, input, signal, untracked, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import Swiper from 'swiper';

/** How long an arrow takes to move the strip by one chip. */
export const STRIP_SLIDE_MS = 500;

/**
 * A horizontal strip of chips with a set number in view. The host places its chips as elements with
 * the class "swiper-slide"; arrows stand beside the strip only when it holds more chips than it shows.
 */
@Component({
  selector: 'app-chip-strip',
  templateUrl: './chip-strip.component.html',
  styleUrls: ['./chip-strip.component.scss'],
  // Swiper styles the projected chips, which scoped styles would miss.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ChipStripComponent implements OnDestroy {
  /** How many chips the strip holds. */
  readonly count = input(0);
  /** How many chips are in view at once. */
  readonly perView = input(4);
  /** The strip's accessible name. */
  readonly label = input('');

  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private swiper?: Swiper;

  readonly isBeginningSlide = signal(true);
  readonly isEndSlide = signal(false);
  protected readonly arrows = computed(() => this.count() > this.perView());

  constructor() {
    addIcons({ chevronBack, chevronForward });
    afterNextRender(() => this.build());
    // A new set of chips starts at its first chip.
    effect(() => {
      this.count();
      untracked(() => this.restart());
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  slidePrev(): void {
    this.swiper?.slidePrev(STRIP_SLIDE_MS);
  }

  slideNext(): void {
    this.swiper?.slideNext(STRIP_SLIDE_MS);
  }

  /** Reads the ends back from the strip after a move or a drag. */
  SlideDidChange(): void {
    if (this.swiper) {
      this.isBeginningSlide.set(this.swiper.isBeginning);
      this.isEndSlide.set(this.swiper.isEnd);
      this.takeKeyboardToChipsInView();
    }
  }

  /**
   * Only the chips in view are Tab stops: the arrows bring the others in. A chip out of view stays
   * where a screen reader finds it, and a tap on it works as before.
   */
  private takeKeyboardToChipsInView(): void {
    for (const chip of this.swiper?.slides ?? []) {
      if (chip.classList.contains('swiper-slide-visible')) {
        chip.removeAttribute('tabindex');
      } else {
        chip.tabIndex = -1;
      }
    }
  }

  private build(): void {
    this.swiper = new Swiper(this.slider().nativeElement, {
      slidesPerView: this.perView(),
      spaceBetween: 8,
      initialSlide: 0,
      observer: true,
      observeSlideChildren: true,
      // marks the chips in view, for the keyboard
      watchSlidesProgress: true,
      on: {
        slideChangeTransitionEnd: () => this.SlideDidChange(),
        touchEnd: () => this.SlideDidChange(),
        update: () => this.SlideDidChange(),
      },
    });
    this.SlideDidChange();
  }

  private restart(): void {
    if (!this.swiper) {
      return;
    }
    // The chips are on the page once this task is over.
    setTimeout(() => {
      this.swiper?.update();
      this.swiper?.slideTo(0, 0);
      this.SlideDidChange();
    });
  }
}
