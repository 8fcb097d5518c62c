import * as L from 'leaflet/dist/leaflet-src.esm.js';
import { showWhenStyled } from './map-styles';

/** One marker: where it stands, what it is called, and what a tap does. */
export interface MapMarker {
  lat: number;
  lng: number;
  title: string;
  tap: () => void;
}

export interface MapViewOptions {
  tileUrl: string;
  attribution: string;
  zoomInTitle: string;
  zoomOutTitle: string;
  /** Told every zoom level the map settles on, the user's own zooming included. */
  zoomed: (zoom: number) => void;
}

const PIN = L.icon({
  iconUrl: 'assets/icon/KT_Icon_LocationRed.svg',
  iconSize: [32, 40],
  iconAnchor: [16, 40],
});

/**
 * The interactive map behind the map component: tiles from the settings' template, pins that
 * cannot be dragged, a change of centre alone pans, a change of zoom jumps.
 */
export class MapView {
  private readonly map: L.Map;
  private readonly markers = L.layerGroup();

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
    this.map.on('zoomend', () => options.zoomed(this.map.getZoom()));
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

  show(lat: number, lng: number, zoom: number): void {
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
