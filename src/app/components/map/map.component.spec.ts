import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { coreTestProviders } from '../../../testing/core-providers';
import { Theater } from '../../models/theater.model';
import { LocationService } from '../../services/Location.service';
import { LoadingService } from '../../services/loading.service';
import { MapComponent } from './map.component';
import { MapModule } from './map.module';

const PONCE: Theater = {
  id: '13',
  type: 'theaters',
  attributes: { name: 'Ponce', location: { latitude: '18.0111', longitude: '-66.6141' } },
};

// With no list the map is not drawn, so its behaviour can be followed without the map library.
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

describe('MapComponent', () => {
  async function setUp(position: { latitude: number; longitude: number }) {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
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
      TestBed.resetTestingModule();
      return setUp({ latitude: 0, longitude: 0 });
    })();
    expect([none.map.lat(), none.map.lng(), none.map.zoom()]).toEqual([0, 0, 9]);
  });

  it('a pin tap reports the theater before and after zooming to 13 and centring on it', async () => {
    const { fixture, map } = await setUp({ latitude: 18.45, longitude: -66.07 });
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
});
