/*
 * Checks how MapComponent's centre and zoom signals follow the customer's position, pin taps,
 * input changes and moves made on the map. A host component supplies the inputs and records the
 * outputs, while the position and loading services are replaced by spies. The first cases keep the
 * theaters null and read the signals alone; the `drawn` group sets a list, waits for the lazily
 * imported map and drives real Leaflet events. Since centring and drawing are both asynchronous,
 * the order of settling and change detection matters throughout.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import * as L from 'leaflet/dist/leaflet-src.esm.js';
import { coreTestProviders } from '../../../testing/core-providers';
import { Theater } from '../../models/theater.model';
import { LocationService } from '../../services/Location.service';
import { LoadingService } from '../../services/loading.service';
import { MapComponent } from './map.component';
import { MapModule } from './map.module';
import { updateZoom } from './zoom-steps';

const PONCE: Theater = {
  id: '13',
  type: 'theaters',
  attributes: { name: 'Ponce', location: { latitude: '18.0111', longitude: '-66.6141' } },
};

// With no list the map is not drawn, so its behaviour can be followed without the map library; with a list
// the map library draws it.
@Component({
  template: `<app-map [theaters]="theaters()" [height]="height()" (onChange)="events.push(['onChange', $event])" (theaterSelected)="events.push(['theaterSelected', $event])" />`,
  imports: [MapModule],
})
class MapHostComponent {
  readonly theaters = signal<Theater[] | null>(null);
  readonly height = signal('30vh');
  readonly events: [string, Theater][] = [];
}

/** Lets the centring's awaited steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every map the map library draws, in order. */
const drawnMaps: L.Map[] = [];
// Leaflet runs init hooks for maps constructed after the hook is added, so it is registered at
// module level, before any case draws. It is the way to reach the map, which MapView keeps
// private.
L.Map.addInitHook(function (this: L.Map) {
  drawnMaps.push(this);
});

describe('MapComponent', () => {
  async function setUp(position: { latitude: number; longitude: number }) {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // The spies must be in place before the first `detectChanges`, because that sets the inputs
    // and `ngOnChanges` at once shows the overlay and asks for the position.
    vi.spyOn(TestBed.inject(LoadingService), 'showLoadingIndicator').mockResolvedValue({ dismiss: async () => true });
    const getCoords = vi.spyOn(TestBed.inject(LocationService), 'getCoords').mockResolvedValue(position);
    const fixture = TestBed.createComponent(MapHostComponent);
    fixture.detectChanges();
    await settle();
    const map = fixture.debugElement.query(By.directive(MapComponent)).componentInstance as MapComponent;
    return { fixture, map, getCoords };
  }

  it('centres on the customer at zoom 9, and on 0,0 without any position', async () => {
    const { map } = await setUp({ latitude: 18.45, longitude: -66.07 });
    expect([map.lat(), map.lng(), map.zoom()]).toEqual([18.45, -66.07, 9]);
    const none = await (async () => {
      // TestBed refuses new configuration once it has been used, so the second position within one
      // case needs a reset first.
      TestBed.resetTestingModule();
      return setUp({ latitude: 0, longitude: 0 });
    })();
    expect([none.map.lat(), none.map.lng(), none.map.zoom()]).toEqual([0, 0, 9]);
  });

  it('a pin tap reports the theater before and after zooming to 13 and centring on it', async () => {
    const { fixture, map } = await setUp({ latitude: 18.45, longitude: -66.07 });
    // Each entry records the signals at the moment of the event: `onChange` still sees zoom 9,
    // while `theaterSelected` comes after the zoom and the centre have been set.
    const seen: unknown[] = [];
    map.onChange.subscribe(() => seen.push(['onChange', map.zoom()]));
    map.theaterSelected.subscribe(() => seen.push(['theaterSelected', map.zoom(), map.lat(), map.lng()]));
    map.markerEvent(PONCE);
    expect(seen).toEqual([
      ['onChange', 9],
      ['theaterSelected', 13, 18.0111, -66.6141],
    ]);
    expect(fixture.componentInstance.events.map(([name, theater]) => [name, theater.id])).toEqual([
      ['onChange', '13'],
      ['theaterSelected', '13'],
    ]);
  });

  it('a change of input after a tap centres on the customer again and keeps the zoom', async () => {
    const { fixture, map, getCoords } = await setUp({ latitude: 18.45, longitude: -66.07 });
    map.markerEvent(PONCE);
    // Any changed input triggers `ngOnChanges`, even the height, and so a second position request.
    // The zoom stays at 13 because centring sets a zoom only while there is none.
    fixture.componentInstance.height.set('40vh');
    fixture.detectChanges();
    await settle();
    expect(getCoords).toHaveBeenCalledTimes(2);
    expect([map.lat(), map.lng(), map.zoom()]).toEqual([18.45, -66.07, 13]);
  });

  it('shows no map for null', async () => {
    const { fixture } = await setUp({ latitude: 18.45, longitude: -66.07 });
    expect((fixture.nativeElement as HTMLElement).querySelector('.app-map')).toBeNull();
  });

  describe('drawn', () => {
    // `createView` constructs a ResizeObserver before it publishes the view. jsdom has none, so
    // without this stub the view would never be set and the map never placed.
    beforeEach(() => {
      // jsdom lays nothing out, so sizes never change.
      vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
    });
    afterEach(() => vi.unstubAllGlobals());

    async function drawn() {
      const setup = await setUp({ latitude: 18.45, longitude: -66.07 });
      // `drawnMaps` is never emptied, so a new map is recognised by the list growing past this
      // count.
      const before = drawnMaps.length;
      setup.fixture.componentInstance.theaters.set([PONCE]);
      setup.fixture.detectChanges();
      await vi.waitUntil(() => drawnMaps.length > before);
      const leaflet = drawnMaps[drawnMaps.length - 1];
      // The map is placed where the component says.
      await vi.waitUntil(() => {
        // The view is set only after the import resolves, so rendering is repeated until the
        // effect calls `show` and the map leaves its initial centre of 0,0.
        setup.fixture.detectChanges();
        return leaflet.getCenter().lat === 18.45;
      });
      return { ...setup, leaflet };
    }

    /** Lets the component answer what the map reported, and the map follow. */
    async function rendered(fixture: { detectChanges(): void }) {
      // The first wait lets pending promises finish, the render passes the signals to the map, and
      // the second wait lets the resulting move end.
      await settle();
      fixture.detectChanges();
      await settle();
    }

    it('stays where the customer zoomed it, by wheel or pinch and by the zoom buttons, until an input changes', async () => {
      const { fixture, map, leaflet } = await drawn();
      const container = leaflet.getContainer();

      // A zoom around a point off the centre moves the centre towards that point.
      container.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, clientX: 300, clientY: 40, bubbles: true, cancelable: true }));
      // Leaflet gathers wheel events for a short time before it zooms, so the change is awaited.
      await vi.waitUntil(() => leaflet.getZoom() > 9);
      const zoomedAt = leaflet.getCenter();
      expect([zoomedAt.lat, zoomedAt.lng]).not.toEqual([18.45, -66.07]);
      await rendered(fixture);
      // The reported place returns through the signals to `show`, which finds the map already
      // there and does nothing; otherwise the customer's zoom would be undone.
      expect(leaflet.getCenter()).toEqual(zoomedAt);
      expect([map.lat(), map.lng(), map.zoom()]).toEqual([zoomedAt.lat, zoomedAt.lng, leaflet.getZoom()]);

      // The + button zooms in one level and keeps that centre too.
      const level = leaflet.getZoom();
      (container.querySelector('.leaflet-control-zoom-in') as HTMLElement).click();
      await rendered(fixture);
      expect(leaflet.getZoom()).toBe(level + 1);
      expect(leaflet.getCenter()).toEqual(zoomedAt);
      expect(map.zoom()).toBe(level + 1);

      // A pin tap then steps from the customer's zoom and centres on the theater.
      map.markerEvent(PONCE);
      await rendered(fixture);
      // The wheel can leave a fractional zoom, so the target is computed rather than written as
      // 13: from 12.9, for example, the steps end at 12.9.
      expect(leaflet.getZoom()).toBe(updateZoom(level + 1));
      expect([leaflet.getCenter().lat, leaflet.getCenter().lng]).toEqual([18.0111, -66.6141]);

      // A new input from the page centres on the customer again.
      fixture.componentInstance.height.set('40vh');
      fixture.detectChanges();
      // The new position has to reach the signals before `rendered` draws them.
      await settle();
      await rendered(fixture);
      expect([leaflet.getCenter().lat, leaflet.getCenter().lng]).toEqual([18.45, -66.07]);
    });
  });
});
