/*
 * Exercises the wait-room socket service without a network. Spies stand in for connect, disconnect
 * and emit, counting or recording the calls, while server messages are played by calling the
 * listeners the service registered on its socket. The wait tests start a wait, feed it payloads or
 * errors, and read the outcome after pending promises have run.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { SocketProviderConnect, WaitRoomOutcome } from './web-socket.service';

describe('SocketProviderConnect', () => {
  let service: SocketProviderConnect;
  let sent: unknown[][];
  let connects: number;
  let disconnects: number;

  /** What the server (or the transport) says to the app. */
  function serverSays(event: 'wait-room' | 'connect_error', payload: unknown): void {
    // The listeners run synchronously, so the service's subjects have already emitted when this
    // returns; only the promise steps of a wait are still to come.
    for (const listener of service.ioSocket.listeners(event) as ((value: unknown) => void)[]) {
      listener(payload);
    }
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    service = TestBed.inject(SocketProviderConnect);
    sent = [];
    connects = 0;
    disconnects = 0;
    vi.spyOn(service.ioSocket, 'connect').mockImplementation(() => {
      connects += 1;
      return service.ioSocket;
    });
    vi.spyOn(service.ioSocket, 'disconnect').mockImplementation(() => {
      disconnects += 1;
      return service.ioSocket;
    });
    vi.spyOn(service.ioSocket, 'emit').mockImplementation((...args: unknown[]) => {
      sent.push(args);
      return service.ioSocket;
    });
  });

  // Drops the handlers that the service's constructor put on the socket.
  afterEach(() => service.ioSocket.removeAllListeners());

  function track(wait: Promise<WaitRoomOutcome>): { outcome?: WaitRoomOutcome } {
    // The outcome stays undefined while the wait is pending, so a test can assert that it has not
    // ended; awaiting the promise itself would hang there.
    const seen: { outcome?: WaitRoomOutcome } = {};
    void wait.then((outcome) => (seen.outcome = outcome));
    return seen;
  }

  it('is set up for the websocket transport only, without connecting by itself', () => {
    expect(service.ioSocket.io.opts.transports).toEqual(['websocket']);
    expect(service.ioSocket.connected).toBe(false);
    expect(connects).toBe(0);
  });

  it('sends only the theater id, keeps waiting through falsy payloads and ends at the first truthy one', async () => {
    const wait = track(service.waitRoom(12));
    // waitRoom runs synchronously up to its first await, so it has connected and sent the id
    // before it hands back its promise.
    expect(connects).toBe(1);
    expect(sent).toEqual([['cineid', '12']]);

    for (const payload of [false, 0, '', null]) {
      serverSays('wait-room', payload);
    }
    await Promise.resolve();
    expect(wait.outcome).toBeUndefined();
    expect(disconnects).toBe(0);

    serverSays('wait-room', true);
    await vi.waitFor(() => expect(wait.outcome).toBe('released'));
    expect(disconnects).toBe(1);
  });

  it('lets the customer on at a connection error, and a later release finds no listener', async () => {
    const wait = track(service.waitRoom('13'));
    serverSays('connect_error', new Error('refused'));
    await vi.waitFor(() => expect(wait.outcome).toBe('connection-error'));

    // firstValueFrom unsubscribed at the error, so this payload still passes through outEven but
    // no longer reaches the finished wait.
    serverSays('wait-room', true);
    await Promise.resolve();
    expect(wait.outcome).toBe('connection-error');
  });

  it('answers two waits in a row each with its own outcome only', async () => {
    const first = track(service.waitRoom(12));
    serverSays('wait-room', 'go');
    await vi.waitFor(() => expect(first.outcome).toBe('released'));

    // The subjects replay nothing, so the earlier 'go' cannot release this wait.
    const second = track(service.waitRoom(14));
    await Promise.resolve();
    expect(second.outcome).toBeUndefined();
    serverSays('wait-room', false);
    await Promise.resolve();
    expect(second.outcome).toBeUndefined();

    serverSays('connect_error', new Error('gone'));
    await vi.waitFor(() => expect(second.outcome).toBe('connection-error'));
    expect(sent).toEqual([
      ['cineid', '12'],
      ['cineid', '14'],
    ]);
  });

  it('relays every wait-room payload and connection error to whoever listens', () => {
    const payloads: unknown[] = [];
    const errors: unknown[] = [];
    const subscriptions = [service.outEven.subscribe((p) => payloads.push(p)), service.outEvenError.subscribe((e) => errors.push(e))];
    serverSays('wait-room', false);
    serverSays('wait-room', { position: 3 });
    const failure = new Error('down');
    serverSays('connect_error', failure);
    subscriptions.forEach((subscription) => subscription.unsubscribe());

    expect(payloads).toEqual([false, { position: 3 }]);
    expect(errors).toEqual([failure]);
    // No wait is running, so the one disconnect comes from the service's connect_error handler; a
    // wait ended by an error would add its own.
    expect(disconnects).toBe(1);
  });
});
