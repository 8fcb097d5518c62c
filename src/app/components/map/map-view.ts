import * as L from 'leaflet/dist/leaflet-src.esm.js';
import { showWhenStyled } from './map-styles';

/** One marker: where it stands, what it is called, and what a tap does. */
export interface MapMarker {
  lat: number;
  lng: number;
  title: string;
  tap: () => void;
}

/** Where the map stands: its centre in degrees and its zoom. */
export interface MapPlace {
  lat: number;
  lng: number;
  zoom: number;
}

export interface MapViewOptions {
  tileUrl: string;
  attribution: string;
  zoomInTitle: string;
  zoomOutTitle: string;
  /** Told where the customer has left the map: after a drag, a pinch, a wheel or the zoom buttons. */
  moved: (place: MapPlace) => void;
}

const PIN = L.icon({
  iconUrl: 'assets/icon/KT_Icon_LocationRed.svg',
  iconSize: [32, 40],
  iconAnchor: [16, 40],
});

/**
 * The interactive map behind the map component: tiles from the settings' template, pins that
 * cannot be dragged, a change of centre alone pans, a change of zoom jumps. Only the customer's own
 * moves are reported: those that `show` makes are not.
 */
export class MapView {
  private readonly map: L.Map;
  private readonly markers = L.layerGroup();
  /** Nothing is reported before the map has first been placed (a resize may move the blank map). */
  private placed = false;
  /** Moves started by `show` that have not ended yet: their ends are not the customer's. */
  private ownMoves = 0;

  constructor(element: HTMLElement, options: MapViewOptions) {
    showWhenStyled(element);
    this.map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      center: [0, 0],
      zoom: 9,
    });
    L.control.zoom({ zoomInTitle: options.zoomInTitle, zoomOutTitle: options.zoomOutTitle }).addTo(this.map);
    L.control.attribution({ prefix: false }).addAttribution(options.attribution).addTo(this.map);
    L.tileLayer(options.tileUrl, { maxZoom: 18 }).addTo(this.map);
    this.markers.addTo(this.map);
    this.map.on('moveend', () => {
      if (this.ownMoves > 0 || !this.placed) {
        this.ownMoves = Math.max(0, this.ownMoves - 1);
        return;
      }
      const centre = this.map.getCenter();
      options.moved({ lat: centre.lat, lng: centre.lng, zoom: this.map.getZoom() });
    });
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers.clearLayers();
    for (const marker of markers) {
      L.marker([marker.lat, marker.lng], { icon: PIN, draggable: false, keyboard: true, title: marker.title, alt: marker.title })
        .on('click', () => marker.tap())
        // The pins are buttons to the keyboard as well.
        .on('keypress', (event: L.LeafletKeyboardEvent) => {
          if (event.originalEvent.key === 'Enter') {
            marker.tap();
          }
        })
        .addTo(this.markers);
    }
  }

  /** Brings the map to this place; nothing when it stands there already (where the customer left it, say). */
  show(lat: number, lng: number, zoom: number): void {
    const centre = this.map.getCenter();
    if (this.placed && centre.lat === lat && centre.lng === lng && this.map.getZoom() === zoom) {
      return;
    }
    this.placed = true;
    // Each move below ends in one `moveend`, a pan that a later move cuts short included.
    this.ownMoves += 1;
    if (this.map.getZoom() === zoom) {
      this.map.panTo([lat, lng]);
    } else {
      this.map.setView([lat, lng], zoom, { animate: false });
    }
  }

  /** The element may have changed size since the map was drawn. */
  resize(): void {
    this.map.invalidateSize();
  }

  destroy(): void {
    this.map.remove();
  }
}
