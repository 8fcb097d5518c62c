/*
 * Checks when `EarlyFeed` sends the home's requests ahead of the page, in what order, and how long
 * it keeps the answers. Each test sets up the shell and storage, calls `startFor` with a launch
 * path, answers the requests through the testing backend and collects the results with `take`.
 * Storage and shell have to be in place before `startFor`, since they decide whether it asks at
 * all.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { coreTestProviders } from '../../../testing/core-providers';
import { Router } from '@angular/router';
import { holdBootShell, releaseBootShell } from '../../boot-shell-dom';
import { EarlyFeed } from './early-feed';

const BASE = 'http://127.0.0.1:8000/app/v3/';
const COMING_SOON = `${BASE}movie-versions?filter=coming-soon`;

/** Puts a static shell into the page, as index.html has it. */
function withShell(): void {
  document.body.innerHTML = '<app-root><div class="boot-shell"></div></app-root>';
  holdBootShell();
}

describe('the home feed asked for as the app starts', () => {
  let early: EarlyFeed;
  let backend: HttpTestingController;

  beforeEach(() => {
    // A region or version left by another test would change what `startFor` does, so storage is
    // emptied before the services are created.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    early = TestBed.inject(EarlyFeed);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // This runs after the case without a shell too, so releasing has to work when nothing is held.
    releaseBootShell();
    document.body.innerHTML = '';
  });

  it('sends the inline items and the coming-soon list at once, the catalogue after the inline items, each taken once', async () => {
    withShell();
    early.startFor('/tabs/home');
    // The home's default region is stored before the first request, which carries it; a first visit asks for the regions too.
    expect(localStorage.getItem('location')).toBe('PR');
    // `expectOne` also takes the request off the open list, so this one, never answered here, does
    // not fail the closing `verify`.
    backend.expectOne(`${BASE}syncs`);
    const inline = backend.expectOne(`${BASE}inline_list_items`);
    expect(inline.request.headers.get('x-ktapp-region-forced')).toBe('PR');
    backend.expectOne(COMING_SOON).flush({ data: [] });
    // A text address is matched in full, query included, so the coming-soon request would not
    // count as the catalogue.
    backend.expectNone(`${BASE}movie-versions`);

    inline.flush([{ sectionId: 1, items: [] }]);
    expect(await early.take('inlineItems')).toEqual([{ sectionId: 1, items: [] }]);
    backend.expectOne(`${BASE}movie-versions`).flush({ data: [{ id: '7', type: 'movie-versions', attributes: {} }] });

    expect(await early.take('movies')).toEqual({ data: [{ id: '7', type: 'movie-versions', attributes: {} }] });
    expect(await early.take('comingSoon')).toEqual({ data: [] });
    // Nothing is awaited here: a second `take` returns undefined itself, not a promise of it.
    expect([early.take('inlineItems'), early.take('movies'), early.take('comingSoon')]).toEqual([undefined, undefined, undefined]);
    backend.verify();
  });

  it('asks for no catalogue when the inline items come back with no value, as the feed does', async () => {
    withShell();
    early.startFor('/tabs');
    backend.expectOne(`${BASE}inline_list_items`).flush(null);
    backend.expectOne(COMING_SOON).flush({ data: [] });
    // A null answer still leaves a promise to take, which resolves to undefined; for the
    // catalogue, never asked for, `take` gives no promise at all.
    expect(await early.take('inlineItems')).toBeUndefined();
    backend.expectNone(`${BASE}movie-versions`);
    expect(early.take('movies')).toBeUndefined();
  });

  it('asks on the start page of a customer who has a region, which leads home, and keeps the answers for the home', async () => {
    withShell();
    localStorage.setItem('location', 'CR');
    early.startFor('/');
    const inline = backend.expectOne(`${BASE}inline_list_items`);
    expect(inline.request.headers.get('x-ktapp-region-forced')).toBe('CR');
    inline.flush([]);
    backend.expectOne(COMING_SOON).flush({ data: [] });
    const router = TestBed.inject(Router);
    // The wildcard route has no component, so every address below can be visited without loading a
    // page.
    router.resetConfig([{ path: '**', children: [] }]);
    await router.navigateByUrl('/');
    await router.navigateByUrl('/tabs/home');
    // The answer has outlasted both the start page and the move to the home; the next navigation
    // leaves the home, and the coming-soon list, answered but not taken, is dropped.
    expect(await early.take('inlineItems')).toEqual([]);
    await router.navigateByUrl('/tabs/movie');
    expect(early.take('comingSoon')).toBeUndefined();
  });

  // Each row breaks one condition for asking early and meets the others, so a failure points to
  // the check that let requests through.
  it.each([
    ['a launch on another page', '/tabs/movie', () => withShell()],
    ['the start page without a region, which asks for one', '/', () => withShell()],
    [
      'the start page with a region and a required update',
      '/',
      () => {
        withShell();
        // With a region stored, the start page would ask, as in the test above; only the required
        // update holds it back.
        localStorage.setItem('location', 'PR');
        localStorage.setItem('app-version', '99.0.0');
      },
    ],
    ['a page without the static shell', '/tabs/home', () => undefined],
    [
      'a required update',
      '/tabs/home',
      () => {
        withShell();
        localStorage.setItem('app-version', '99.0.0');
      },
    ],
  ])('asks for nothing on %s', (_case, path, arrange) => {
    arrange();
    // Read after `arrange`, so the last check compares with what the row stored: PR in the third
    // row, null in the others.
    const region = localStorage.getItem('location');
    early.startFor(path);
    // No request has been matched before this, so a single one sent by `startFor` makes it fail.
    backend.verify();
    expect(early.take('inlineItems')).toBeUndefined();
    // Nothing stores a region on the way either.
    expect(localStorage.getItem('location')).toBe(region);
  });

  it('drops what the first entry did not take once the customer goes elsewhere', async () => {
    withShell();
    early.startFor('/tabs/home/');
    backend.expectOne(`${BASE}inline_list_items`).flush([]);
    backend.expectOne(COMING_SOON).flush({ data: [] });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    expect(await early.take('inlineItems')).toEqual([]);
    // The rejection is swallowed so that the test goes on whether or not a route matches: setting
    // off for another address is enough to drop the list.
    await router.navigateByUrl('/elsewhere').catch(() => undefined);
    expect(early.take('comingSoon')).toBeUndefined();
  });
});
