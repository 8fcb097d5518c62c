import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

/**
 * How the wait room answers a "cineid": "release" sends "wait-room" false at once and true after
 * `releaseAfterMs`; "never" accepts the connection and sends only false; "down" refuses every
 * connection, so the app sees a connection error.
 */
export type WaitRoomMode = 'release' | 'never' | 'down';

export interface WaitRoomSetting {
  mode: WaitRoomMode;
  releaseAfterMs: number;
}

/** What the wait room saw: connections and the messages they sent, in order. */
export interface WaitRoomEvent {
  event: 'connection' | 'cineid' | 'disconnect';
  /** The "cineid" payload. */
  payload?: unknown;
  /** What the connection's handshake carried besides the transport's own fields. */
  auth?: unknown;
  query?: Record<string, unknown>;
  at: number;
}

/** Query fields the Socket.IO transport adds by itself. */
const TRANSPORT_QUERY = ['EIO', 'transport', 't'];

export const WAIT_ROOM_DEFAULT: WaitRoomSetting = { mode: 'release', releaseAfterMs: 1500 };

export class WaitRoomControl {
  setting: WaitRoomSetting = { ...WAIT_ROOM_DEFAULT };
  readonly events: WaitRoomEvent[] = [];

  set(setting: Partial<WaitRoomSetting>): void {
    this.setting = { ...this.setting, ...setting };
  }

  reset(): void {
    this.setting = { ...WAIT_ROOM_DEFAULT };
    this.events.length = 0;
  }
}

/** The Socket.IO server of the purchase wait room, on the given HTTP server. */
export function startWaitRoom(server: HttpServer, control: WaitRoomControl): Server {
  const io = new Server(server, { transports: ['websocket'], cors: { origin: true } });
  io.use((socket, next) => {
    if (control.setting.mode === 'down') {
      next(new Error('The wait room is closed'));
      return;
    }
    next();
  });
  io.on('connection', (socket) => {
    const query = Object.fromEntries(
      Object.entries(socket.handshake.query).filter(([key]) => !TRANSPORT_QUERY.includes(key)),
    );
    control.events.push({ event: 'connection', auth: socket.handshake.auth, query, at: Date.now() });
    const timers: NodeJS.Timeout[] = [];
    socket.on('cineid', (payload: unknown) => {
      control.events.push({ event: 'cineid', payload, at: Date.now() });
      socket.emit('wait-room', false);
      if (control.setting.mode === 'release') {
        timers.push(setTimeout(() => socket.emit('wait-room', true), control.setting.releaseAfterMs));
      }
    });
    socket.on('disconnect', () => {
      timers.forEach(clearTimeout);
      control.events.push({ event: 'disconnect', at: Date.now() });
    });
  });
  return io;
}
