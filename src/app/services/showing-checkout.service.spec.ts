/*
 * Follows a chosen showtime into the checkout with the HTTP backend, router, overlays and wait
 * room under the test's control. `overlays` records the order in which overlays open and close,
 * and `release` ends a wait room that would otherwise stay open. A case starts `showingDetail`
 * without awaiting it, answers the request, and only then awaits the end, since the call cannot
 * finish before its answer.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../testing/core-providers';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { ShowingCheckoutService } from './showing-checkout.service';
import { SocketProviderConnect, WaitRoomOutcome } from './web-socket.service';

describe('ShowingCheckoutService', () => {
  let service: ShowingCheckoutService;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;
  let waitRoom: ReturnType<typeof vi.spyOn>;
  let overlays: string[];
  let release: (outcome: WaitRoomOutcome) => void;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    service = TestBed.inject(ShowingCheckoutService);
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    overlays = [];
    const loading = TestBed.inject(LoadingService);
    const overlay = (name: string) => async () => {
      overlays.push(`${name} up`);
      // The comma expression notes the closing and then gives `true` as the result of `dismiss`.
      return { dismiss: async () => (overlays.push(`${name} down`), true) };
    };
    vi.spyOn(loading, 'showLoadingIndicator').mockImplementation(overlay('loading'));
    vi.spyOn(loading, 'showLoadingIndicatorWaitRoom').mockImplementation(overlay('wait room'));
    // The promise stays open until the case calls `release`, so the time spent waiting can be
    // looked at.
    waitRoom = vi
      .spyOn(TestBed.inject(SocketProviderConnect), 'waitRoom')
      .mockImplementation(() => new Promise<WaitRoomOutcome>((resolve) => (release = resolve)));
  });

  afterEach(() => backend.verify());

  // The service awaits its loading overlay before it sends, so the request is not there yet when
  // the call returns. `expectOne` throws until it is, and `waitFor` tries again.
  async function answer(id: string, body: object): Promise<void> {
    await vi.waitFor(() => backend.expectOne((r) => r.url.endsWith(`/app/v3/showings/${id}`)).flush(body));
  }

  function showing(id: string, waitingRoom: unknown) {
    return { data: { id, type: 'showings', attributes: {}, relationships: { theater: { data: { type: 'theaters', id: '13' } } }, waitingRoom } };
  }

  it('opens the checkout at once for a showing without a wait room, as a new order', async () => {
    // an order left on the way, for the same showing: the ticket step must not take it up again
    localStorage.setItem('reservation-ticket', JSON.stringify({ id: 501, countTicket: 2 }));
    // The id goes in as the number 501 and must reach the route as the text '501'.
    const done = service.showingDetail(501);
    await answer('501', showing('501', false));
    await done;
    expect(waitRoom).not.toHaveBeenCalled();
    expect(overlays).toEqual(['loading up', 'loading down']);
    expect(navigate).toHaveBeenCalledWith(['/tabs', 'checkout', '501']);
    // The order is overwritten with a JSON null, not removed, so the key still holds the text
    // "null".
    expect(localStorage.getItem('reservation-ticket')).toBe('null');
  });

  it('holds the customer in the wait room for the theater until it ends, then opens the checkout', async () => {
    const done = service.showingDetail('503');
    await answer('503', showing('503', true));
    await vi.waitFor(() => expect(waitRoom).toHaveBeenCalledWith('13'));
    expect(navigate).not.toHaveBeenCalled();
    expect(overlays).toEqual(['loading up', 'loading down', 'wait room up']);

    // A failed connection ends the wait just as a release does: the service does not read the
    // outcome and goes on to the checkout.
    release('connection-error');
    await done;
    expect(overlays.at(-1)).toBe('wait room down');
    expect(navigate).toHaveBeenCalledWith(['/tabs', 'checkout', '503']);
  });

  // The numbers are the HTTP status and how many messages the service itself must show. A 404
  // refusal has been shown by the API client, so a second message would repeat it; the other three
  // would leave the customer without a word.
  it.each<[string, object | string, number, number]>([
    ['a refusal the API client shows', { errors: [{ code: '404', detail: 'gone' }] }, 404, 0],
    ['a "401" the API client keeps quiet about', { errors: [{ code: '401', detail: 'Sign in' }] }, 401, 1],
    ['an answer without a showing', {}, 200, 1],
    ['no usable answer', '', 500, 1],
  ])('stays on the picker for %s, with %i message of its own', async (_case, body, status, messages) => {
    const alert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue(undefined);
    const done = service.showingDetail(9);
    await vi.waitFor(() => backend.expectOne((r) => r.url.endsWith('/app/v3/showings/9')).flush(body, { status, statusText: 'Status' }));
    await done;
    // The third argument of `presentAlert` is the text. Comparing the whole list checks count and
    // wording together: 0 expects an empty list, 1 a single 'message.error'.
    expect(alert.mock.calls.map((call) => call[2])).toEqual(Array(messages).fill('message.error'));
    expect(overlays).toEqual(['loading up', 'loading down']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends nothing for an id that is not all digits', async () => {
    const alert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue(undefined);
    await service.showingDetail('1/../users');
    // The id is refused before any overlay or request; `verify` in `afterEach` would fail on a
    // request that went out.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(waitRoom).not.toHaveBeenCalled();
  });
});
