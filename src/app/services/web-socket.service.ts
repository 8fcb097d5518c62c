import { Injectable } from '@angular/core';
import { Observable, Subject, filter, firstValueFrom, map, merge } from 'rxjs';
import { Socket, io } from 'socket.io-client';
import { environment } from '../../environments/environment';

/** How one wait in the wait room ended: the server let the customer on, or the connection failed. */
export type WaitRoomOutcome = 'released' | 'connection-error';

/**
 * The socket of the purchase wait room. The connection opens for one wait and closes after it;
 * only the theater id goes over it.
 */
@Injectable({ providedIn: 'root' })
export class SocketProviderConnect {
  readonly ioSocket: Socket = io(environment.serverSocket, {
    transports: ['websocket'],
    autoConnect: false,
    // Every wait connects anew; a failed connection lets the customer on rather than retrying.
    reconnection: false,
  });

  private readonly waitRoomMessages = new Subject<unknown>();
  private readonly connectErrors = new Subject<unknown>();
  private readonly connectNotices = new Subject<void>();

  /** Each payload of the server's "wait-room" message; nothing is replayed. */
  readonly outEven: Observable<unknown> = this.waitRoomMessages.asObservable();
  /** Each connection error; the connection is closed right after. */
  readonly outEvenError: Observable<unknown> = this.connectErrors.asObservable();
  /** Kept for connection notices; nothing feeds it. */
  readonly outEvenConnect: Observable<void> = this.connectNotices.asObservable();

  constructor() {
    this.ioSocket.on('wait-room', (payload: unknown) => this.waitRoomMessages.next(payload));
    this.ioSocket.on('connect_error', (error: unknown) => {
      this.connectErrors.next(error);
      this.disconnect();
    });
    this.ioSocket.on('connect', () => console.log('Wait room connected'));
  }

  emitCineId(id: string | number): void {
    this.ioSocket.emit('cineid', String(id));
  }

  /** Closes the connection; a message still waiting for it is dropped, never sent on a later wait. */
  disconnect(): void {
    this.ioSocket.disconnect();
    this.ioSocket.sendBuffer = [];
  }

  /**
   * One wait for a theater: connects, sends the theater id and settles at the first truthy
   * "wait-room" payload or the first connection error, whichever comes first; falsy payloads
   * keep it waiting, without a time limit. Its listeners act on that one outcome and are gone
   * after it, so a later wait is answered by its own listeners only. The connection is closed
   * once it has settled.
   */
  async waitRoom(theaterId: string | number): Promise<WaitRoomOutcome> {
    const outcome = firstValueFrom(
      merge(
        this.outEven.pipe(
          filter((payload) => Boolean(payload)),
          map((): WaitRoomOutcome => 'released'),
        ),
        this.outEvenError.pipe(map((): WaitRoomOutcome => 'connection-error')),
      ),
    );
    this.ioSocket.connect();
    this.emitCineId(theaterId);
    const result = await outcome;
    this.disconnect();
    return result;
  }
}
