/*
 * Checks what CandyService publishes on its catalogue stream, in exact order, and which disclaimer
 * text it picks for a language. Most tests collect the stream's values in an array, start a
 * request, answer it through the fake backend and compare the whole sequence, so an extra or
 * missing `null` fails as well.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../testing/core-providers';
import { CandyItem } from '../models/concession.model';
import { CandyAnswer, CandyService } from './candy.service';
import { GeneralService } from './general.service';
import { HttpService } from './http.service';

function item(item_id: string, item_type = 'COMBOS'): CandyItem {
  return { item_id, item_name: `Item ${item_id}`, item_type, image_: '', price: '4.25' };
}

describe('CandyService', () => {
  let service: CandyService;
  let backend: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    service = TestBed.inject(CandyService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  // The returned array keeps filling after the call. Its first entry is the value the stream holds
  // at the moment of subscribing.
  function published(): CandyAnswer[] {
    const values: CandyAnswer[] = [];
    service.candys$.subscribe((value) => values.push(value));
    return values;
  }

  function answer(theaterId: string, body: object): void {
    const request = backend.expectOne((r) => r.url.endsWith(`/app/v3/candy/${theaterId}`));
    // The catalogue is asked for without the token.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(body);
  }

  it('starts with an empty list, publishes null at each request and the list when it comes', async () => {
    const values = published();
    const loading: boolean[] = [];
    service.loading$.subscribe((value) => loading.push(value));

    // Runs up to its first await before returning, so `null` is already published and the request
    // already sent when the late subscriber joins.
    const done = service.getCandys(12);
    const lateSubscriber = published();
    answer('12', [item('1')]);
    await done;

    expect(values).toEqual([[], null, [item('1')]]);
    expect(lateSubscriber).toEqual([null, [item('1')]]);
    expect(loading).toEqual([true, false]);
  });

  it('drops the late answer of an earlier request, whichever theater it was for', async () => {
    const values = published();
    const first = service.getCandys(13);
    const second = service.getCandys(12);
    const requests = backend.match((r) => r.url.includes('/app/v3/candy/'));
    expect(requests.map((r) => r.request.url.split('/').pop())).toEqual(['13', '12']);

    // Answers in reverse order. Theater 12 holds request number 2, the latest, and is published;
    // the answer for 13 belongs to number 1 and is dropped. The two `null` values come from the
    // two requests starting.
    requests[1].flush([item('12-a')]);
    await second;
    requests[0].flush([item('13-a')]);
    await first;

    expect(values).toEqual([[], null, null, [item('12-a')]]);
  });

  it('publishes an empty list and error documents unchanged, and null with an alert when the call rejects', async () => {
    const values = published();
    // The answer is given one promise turn after the request starts; awaiting `getCandys` alone
    // first would never finish.
    await Promise.all([service.getCandys('7'), Promise.resolve().then(() => answer('7', []))]);
    const errors = { errors: [{ code: '404', detail: 'No concessions' }] };
    await Promise.all([service.getCandys('8'), Promise.resolve().then(() => answer('8', errors))]);

    const failure = new Error('not JSON');
    // Rejects one call only, and no request reaches the backend for theater 9.
    vi.spyOn(TestBed.inject(HttpService), 'getData').mockRejectedValueOnce(failure);
    const displayError = vi.spyOn(TestBed.inject(GeneralService), 'displayError').mockImplementation(() => undefined);
    await service.getCandys('9');

    // After the initial empty list the values come in pairs, one `null` for the start and then the
    // outcome. The last pair is `null` twice because the failure publishes `null` too.
    expect(values).toEqual([[], null, [], null, errors, null, null]);
    expect(displayError).toHaveBeenCalledWith(failure);
  });

  // The last three rows all give an empty text, for different reasons: a language other than the
  // two supported, an answer without `messages`, and `messages` without the Spanish text.
  it.each([
    ['en', { messages: { english: 'Prices include tax.', spanish: 'Impuesto incluido.' } }, 'Prices include tax.'],
    ['es', { messages: { english: 'Prices include tax.', spanish: 'Impuesto incluido.' } }, 'Impuesto incluido.'],
    ['fr', { messages: { english: 'Prices include tax.', spanish: 'Impuesto incluido.' } }, ''],
    ['en', {}, ''],
    ['es', { messages: { english: 'Only English' } }, ''],
  ])('gives the %s disclaimer of %j as %j', async (language, body, text) => {
    vi.spyOn(TestBed.inject(TranslateService), 'getBrowserLang').mockReturnValue(language);
    const disclaimer = service.getCandyDisclaimer();
    await Promise.resolve();
    backend.expectOne((r) => r.url.endsWith('/app/v3/candydisclaimer')).flush(body);
    expect(await disclaimer).toBe(text);
  });

  it('gives null for the disclaimer when the call rejects', async () => {
    // A failed request gives `null`, which callers can tell apart from the empty string of an
    // answer without a fitting text.
    vi.spyOn(TestBed.inject(HttpService), 'getData').mockRejectedValueOnce(new Error('down'));
    expect(await service.getCandyDisclaimer()).toBeNull();
  });
});
