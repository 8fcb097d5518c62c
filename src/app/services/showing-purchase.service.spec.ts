/*
 * Checks the way from a showtime to the checkout as one ordered list of steps: overlays, alerts,
 * the wait room and navigation all write to `steps`. The loading and alert services are replaced
 * outright, while the router and socket are real ones with a single method mocked. Comparing the
 * whole list also catches a step that should not have happened, such as an extra alert.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { coreTestProviders } from '../../testing/core-providers';
import { AlertService } from './alert.service';
import { LoadingService } from './loading.service';
import { ShowingPurchaseService } from './showing-purchase.service';
import { SocketProviderConnect } from './web-socket.service';

const API = 'http://127.0.0.1:8000/app/v3/';
/**
 * A zero timeout runs after the promise callbacks already queued, so the service has gone as far
 * as it can without outside input.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShowingPurchaseService', () => {
  let backend: HttpTestingController;
  let steps: string[];
  let navigate: ReturnType<typeof vi.spyOn>;
  let waitRoom: ReturnType<typeof vi.spyOn>;
  // Set only when the mocked `waitRoom` is called, so a case must let the service get that far
  // before it calls this.
  let release: () => void;

  beforeEach(() => {
    steps = [];
    const overlay = (name: string) => async () => {
      steps.push(`${name} up`);
      return { dismiss: async () => (steps.push(`${name} down`), true) };
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: LoadingService, useValue: { showLoadingIndicator: overlay('loading'), showLoadingIndicatorWaitRoom: overlay('queue') } },
        { provide: AlertService, useValue: { presentAlert: vi.fn(async () => steps.push('alert')) } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      steps.push(`open ${(commands as string[]).join('/')}`);
      return true;
    });
    waitRoom = vi.spyOn(TestBed.inject(SocketProviderConnect), 'waitRoom').mockImplementation(
      (theater) =>
        new Promise((resolve) => {
          steps.push(`wait for ${theater}`);
          release = () => resolve('released');
        }),
    );
  });

  afterEach(() => backend.verify());

  // The pause lets the loading overlay open and the request go out; without it `expectOne` would
  // find nothing.
  async function buy(id: string, answer: object | null) {
    const done = TestBed.inject(ShowingPurchaseService).showingDetail(id);
    await settled();
    backend.expectOne(`${API}showings/${id}`).flush(answer);
    return done;
  }

  const showing = (waitingRoom: unknown) => ({
    data: { id: '8005', type: 'showings', attributes: {}, relationships: { theater: { data: { type: 'theaters', id: '11' } } }, waitingRoom },
  });

  // Any falsy flag means no wait room, including one the answer leaves out.
  it.each([[false], [undefined], [0]])('opens the checkout at once for waitingRoom %o, without the socket', async (flag) => {
    await buy('8005', showing(flag));
    expect(steps).toEqual(['loading up', 'loading down', 'open /tabs/checkout/8005']);
    expect(waitRoom).not.toHaveBeenCalled();
  });

  it('holds the queue overlay until the socket lets the customer on, then opens the checkout', async () => {
    const done = buy('8005', showing(true));
    // `buy` pauses once itself before it answers. The first pause here covers that one, the second
    // lets the service handle the answer and enter the wait room.
    await settled();
    await settled();
    expect(steps).toEqual(['loading up', 'loading down', 'queue up', 'wait for 11']);
    expect(navigate).not.toHaveBeenCalled();
    release();
    await done;
    // The first four steps were checked above, so only what follows the release is compared: the
    // overlay closes before the checkout opens.
    expect(steps.slice(4)).toEqual(['queue down', 'open /tabs/checkout/8005']);
  });

  it.each([
    ['an error document', { errors: [{ code: '404', detail: 'No such showing' }] }],
    ['no showing', {}],
    ['no answer', null],
  ])('stays on the picker after %s', async (_case, answer) => {
    // No 'alert' in the list means that the service adds no message of its own in these cases.
    await buy('8005', answer);
    expect(steps).toEqual(['loading up', 'loading down']);
  });

  // A path, a space between digits and an empty text all fail before the loading overlay opens, so
  // the alert is the only step.
  it.each([['../users/me'], ['80 05'], ['']])('asks nothing for the id %o', async (id) => {
    await TestBed.inject(ShowingPurchaseService).showingDetail(id);
    // The matcher accepts every request, so this fails whatever address was called.
    backend.expectNone(() => true);
    expect(steps).toEqual(['alert']);
  });
});
