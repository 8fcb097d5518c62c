/*
 * Drives the theater drawer through a small host component and checks the distance text on its
 * own. setUp renders the host with no theater; select then passes one and raises the counter,
 * which makes the drawer set itself up at peek. Swipes are simulated by calling onMove and onEnd
 * with a deltaY, so no real gesture runs, and the results are read from isOpen and the sheet's
 * inline styles. Swipe tests call select first, because openHeight is 0 until then.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { coreTestProviders } from '../../../testing/core-providers';
import { Theater } from '../../models/theater.model';
import { milesText } from './miles';
import { TheaterDrawerComponent } from './theater-drawer.component';
import { TheaterDrawerModule } from './theater-drawer.module';

const PLAZA: Theater = {
  id: '11',
  type: 'theaters',
  attributes: {
    name: 'Plaza',
    address: '525 Avenida',
    city: 'San Juan',
    description: 'Line one\nLine two',
    favorite: true,
    distance: 12345,
    location: { latitude: '18.42', longitude: '-66.07' },
  },
};

@Component({
  template: `<app-theater-drawer [theater]="theater()" [forceChange]="counter()" (updateFavorite)="tapped.push($event)" />`,
  imports: [TheaterDrawerModule],
})
class DrawerHostComponent {
  readonly theater = signal<Theater | undefined>(undefined);
  readonly counter = signal(0);
  readonly tapped: Theater[] = [];
}

describe('TheaterDrawerComponent', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(DrawerHostComponent);
    // Here ngOnChanges runs before the view is ready, so the drawer skips its set-up and the sheet
    // has no transform yet.
    fixture.detectChanges();
    const drawer = fixture.debugElement.query(By.directive(TheaterDrawerComponent)).componentInstance as TheaterDrawerComponent;
    const sheet = fixture.nativeElement.querySelector('.sheet') as HTMLElement;
    const select = (theater: Theater) => {
      fixture.componentInstance.theater.set(theater);
      // Setting the same theater object again notifies nothing, so the counter has to change for
      // ngOnChanges to run on a repeated selection.
      fixture.componentInstance.counter.update((count) => count + 1);
      fixture.detectChanges();
    };
    return { fixture, drawer, sheet, select };
  }

  // Metres are multiplied by 0.000621371 and rounded to three decimals: 12345 gives about 7.6708,
  // shown as 7.671. A numeric string is converted first; undefined and 'far' leave the figure
  // empty but keep the space before the unit.
  it.each([
    { distance: 12345, text: '7.671 min' },
    { distance: 1000, text: '0.621 min' },
    { distance: 2000000, text: '1,242.742 min' },
    { distance: 100, text: '0.062 min' },
    { distance: '1000', text: '0.621 min' },
    { distance: undefined, text: ' min' },
    { distance: 'far', text: ' min' },
  ])('shows a distance of $distance as "$text"', ({ distance, text }) => {
    expect(milesText(distance)).toBe(text);
  });

  it('sets up at peek on every selection, the same theater included', () => {
    const { drawer, sheet, select } = setUp();
    expect(sheet.style.transform).toBe('');
    select(PLAZA);
    expect(sheet.style.transform).toBe('translateY(-35vh)');
    expect(drawer.openHeight).toBe((window.innerHeight / 100) * 70);
    sheet.style.transform = 'translateY(-10px)';
    select(PLAZA);
    expect(sheet.style.transform).toBe('translateY(-35vh)');
  });

  // The threshold is strict: -50 leaves the sheet where the drag drew it, at -50 - 300 = -350px,
  // while -51 raises it.
  it.each([
    { deltaY: -50, raised: false },
    { deltaY: -51, raised: true },
  ])('a swipe ending at $deltaY raises the sheet: $raised', ({ deltaY, raised }) => {
    const { drawer, sheet, select } = setUp();
    select(PLAZA);
    drawer.onMove({ deltaY });
    drawer.onEnd({ deltaY });
    expect(drawer.isOpen).toBe(raised);
    expect(sheet.style.transform).toBe(raised ? `translateY(${-drawer.openHeight}px)` : `translateY(${deltaY - 300}px)`);
    expect(sheet.style.transition).toBe(raised ? '0.4s ease-out' : '');
  });

  it('stops following a finger beyond the raised height, and raises the sheet when it lifts', () => {
    const { drawer, sheet, select } = setUp();
    select(PLAZA);
    // A move to exactly the raised height is still drawn, so this position becomes the last one;
    // onMove ignores the next, 20 pixels further.
    drawer.onMove({ deltaY: -drawer.openHeight });
    const last = sheet.style.transform;
    drawer.onMove({ deltaY: -drawer.openHeight - 20 });
    expect(sheet.style.transform).toBe(last);
    drawer.onEnd({ deltaY: -drawer.openHeight - 20 });
    expect(sheet.style.transform).toBe(`translateY(${-drawer.openHeight}px)`);
  });

  it('hides a raised sheet on a swipe down past 50 pixels, but not one at peek', () => {
    const { drawer, sheet, select } = setUp();
    select(PLAZA);
    // At peek isOpen is false, so this downward swipe matches neither branch of onEnd.
    drawer.onEnd({ deltaY: 51 });
    expect(sheet.style.visibility).toBe('');
    drawer.onEnd({ deltaY: -51 });
    drawer.onEnd({ deltaY: 50 });
    expect(sheet.style.visibility).toBe('');
    drawer.onEnd({ deltaY: 51 });
    expect(sheet.style.visibility).toBe('hidden');
    expect(drawer.isOpen).toBe(false);
  });

  it('a sheet re-set while raised starts closed, so a swipe up raises it again', () => {
    const { drawer, sheet, select } = setUp();
    select(PLAZA);
    drawer.onEnd({ deltaY: -80 });
    expect(drawer.isOpen).toBe(true);
    select(PLAZA);
    expect(drawer.isOpen).toBe(false);
    expect(sheet.style.transform).toBe('translateY(-35vh)');
    // This works only because set-up cleared isOpen: onEnd ignores an upward swipe while it is
    // true.
    drawer.onEnd({ deltaY: -80 });
    expect(sheet.style.transform).toBe(`translateY(${-drawer.openHeight}px)`);
  });

  // Local storage outlives a test, so the sign-in flag must be cleared before another one runs.
  afterEach(() => localStorage.clear());

  it('shows no heart to a signed-out customer', () => {
    const { fixture, select } = setUp();
    select(PLAZA);
    expect((fixture.nativeElement as HTMLElement).querySelector('.heart')).toBeNull();
  });

  it('shows the theater, its line breaks as text, and hands the record over on a heart tap', () => {
    // Stored before select, because the drawer reads the sign-in state during set-up and not
    // afterwards.
    localStorage.setItem('hasLoggedIn', 'true');
    const { fixture, select } = setUp();
    select(PLAZA);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h2')?.textContent).toBe('Plaza');
    const description = element.querySelector('.description') as HTMLElement;
    expect(description.textContent).toBe('Line one\nLine two');
    expect(description.innerHTML).not.toContain('<br');
    expect(element.querySelector('.miles')?.textContent).toBe('7.671 min');
    const heart = element.querySelector('.heart') as HTMLButtonElement;
    expect(heart.querySelector('img')?.getAttribute('src')).toBe('assets/icon/KT_Icon_Heart2.svg');
    heart.click();
    // The record comes out as it went in, with favorite still true: the drawer leaves the change
    // to its host.
    expect(fixture.componentInstance.tapped).toEqual([PLAZA]);
  });
});
