/*
 * Checks what entering the home tab does about a required update and the stored region. The page
 * is built as a plain class in an injection context, without its template, and its entry hook is
 * called by hand. Navigation is a spy, so outcomes are read from its calls and from
 * `localStorage`.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../../testing/core-providers';
import { HomePage } from './home.page';

describe('entering the home tab', () => {
  let page: HomePage;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } }],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page = TestBed.runInInjectionContext(() => new HomePage());
  });

  it('opens the update screen for a stored version newer than the app, and does nothing more', () => {
    // Version parts have to compare as numbers: 16.1.10 is newer than the 16.1.3 that needs no
    // update below, though as text it would sort before it.
    localStorage.setItem('app-version', '16.1.10');
    page.ionViewWillEnter();
    expect(navigate).toHaveBeenCalledWith(['/update']);
    expect(localStorage.getItem('location')).toBeNull();
  });

  it.each([
    [null, 'PR'],
    ['CR', 'CR'],
    ['PR', 'PR'],
    ['null', 'null'],
  ])('with %s stored under location leaves %s there', (stored, expected) => {
    localStorage.setItem('app-version', '16.1.3');
    if (stored !== null) localStorage.setItem('location', stored);
    page.ionViewWillEnter();
    expect(navigate).not.toHaveBeenCalled();
    expect(localStorage.getItem('location')).toBe(expected);
  });
});
