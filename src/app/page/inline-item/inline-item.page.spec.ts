/*
 * Draws the feed page against a fake HTTP backend, answers the inline-item request in five
 * unhelpful ways and expects the catalogue to be requested and shown each time. The steps must
 * keep their order: the load starts in a task of its own, and the catalogue request goes out only
 * after the inline items have answered or failed, so the test waits between them.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TranslatePipe } from '@ngx-translate/core';
import { coreTestProviders } from '../../../testing/core-providers';
import { LoadingService } from '../../services/loading.service';
import { InlineItemPage } from './inline-item.page';

const API = 'http://127.0.0.1:8000/app/v3/';
/**
 * The older movie comes first, so the expected order shows that the page sorted the list; the
 * event stays in, as the default type 0 lists everything.
 */
const catalogue = {
  data: [
    { id: '1', type: 'movie-versions', attributes: { writer: 'Old', title: 'OLD', 'release-date': '2026-01-01T00:00:00.000Z', event: false } },
    { id: '2', type: 'movie-versions', attributes: { writer: 'New', title: 'NEW', 'release-date': '2026-06-01T00:00:00.000Z', event: true } },
  ],
};

describe('the feed loads the catalogue', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [InlineItemPage],
      imports: [TranslatePipe],
      providers: [
        ...coreTestProviders(),
        // The overlays themselves are not under test here.
        { provide: LoadingService, useValue: { showLoadingIndicator: async () => ({ dismiss: async () => true }) } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Resolves in a later task, after the timer that starts the load and the promise callbacks
  // already queued have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // `match` accepts zero or several requests and takes those it returns off the open list, so each
  // is answered once.
  const pending = (path: string) => http.match((request) => request.url === API + path);

  // The first three answers hold no usable list, the fourth rejects and takes the page's catch
  // branch, and the last is a valid list whose section 3 is not the section 1 asked for.
  it.each<[string, (request: TestRequest) => void]>([
    ['no value', (request) => request.flush(null)],
    ['an empty list', (request) => request.flush([])],
    ['an error document', (request) => request.flush({ errors: [{ code: '500', detail: 'Try later' }] })],
    ['a failed call', (request) => request.flush('', { status: 500, statusText: 'Server Error' })],
    ['no section of this feed', (request) => request.flush([{ sectionId: 3, items: [{ contentType: 2, url: 'x' }] }])],
  ])('whatever the inline items give (%s)', async (_case, answer) => {
    const fixture = TestBed.createComponent(InlineItemPage);
    fixture.componentRef.setInput('sectionId', '1');
    fixture.detectChanges();
    await settle();
    pending('inline_list_items').forEach(answer);
    await settle();
    const movies = pending('movie-versions');
    expect(movies.length).toBeGreaterThan(0);
    movies.forEach((request) => request.flush(catalogue));
    await settle();
    // The answers only changed signals; this second pass writes the new layout into the grids'
    // bindings.
    fixture.detectChanges();
    // Custom elements are allowed by the schema, so each grid is a plain element that carries its
    // bound `moviesAll` as a property.
    const titles = Array.from(fixture.nativeElement.querySelectorAll('app-list-movie')).map(
      (grid) => (grid as { moviesAll?: { attributes: { writer: string } }[] }).moviesAll?.map((movie) => movie.attributes.writer),
    );
    expect(titles[0]).toEqual(['New', 'Old']);
  });
});
