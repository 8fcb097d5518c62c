/*
 * Checks the media frame sizes, the expandable panel and the password toggle. The frame functions
 * are called directly, while the two widgets are rendered inside a small host component whose
 * signals feed their inputs. A test changes a signal, runs change detection and reads the
 * resulting DOM.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-providers';
import { ComponentsModule } from '../components.module';
import { generalFrame, splashFrame } from './video/video.component';

@Component({
  template: `
    <app-expandable [expanded]="open()" [expandHeight]="height()"><p>content</p></app-expandable>
    <app-show-hide-password><input type="password" value="secret" /></app-show-hide-password>
  `,
  standalone: false,
})
class HostComponent {
  readonly open = signal(false);
  readonly height = signal('auto');
}

/**
 * The host is not standalone, so it needs a module that declares it and imports the widgets its
 * template uses.
 */
@NgModule({ declarations: [HostComponent], imports: [ComponentsModule] })
class HostModule {}

describe('media frames', () => {
  // Heights follow the 65:47 ratio: 390 × 47 / 65 = 282, and 360 × 47 / 65 is about 260.3.
  it.each([
    [390, 390, 282],
    [360, 360, 260.3],
  ])('a viewport %i wide gives a general frame of %i by %f', (viewport, width, height) => {
    const frame = generalFrame(viewport);
    expect(frame.width).toBe(width);
    expect(frame.height).toBeCloseTo(height, 1);
  });

  // The expected height is 844 × 0.8 = 675.2. One digit of precision accepts a difference below
  // 0.05.
  it('a viewport 844 high gives a splash frame of about 343.3 by 675.2', () => {
    const frame = splashFrame(844);
    expect(frame.width).toBeCloseTo(343.3, 1);
    expect(frame.height).toBeCloseTo(675.2, 1);
  });
});

describe('expandable panel and password toggle', () => {
  function create(height = 'auto') {
    TestBed.configureTestingModule({ imports: [HostModule], providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    // The height must be set before the first change detection, because the panel reads it once
    // when its view is ready.
    fixture.componentInstance.height.set(height);
    fixture.detectChanges();
    return fixture;
  }
  const wrapper = (element: HTMLElement) => element.querySelector('.expand-wrapper') as HTMLElement;

  it('shows nothing while closed; open with "auto" it has no limit, and a later height changes nothing', () => {
    const fixture = create();
    const element: HTMLElement = fixture.nativeElement;
    expect(wrapper(element).style.maxHeight).toBe('0px');
    // A closed panel is only cut to zero height, so its content is still in the DOM.
    expect(element.querySelector('p')).not.toBeNull();
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(wrapper(element).style.maxHeight).toBe('none');
    // The limit was fixed as "none" when the view was first ready, so a valid length arriving now
    // is not read.
    fixture.componentInstance.height.set('40px');
    fixture.detectChanges();
    expect(wrapper(element).style.maxHeight).toBe('none');
  });

  it('opens to at most the given length', () => {
    const fixture = create('150px');
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(wrapper(fixture.nativeElement).style.maxHeight).toBe('150px');
  });

  it('shows the typed text after one tap on the eye and hides it after two, leaving the value as it was', () => {
    const fixture = create();
    const element: HTMLElement = fixture.nativeElement;
    const input = element.querySelector('input') as HTMLInputElement;
    const eye = element.querySelector('app-show-hide-password button') as HTMLButtonElement;
    // The template binds the name as a property, so it is read from the element rather than from
    // an attribute, and anew at each call.
    const icon = () => (element.querySelector('app-show-hide-password ion-icon') as HTMLElement & { name?: string }).name;
    expect(icon()).toBe('eye-off');
    // A tap changes the field's type directly on the element; the icon follows only with the
    // change detection after it.
    eye.click();
    fixture.detectChanges();
    expect(input.type).toBe('text');
    expect(icon()).toBe('eye');
    eye.click();
    fixture.detectChanges();
    expect(input.type).toBe('password');
    expect(icon()).toBe('eye-off');
    // Two changes of type must leave the typed text untouched, as the toggle writes nothing but
    // the type.
    expect(input.value).toBe('secret');
  });
});
