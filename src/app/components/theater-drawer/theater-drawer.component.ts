import {
  AfterViewInit,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { type Gesture, type GestureDetail, createGesture } from '@ionic/core/components';
import { Theater } from '../../models/theater.model';
import { UserData } from '../../providers/user-data/user-data';
import { MapService } from '../../services/map.service';
import { milesText } from './miles';

/** Past this many pixels a swipe raises or hides the sheet. */
const SWIPE_THRESHOLD = 50;
/** A drag is drawn from a point this far above where the finger started. */
const DRAG_OFFSET = 300;
const RAISED_SHARE = 70;

/**
 * One theater in a bottom sheet over the theaters tab. It shows at peek on every new selection; a
 * swipe up raises it, a swipe down on the raised sheet takes it away.
 */
@Component({
  selector: 'app-theater-drawer',
  templateUrl: './theater-drawer.component.html',
  styleUrls: ['./theater-drawer.component.scss'],
  standalone: false,
})
export class TheaterDrawerComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly mapService = inject(MapService);
  private readonly userData = inject(UserData);

  readonly theater = input<Theater | null | undefined>(undefined);
  /** Raised by the host at every selection; its change alone sets the sheet up again. */
  readonly forceChange = input<number>();
  readonly updateFavorite = output<Theater>();

  /** True while the sheet is raised. */
  isOpen = false;
  /** The raised sheet's offset in pixels. */
  openHeight = 0;

  private readonly sheet = viewChild<ElementRef<HTMLElement>>('sheet');
  private gesture: Gesture | undefined;
  /** Inputs that arrive with the component's creation set nothing up. */
  private viewReady = false;

  protected readonly millas = computed(() => milesText(this.theater()?.attributes?.distance));
  protected readonly detailRoute = computed(() => {
    const id = this.theater()?.id;
    return id ? ['/tabs', 'theater', 'view-theater', id] : null;
  });
  /** Favourites belong to a signed-in customer: the heart shows only then (read at each set-up). */
  protected readonly signedIn = signal(false);
  protected readonly hasDirections = computed(() => this.mapService.hasDirections(this.theater()));

  ngOnChanges(): void {
    if (this.viewReady) {
      this.setUpDrawer();
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    const element = this.sheet()?.nativeElement;
    if (!element) {
      return;
    }
    this.gesture = createGesture({
      el: element,
      gestureName: 'theater-drawer',
      direction: 'y',
      onMove: (detail) => this.onMove(detail),
      onEnd: (detail) => this.onEnd(detail),
    });
    this.gesture.enable(true);
  }

  ngOnDestroy(): void {
    this.gesture?.destroy();
  }

  /** Shows the sheet at peek. A sheet left raised starts closed again, so a swipe can raise it. */
  setUpDrawer(): void {
    const element = this.sheet()?.nativeElement;
    if (!element) {
      return;
    }
    element.style.visibility = '';
    this.signedIn.set(this.userData.isLoggedIn() === 'true');
    this.openHeight = (window.innerHeight / 100) * RAISED_SHARE;
    element.style.transform = 'translateY(-35vh)';
    this.isOpen = false;
  }

  onMove(detail: Pick<GestureDetail, 'deltaY'>): void {
    const element = this.sheet()?.nativeElement;
    if (!element || detail.deltaY < -this.openHeight) {
      return;
    }
    element.style.transform = `translateY(${detail.deltaY - DRAG_OFFSET}px)`;
  }

  onEnd(detail: Pick<GestureDetail, 'deltaY'>): void {
    const element = this.sheet()?.nativeElement;
    if (!element) {
      return;
    }
    if (detail.deltaY < -SWIPE_THRESHOLD && !this.isOpen) {
      element.style.transition = '0.4s ease-out';
      element.style.transform = `translateY(${-this.openHeight}px)`;
      this.isOpen = true;
    } else if (detail.deltaY > SWIPE_THRESHOLD && this.isOpen) {
      element.style.transition = '';
      element.style.visibility = 'hidden';
      this.isOpen = false;
    }
  }

  getMillas(): string {
    return this.millas();
  }

  protected showMap(): void {
    void this.mapService.showMap(this.theater());
  }

  protected tapFavorite(): void {
    const theater = this.theater();
    if (theater) {
      this.updateFavorite.emit(theater);
    }
  }
}
