import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { pickerTestBed } from '../../../../testing/picker-test-bed';
import { ShowingsTheaterPage } from './showings-theater.page';
import { ShowingsTheaterPageModule } from './showings-theater.module';

const API = 'http://127.0.0.1:8000/app/v3/';
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const listed = (id: string, startsAt: string, version: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'showings',
  attributes: { 'starts-at': startsAt, status: 'open', statusMsg: '', feature: null, language: 'English', ...extra },
  relationships: { version: { data: { type: 'movie-versions', id: version } } },
});
const movie = (id: string) => ({ id, type: 'movie-versions', attributes: { title: `Movie ${id}`, writer: `Movie ${id}` } });

describe('ShowingsTheaterPage', () => {
  let backend: HttpTestingController;
  let alerts: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ({ alerts, backend } = pickerTestBed(ShowingsTheaterPageModule));
  });

  afterEach(() => {
    backend.verify();
    localStorage.clear();
  });

  async function create(id: string, answer?: object | string | null, options?: { status: number; statusText: string }) {
    const fixture = TestBed.createComponent(ShowingsTheaterPage);
    fixture.componentRef.setInput('id', id);
    fixture.detectChanges();
    await settled();
    if (answer !== undefined) {
      backend.expectOne(`${API}theaters/${id}/showings`).flush(answer, options);
      await settled();
      fixture.detectChanges();
    }
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (element: HTMLElement, selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());

  it.each([['../users/me'], ['11 ']])('asks nothing for the theater id %o', async (id) => {
    await create(id);
    backend.expectNone(() => true);
    expect(alerts).toHaveBeenCalledWith(undefined, undefined, 'message.error');
  });

  it.each([
    ['an error document', { errors: [{ code: '400', detail: 'Closed' }] }, undefined, [], false],
    ['an error document with status 404', { errors: [{ code: '404', detail: 'Closed' }] }, 404, [], false],
    // A visitor's list goes without the token: the API client keeps a "401" quiet, so the picker speaks.
    ['a "401" document with status 401', { errors: [{ code: '401', detail: 'Sign in' }] }, 401, [], true],
    ['no list', {}, undefined, [], false],
    ['an empty list', { data: [] }, undefined, ['All'], false],
    ['a failed call', '', 500, [], true],
  ])('with %s shows the chips %o', async (_case, answer, status, chips, alerted) => {
    const element = await create('11', answer, status ? { status, statusText: 'Status' } : undefined);
    expect(texts(element, '.chip')).toEqual(chips);
    expect(element.querySelectorAll('.movie-row')).toHaveLength(0);
    expect(alerts.mock.calls.some((call) => call[2] === 'message.error')).toBe(alerted);
  });

  it('sends the token for a signed-in customer, and a tap on a time buys that showing', async () => {
    localStorage.setItem('hasLoggedIn', 'true');
    localStorage.setItem('token', 'abc.def');
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ShowingsTheaterPage);
    fixture.componentRef.setInput('id', '11');
    fixture.detectChanges();
    await settled();
    const call = backend.expectOne(`${API}theaters/11/showings`);
    expect(call.request.headers.get('Authorization')).toBe('abc.def');
    call.flush({
      data: [listed('1', '2027-03-05T19:00:00.000-0400', '102'), listed('2', '2027-03-05T19:00:00.000-0400', '102')],
      included: [movie('102')],
    });
    await settled();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(texts(element, '.time-chip')).toEqual(['7:00 pm']);
    element.querySelector<HTMLElement>('.time-chip')!.click();
    await settled();
    backend.expectOne(`${API}showings/1`).flush({ data: { id: '1', type: 'showings', attributes: {}, waitingRoom: false } });
    await settled();
    await settled();
    expect(navigate).toHaveBeenCalledWith(['/tabs', 'checkout', '1']);
    element.querySelector<HTMLElement>('.movie-link')!.click();
    expect(navigate).toHaveBeenCalledWith(['/tabs', 'movie', '102']);
  });
});
