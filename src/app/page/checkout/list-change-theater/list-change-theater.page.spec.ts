/*
 * Drives the theater list page against a fake HTTP backend. Opening the page must send one
 * theaters request, which each case answers by hand before it waits for pending promises and reads
 * the rendered cards. Services live as long as one test's injector, so a page opened twice within
 * a test can show what the first visit loaded.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { coreTestProviders } from '../../../../testing/core-providers';
import { ListChangeTheaterPage } from './list-change-theater.page';
import { ListChangeTheaterPageModule } from './list-change-theater.module';

const THEATERS = 'http://127.0.0.1:8000/app/v3/theaters';
/**
 * A zero timeout runs after the promise callbacks already queued, so the page has handled the
 * flushed answer by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const theater = (id: string, phone?: string) => ({ id, type: 'theaters', attributes: { name: `Theater ${id}`, address: 'Main St', city: 'San Juan', phone } });

describe('ListChangeTheaterPage', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ListChangeTheaterPageModule], providers: coreTestProviders() });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unanswered, so every open needs its own flush.
  afterEach(() => backend.verify());

  function open() {
    const fixture = TestBed.createComponent(ListChangeTheaterPage);
    fixture.detectChanges();
    return fixture;
  }
  const names = (fixture: ReturnType<typeof open>) => {
    // Renders first, so the names reflect the latest state and not the previous pass.
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.theater-name')].map((node) => node.textContent);
  };

  it('shows the list held from an earlier visit at once, then the fresh one; a failed call keeps the cards', async () => {
    const first = open();
    backend.expectOne(THEATERS).flush({ data: [theater('11', '7875550101'), theater('12')] });
    await settled();
    expect(names(first)).toEqual(['Theater 11', 'Theater 12']);
    // Theater 12 has no phone, and its card still keeps a third, empty line.
    const lines = [...(first.nativeElement as HTMLElement).querySelectorAll('.theater-card')][1].querySelectorAll('.theater-line');
    expect([...lines].map((line) => line.textContent)).toEqual(['Main St', 'San Juan', '']);
    first.destroy();

    const second = open();
    // Read before the second request is answered, so these names can only come from the first
    // visit.
    expect(names(second)).toEqual(['Theater 11', 'Theater 12']);
    backend.expectOne(THEATERS).flush('', { status: 500, statusText: 'Server Error' });
    await settled();
    expect(names(second)).toEqual(['Theater 11', 'Theater 12']);
  });

  it('steps back on a tap', async () => {
    // Stubbed so that the tap is counted without any real navigation.
    const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    const fixture = open();
    backend.expectOne(THEATERS).flush({ data: [theater('13')] });
    await settled();
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.theater-card')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
