/*
 * Checks when the carousel asks the server for its slides and how the id enters the address. Each
 * test sets inputs through the component reference, runs change detection and then looks at the
 * requests held by the HTTP testing controller. The loading overlay is a stub that resolves at
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { coreTestProviders } from '../../../../testing/core-providers';
import { LoadingService } from '../../../services/loading.service';
import { CarouselComponent } from './carousel.component';

const CAROUSEL = 'http://127.0.0.1:8000/app/v3/carousel/';

describe('CarouselComponent fetching', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [CarouselComponent],
      providers: [
        ...coreTestProviders(),
        // The overlay itself is not under test here.
        { provide: LoadingService, useValue: { showLoadingIndicator: async () => ({ dismiss: async () => true }) } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The fetch awaits the overlay before it sends anything, so a timer turn must pass before
  // requests can be counted. Matching also takes the requests off the pending list, so a second
  // call counts only those sent since the first.
  async function requests(): Promise<number> {
    await new Promise((resolve) => setTimeout(resolve));
    const found = http.match((request) => request.url.startsWith(CAROUSEL));
    found.forEach((request) => request.flush({ carouselItems: [] }));
    return found.length;
  }

  it('fetches nothing while load is never raised', async () => {
    const fixture = TestBed.createComponent(CarouselComponent);
    fixture.componentRef.setInput('id', '1');
    fixture.detectChanges();
    expect(await requests()).toBe(0);
  });

  // Both the first input change and the view's initialisation look at load, but the first look
  // lowers it, so one request goes out instead of two.
  it('fetches once when created with load raised, again only when load falls and rises', async () => {
    const fixture = TestBed.createComponent(CarouselComponent);
    fixture.componentRef.setInput('id', '1');
    fixture.componentRef.setInput('load', true);
    fixture.detectChanges();
    expect(await requests()).toBe(1);

    fixture.componentRef.setInput('pause', false);
    fixture.detectChanges();
    fixture.componentRef.setInput('id', '2');
    fixture.detectChanges();
    expect(await requests()).toBe(0);

    // The component lowered its own field, but setInput compares with the value last passed in,
    // which is still true. Passing false first makes the next true count as a change.
    fixture.componentRef.setInput('load', false);
    fixture.detectChanges();
    fixture.componentRef.setInput('load', true);
    fixture.detectChanges();
    expect(await requests()).toBe(1);
  });

  it('encodes the id as one path segment', async () => {
    const fixture = TestBed.createComponent(CarouselComponent);
    fixture.componentRef.setInput('id', '../users/me');
    fixture.componentRef.setInput('load', true);
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve));
    // An answer without carouselItems is taken as an empty list, so it ends the fetch normally.
    http.expectOne(`${CAROUSEL}..%2Fusers%2Fme`).flush({});
  });
});
