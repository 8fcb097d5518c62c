import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  inject,
  input,
  model,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { Theater } from '../../models/theater.model';
import { LocationService } from '../../services/Location.service';
import { LoadingService } from '../../services/loading.service';
import { theaterPoint } from '../../services/map.service';
import type { MapMarker, MapPlace, MapView } from './map-view';
import { updateZoom } from './zoom-steps';

const DEFAULT_ZOOM = 9;

/** Theaters as pins on an interactive map, centred on the customer; reports the theater whose pin is tapped. */
@Component({
  selector: 'app-map',
  template: `
    @if (theaters() !== null) {
      <div #mapElement class="app-map" role="region" [attr.aria-label]="'Theater.map' | translate" [style.height]="height()"></div>
    }
  `,
  styleUrls: ['./map.component.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MapComponent implements OnChanges, OnDestroy {
  private readonly loading = inject(LoadingService);
  private readonly location = inject(LocationService);
  private readonly translate = inject(TranslateService);

  /** The theaters to mark; null shows no map. */
  readonly theaters = input<Theater[] | null | undefined>(undefined);
  /** The zoom shown; 9 when the page gives none. */
  readonly zoom = model<number | undefined>(undefined);
  /** The map's height as a CSS length. */
  readonly height = input<string>('30vh');

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the host pages bind
  readonly onChange = output<Theater>();
  readonly theaterSelected = output<Theater>();

  /** The map's centre, in degrees. */
  readonly lat = signal(0);
  readonly lng = signal(0);

  private readonly mapElement = viewChild<ElementRef<HTMLElement>>('mapElement');
  /** The drawn map; the map library loads with the first one, not with the page. */
  private readonly view = signal<MapView | undefined>(undefined);
  private drawing: HTMLElement | undefined;
  private resizeObserver: ResizeObserver | undefined;

  constructor() {
    afterRenderEffect(() => {
      const element = this.mapElement()?.nativeElement;
      untracked(() => {
        if (element && element !== this.drawing) {
          this.removeView();
          void this.createView(element);
        } else if (!element && this.drawing) {
          this.removeView();
        }
      });
    });
    afterRenderEffect(() => {
      this.view()?.setMarkers(this.markers(this.theaters()));
    });
    afterRenderEffect(() => {
      const view = this.view();
      const lat = this.lat();
      const lng = this.lng();
      const zoom = this.zoom();
      if (view && zoom !== undefined) {
        view.show(lat, lng, zoom);
      }
    });
  }

  ngOnChanges(): void {
    void this.centerOnUser();
  }

  ngOnDestroy(): void {
    this.removeView();
  }

  /** A tap on a theater's pin: tell the page, zoom in, centre on the theater, tell the page again. */
  markerEvent(theater: Theater): void {
    this.onChange.emit(theater);
    this.zoom.set(updateZoom(this.zoom() ?? DEFAULT_ZOOM));
    this.centerLocation(theater);
    this.theaterSelected.emit(theater);
  }

  centerLocation(theater: Theater): void {
    const point = theaterPoint(theater);
    if (point) {
      this.lat.set(point.lat);
      this.lng.set(point.lng);
    }
  }

  private async centerOnUser(): Promise<void> {
    const overlay = await this.loading.showLoadingIndicator();
    try {
      const coords = await this.location.getCoords();
      this.lat.set(coords.latitude ?? 0);
      this.lng.set(coords.longitude ?? 0);
    } finally {
      await overlay.dismiss();
    }
    if (this.zoom() === undefined) {
      this.zoom.set(DEFAULT_ZOOM);
    }
  }

  private async createView(element: HTMLElement): Promise<void> {
    this.drawing = element;
    const { MapView } = await import('./map-view');
    if (this.drawing !== element) {
      return;
    }
    const view = new MapView(element, {
      tileUrl: environment.mapTiles.replace('{key}', encodeURIComponent(environment.googleMaps)),
      attribution: environment.mapAttribution,
      zoomInTitle: this.translate.instant('Theater.map-zoom-in'),
      zoomOutTitle: this.translate.instant('Theater.map-zoom-out'),
      moved: (place) => this.onCustomerMove(place),
    });
    // Pages lay themselves out after the map is drawn (segments, transitions).
    this.resizeObserver = new ResizeObserver(() => view.resize());
    this.resizeObserver.observe(element);
    this.view.set(view);
  }

  private removeView(): void {
    this.drawing = undefined;
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
    this.view()?.destroy();
    this.view.set(undefined);
  }

  /** The customer's pinch, drag or zoom buttons: the map stays there, and the next tap steps from that zoom. */
  private onCustomerMove(place: MapPlace): void {
    this.lat.set(place.lat);
    this.lng.set(place.lng);
    if (place.zoom !== this.zoom()) {
      this.zoom.set(place.zoom);
    }
  }

  private markers(theaters: Theater[] | null | undefined): MapMarker[] {
    const markers: MapMarker[] = [];
    for (const theater of theaters ?? []) {
      const point = theaterPoint(theater);
      if (point) {
        markers.push({ ...point, title: theater.attributes?.name ?? '', tap: () => this.markerEvent(theater) });
      }
    }
    return markers;
  }
}
