/*
 * Tests the food pre-order page as a bare class, without rendering its template. Requests end in a
 * mock HTTP backend, so each test decides when and with what a catalogue is answered, then reads
 * the page's signals.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { coreTestProviders } from '../../../testing/core-providers';
import { CandyItem } from '../../models/concession.model';
import { CandyService } from '../../services/candy.service';
import { PopcornTogoPage } from './popcorn-togo.page';

const BASE = 'http://127.0.0.1:8000/app/v3/';

function item(item_id: string, item_type = 'COMBOS'): CandyItem {
  return { item_id, item_name: `Item ${item_id}`, item_type, image_: '', price: '2.00' };
}

describe('the food pre-order catalogue', () => {
  let page: PopcornTogoPage;
  let backend: HttpTestingController;
  // The signal is protected, hence the cast; comparing ids alone also checks the order.
  const shown = () => (page as unknown as { candyAll: () => CandyItem[] }).candyAll().map((entry) => entry.item_id);

  beforeEach(() => {
    // The stubbed overlay resolves at once, so setValue's awaits finish without a real loading
    // indicator.
    TestBed.configureTestingModule({
      providers: [
        coreTestProviders(),
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The page's fields call inject(), which throws outside an injection context.
    page = TestBed.runInInjectionContext(() => new PopcornTogoPage());
  });

  afterEach(() => backend.verify());

  it('takes the catalogue of the theater chosen last, and none that another page asks for later', async () => {
    await page.setValue('11');
    await page.setValue('12');
    // Theater 11 answers while the page still awaits a catalogue. If that answer reached the page,
    // it would show "a", lower awaitingCatalogue and then ignore theater 12.
    backend.expectOne(`${BASE}candy/11`).flush([item('a')]);
    backend.expectOne(`${BASE}candy/12`).flush([item('b'), item('c', 'DRINKS')]);
    // A timer turn lets pending promise callbacks run before the assertion.
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown()).toEqual(['b', 'c']);

    // the ticket checkout's food step asks for its own theater on the same stream
    void TestBed.inject(CandyService).getCandys(13);
    // The page stopped awaiting once theater 12's list came, so "z" passes it by.
    backend.expectOne(`${BASE}candy/13`).flush([item('z')]);
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown()).toEqual(['b', 'c']);
  });

  it('keeps the catalogue it shows when the next answer is an error', async () => {
    await page.setValue('12');
    backend.expectOne(`${BASE}candy/12`).flush([item('b')]);
    await new Promise((resolve) => setTimeout(resolve));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await page.setValue('14');
    // The body is an object, not an array, so the catalogue signals keep their values.
    backend.expectOne(`${BASE}candy/14`).flush({ errors: [{ code: '404', detail: 'No such theater' }] });
    await new Promise((resolve) => setTimeout(resolve));
    expect(shown()).toEqual(['b']);
  });

  // The threshold is 600 / 1.5 + 40 = 440 and the comparison is strict, so 440 stays unpinned and
  // 441 pins.
  it.each([
    [440, false],
    [441, true],
  ])('on a screen 600 pixels high, scrolled to %i, pins the selection block: %s', (scrollTop, pinned) => {
    vi.spyOn(TestBed.inject(Platform), 'height').mockReturnValue(600);
    page.logScrolling(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    expect((page as unknown as { fixed: () => boolean }).fixed()).toBe(pinned);
  });
});
