/*
 * Drives the showtime picker through its rendered chips and a fake HTTP backend. Most cases go
 * through the same steps: create the picker, answer its single list request, let pending promises
 * finish, render, then read or tap chips by their text. Login state is set in localStorage before
 * the step that reads it, and alerts are caught by a mock. The shared list is built so that each
 * choice leaves a different set of theaters, days and times.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { pickerTestBed } from '../../../../testing/picker-test-bed';
import { ShowingsMoviePage } from './showings-movie.page';
import { ShowingsMoviePageModule } from './showings-movie.module';

const API = 'http://127.0.0.1:8000/app/v3/';
const SHOWINGS = `${API}movie-versions/103/showings`;

/**
 * Builds one showing as the server lists it. `extra` is spread last, so a caller can replace the
 * open status, as the two closed showings do.
 */
function listed(id: string, startsAt: string, feature: string | null, theater: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    type: 'showings',
    attributes: { 'starts-at': startsAt, status: 'open', statusMsg: '', feature, language: 'English', ...extra },
    relationships: { theater: { data: { type: 'theaters', id: theater } } },
  };
}

const theater = (id: string) => ({ id, type: 'theaters', attributes: { name: `Theater ${id}` } });

// Puerto Rico keeps UTC-4 all year.
const LIST = {
  data: [
    listed('1', '2027-03-05T19:00:00.000-0400', null, '11'),
    listed('2', '2027-03-05T19:00:00.000-0400', '4DX', '11'),
    listed('3', '2027-03-05T21:00:00.000-0400', null, '11', { status: 'closed', statusMsg: 'Sold out' }),
    listed('4', '2027-03-05T22:00:00.000-0400', null, '11', { status: 'closed', statusMsg: '' }),
    listed('5', '2027-04-05T18:00:00.000-0400', null, '11'),
    listed('6', '2027-03-07T20:00:00.000-0400', '4DX', '12'),
  ],
  included: [theater('11'), theater('12')],
};

/**
 * A zero timeout runs after the promise callbacks already queued, so awaiting it lets a chain of
 * resolved promises finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShowingsMoviePage', () => {
  let backend: HttpTestingController;
  let alerts: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ({ alerts, backend } = pickerTestBed(ShowingsMoviePageModule));
  });

  // Verifying fails a test that left a request unanswered. Storage outlives a test, so a login
  // left there would change the next one.
  afterEach(() => {
    backend.verify();
    localStorage.clear();
  });

  /** The list request, once the loading overlay is up. */
  async function listCall() {
    // The request goes out some promise steps after creation, so looking for it at once would find
    // none.
    await settled();
    return backend.expectOne(SHOWINGS);
  }

  function create(id: string | number = '103') {
    const fixture = TestBed.createComponent(ShowingsMoviePage);
    fixture.componentRef.setInput('id', id);
    const emitted = vi.fn();
    // Subscribed before the first detectChanges, which runs ngOnInit: for an unusable id the
    // picker emits right there, and a later subscriber would miss it.
    fixture.componentInstance.onChange.subscribe(emitted);
    fixture.detectChanges();
    return { fixture, emitted, element: fixture.nativeElement as HTMLElement };
  }

  const showing = { id: '9001', type: 'showings', attributes: {} };
  const failed = { status: 500, statusText: 'Server Error' };

  // The first five rows differ in how the answer fails but must all end in exactly one event. The
  // last row's showing names no theater and still counts as an offer, because the picker looks
  // only at the length of the list.
  it.each([
    ['an empty list', { data: [], included: [] }, undefined, true],
    ['an error document', { errors: [{ code: '400', detail: 'No showtimes' }] }, undefined, true],
    ['a document without data', {}, undefined, true],
    ['no value', null, undefined, true],
    ['a failed call', '', failed, true],
    ['showtimes', { data: [showing], included: [] }, undefined, false],
  ])('with %s, reports that it has nothing to offer: %s', async (_case, body, options, reported) => {
    const { emitted } = create();
    (await listCall()).flush(body, options);
    await settled();
    expect(emitted).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('tells of a failed call with "Problem of Comunication"', async () => {
    create();
    (await listCall()).flush('', failed);
    await settled();
    // Alerts are compared by message key, not by translated text. The picker raises this key
    // itself only for an unusable id; after a failed call it comes from the layers beneath.
    expect(alerts).toHaveBeenCalledWith(undefined, undefined, 'message.error');
  });

  // The token is stored in all three rows, so only the login flag decides. The flag is text:
  // "false" is a non-empty string and would pass a plain truthiness test.
  it.each([
    ['"true"', 'true', 'abc.def'],
    ['"false"', 'false', null],
    ['nothing', undefined, null],
  ])('with hasLoggedIn %s it sends the token %o', async (_case, logged, authorization) => {
    if (logged !== undefined) localStorage.setItem('hasLoggedIn', logged);
    localStorage.setItem('token', 'abc.def');
    create();
    const call = await listCall();
    // The header carries the stored token as it is, with no scheme word in front.
    expect(call.request.headers.get('Authorization')).toBe(authorization);
    call.flush({ data: [] });
  });

  it('asks once, when it is created', async () => {
    const { fixture } = create();
    (await listCall()).flush({ data: [showing] });
    // The id is read in ngOnInit only, so a new value on a living picker starts no second request.
    fixture.componentRef.setInput('id', '104');
    fixture.detectChanges();
    await settled();
    backend.expectNone(() => true);
  });

  // The id becomes part of the request path, so a slash, a space or an empty value would address
  // something else; the picker stops before any request.
  it.each([['../users/me'], ['10 3'], ['']])('asks nothing for the id %o and reports an empty picker', async (id) => {
    const { emitted } = create(id);
    await settled();
    backend.expectNone(() => true);
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith(undefined, undefined, 'message.error');
  });

  // Rendering has to follow the settled answer, since the chips come from signals filled after the
  // load resolves.
  async function loaded() {
    const shown = create();
    (await listCall()).flush(LIST);
    await settled();
    shown.fixture.detectChanges();
    await shown.fixture.whenStable();
    return shown;
  }

  // Template whitespace is collapsed, so the expected labels can be written as a reader sees them.
  const texts = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  // The class is appended to the end of the selector, so the last part of the selector must be the
  // chip itself.
  const chosen = (element: HTMLElement, selector: string) => texts(element, `${selector}.chosen`);

  // Taps the first element whose whole text matches. With "7:00 pm" on the first day that is
  // showing 1, under the Regular heading, not showing 2. A missing label throws by name instead of
  // failing later on undefined.
  function tap(element: HTMLElement, selector: string, text: string) {
    const button = [...element.querySelectorAll<HTMLElement>(selector)].find((node) => node.textContent?.replace(/\s+/g, ' ').trim() === text);
    if (!button) throw new Error(`No ${selector} "${text}"`);
    button.click();
  }

  it('chooses "All", the first theater and its first day, and groups the times of that day', async () => {
    const { element } = await loaded();
    // The strips come in the order experience, theater, day.
    const strips = element.querySelectorAll('app-chip-strip');
    expect(texts(strips[0] as HTMLElement, '.chip')).toEqual(['All', 'Regular', '4DX']);
    expect(chosen(element, 'app-chip-strip .chip')).toEqual(['All', 'Theater 11', 'Fri 05']);
    // Showings on 5 March and 5 April share the day number but stay two separate chips.
    expect(texts(strips[2] as HTMLElement, '.chip')).toEqual(['Fri 05', 'Mon 05']);
    expect(texts(element, '.time-heading')).toEqual(['Regular - English', '4DX - English']);
    // The first block holds showings 1, 3 and 4. Showing 2 starts at 7:00 pm too but is 4DX, and
    // showing 5 falls on another day.
    expect(texts(element, '.time-block:first-of-type .time-chip')).toEqual(['7:00 pm', '9:00 pm', '10:00 pm']);
    expect(texts(element, '.time-chip.closed')).toEqual(['9:00 pm', '10:00 pm']);
    // Experience, theater and day are chosen in advance; the time is left to the customer.
    expect(texts(element, '.time-chip.chosen')).toEqual([]);
  });

  it('follows an experience with its own theaters and days', async () => {
    const { element, fixture } = await loaded();
    // 4DX leaves showings 2 and 6, one at each theater, and the choice falls back to the first
    // theater.
    tap(element, 'app-chip-strip .chip', '4DX');
    fixture.detectChanges();
    expect(texts(element.querySelectorAll('app-chip-strip')[1] as HTMLElement, '.chip')).toEqual(['Theater 11', 'Theater 12']);
    expect(chosen(element, 'app-chip-strip .chip')).toEqual(['4DX', 'Theater 11', 'Fri 05']);
    tap(element, 'app-chip-strip .chip', 'Theater 12');
    fixture.detectChanges();
    // Theater 12 has only showing 6, so its day moves the choice from Friday to Sunday.
    expect(chosen(element, 'app-chip-strip .chip')).toEqual(['4DX', 'Theater 12', 'Sun 07']);
    expect(texts(element, '.time-heading')).toEqual(['4DX - English']);
  });

  it('keeps a chosen time until another day is chosen, and explains a closed one without choosing it', async () => {
    const { element, fixture } = await loaded();
    tap(element, '.time-chip', '9:00 pm');
    fixture.detectChanges();
    expect(alerts).toHaveBeenCalledWith(undefined, undefined, 'Sold out');
    // Cleared so that the next check judges only the 10:00 pm tap, whose empty status message must
    // stay silent.
    alerts.mockClear();
    tap(element, '.time-chip', '10:00 pm');
    expect(alerts).not.toHaveBeenCalled();
    // The first chip is showing 1, which is open.
    const [regular] = [...element.querySelectorAll<HTMLElement>('.time-chip')];
    regular.click();
    fixture.detectChanges();
    expect(regular.classList).toContain('chosen');
    expect(element.querySelectorAll('.time-chip.chosen')).toHaveLength(1);
    tap(element, 'app-chip-strip .chip', 'Mon 05');
    fixture.detectChanges();
    // Only showing 5 is on that Monday, and the time chosen on Friday is gone with its day.
    expect(texts(element, '.time-chip')).toEqual(['6:00 pm']);
    expect(element.querySelectorAll('.time-chip.chosen')).toHaveLength(0);
  });

  describe('Purchase', () => {
    const purchase = (element: HTMLElement) => element.querySelector<HTMLElement>('.purchase ion-button')!.click();

    // The login check comes before the check for a time, so both taps give the same message and
    // neither sends a request.
    it('asks a signed-out customer to sign in, whether or not a time is chosen', async () => {
      const { element, fixture } = await loaded();
      purchase(element);
      tap(element, '.time-chip', '7:00 pm');
      fixture.detectChanges();
      purchase(element);
      await settled();
      expect(alerts).toHaveBeenCalledTimes(2);
      expect(alerts).toHaveBeenCalledWith(undefined, undefined, 'message.sign-in-to-continue');
      backend.expectNone(() => true);
    });

    it('does nothing for a signed-in customer without a chosen time', async () => {
      localStorage.setItem('hasLoggedIn', 'true');
      const { element } = await loaded();
      purchase(element);
      await settled();
      expect(alerts).not.toHaveBeenCalled();
      backend.expectNone(() => true);
    });

    it('buys the showing of the chip tapped, under its own heading', async () => {
      localStorage.setItem('hasLoggedIn', 'true');
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      const { element, fixture } = await loaded();
      // Two chips read "7:00 pm": showing 1 under Regular and showing 2 under 4DX. Tapping the
      // second proves that the chip's own showing is bought, not the first with that time.
      const chips = [...element.querySelectorAll<HTMLElement>('.time-chip')].filter((chip) => chip.textContent?.trim() === '7:00 pm');
      expect(chips).toHaveLength(2);
      chips[1].click();
      fixture.detectChanges();
      purchase(element);
      // Two timer turns leave room for the promise steps between the tap and the request; the same
      // wait precedes the navigation check.
      await settled();
      await settled();
      const call = backend.expectOne(`${API}showings/2`);
      expect(call.request.headers.get('Authorization')).toBeNull();
      call.flush({ data: { id: '2', type: 'showings', attributes: {}, waitingRoom: false } });
      await settled();
      await settled();
      expect(navigate).toHaveBeenCalledWith(['/tabs', 'checkout', '2']);
    });
  });
});
