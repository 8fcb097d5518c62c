// What tests can see and steer: the log of requests received and the faults to answer with.
import { WaitRoomControl } from './wait-room.js';

export interface LoggedRequest {
  method: string;
  /** The path with its query, as received. */
  url: string;
  /** The path below the API base, such as "syncs" or "movie-versions/7". */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** The fault this request was answered with, if any ("noanswer" also for a browser's resend of a dropped try). */
  fault?: FaultKind;
}

export type FaultKind =
  | 'error' // an error document, with status 200 unless `status` names another (then also its code)
  | 'unauthorized' // an error document with code "401", with status 200 unless `status` names another
  | 'empty500' // status 500 with an empty body
  | 'notjson' // status 200 with a body that is not JSON
  | 'noanswer' // the connection is closed without an answer, and so is the browser's own resend of it (see RESEND_WINDOW_MS)
  | 'delay' // the usual answer, late
  | 'lostanswer' // the work is done as usual, then the connection is closed without an answer
  | 'droppedanswer' // the work is done, then the connection closes before any byte of the answer (the browser sends it again)
  | 'document'; // a given document and status

/**
 * Requests that carry this header belong to one test run: its faults and its request log are kept
 * apart from everyone else's, so such tests can run side by side with any other.
 */
export const RUN_HEADER = 'x-e2e-run';

export interface Fault {
  kind: FaultKind;
  /** Only requests of this run (see RUN_HEADER) get the fault; without it, only requests of no run. */
  run?: string;
  /** Path below the API base; with a "?" it must match the query too. */
  path: string;
  method?: string;
  /** How many answers it affects; 0 means every answer until reset. */
  times?: number;
  /** How late the fault's answer comes ("delay": the usual answer, 1000 ms late unless given). */
  delayMs?: number;
  status?: number;
  body?: unknown;
  detail?: string;
}

/**
 * When a connection closes before any answer, Chromium sends the request again by itself, at once and
 * sometimes more than once, GET or POST. So that a `noanswer` fault reaches the page, the same request
 * (same run, method and path with its query) arriving within this time of a dropped one is taken for that
 * resend and dropped as well, whatever the fault's `times` says; it is logged like any request. A page's own
 * new try within this time is dropped too; a reset forgets the dropped requests.
 */
export const RESEND_WINDOW_MS = 5000;

/** State that areas of the stand-in keep between requests registers here to be cleared on reset. */
export const resetHooks = new Set<() => void>();

interface RunState {
  requests: LoggedRequest[];
  faults: Fault[];
  /** Until when a resend of each dropped request ("METHOD path?query") is dropped too. */
  dropped: Map<string, number>;
}

export class Control {
  readonly requests: LoggedRequest[] = [];
  /** How the wait-room socket answers, and what it saw. */
  readonly waitRoom = new WaitRoomControl();
  private faults: Fault[] = [];
  private readonly dropped = new Map<string, number>();
  /** The requests and faults of each run, out of reach of `reset`. */
  private readonly runs = new Map<string, RunState>();

  log(entry: LoggedRequest): void {
    const run = entry.headers[RUN_HEADER];
    (typeof run === 'string' ? this.run(run).requests : this.requests).push(entry);
  }

  addFault(fault: Fault): void {
    (fault.run === undefined ? this.faults : this.run(fault.run).faults).push({ times: 1, ...fault });
  }

  /** The requests of one run. */
  runRequests(run: string): LoggedRequest[] {
    return this.runs.get(run)?.requests ?? [];
  }

  /** Forgets one run. */
  resetRun(run: string): void {
    this.runs.delete(run);
  }

  /** The fault that applies to this request (of `run`, when it carries one), used up by one answer. */
  takeFault(method: string, path: string, pathWithQuery: string, run?: string): Fault | undefined {
    const faults = run === undefined ? this.faults : (this.runs.get(run)?.faults ?? []);
    const index = faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.includes('?') ? fault.path === pathWithQuery : fault.path === path),
    );
    if (index < 0) {
      return undefined;
    }
    const fault = faults[index];
    if (fault.times && fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) {
        faults.splice(index, 1);
      }
    }
    return fault;
  }

  /** A request was closed without an answer: its resend within RESEND_WINDOW_MS is dropped too. */
  noteDropped(method: string, pathWithQuery: string, run?: string): void {
    const dropped = run === undefined ? this.dropped : this.run(run).dropped;
    dropped.set(`${method} ${pathWithQuery}`, Date.now() + RESEND_WINDOW_MS);
  }

  /** Whether this request is the browser's resend of one closed without an answer just before. */
  isResendOfDropped(method: string, pathWithQuery: string, run?: string): boolean {
    const dropped = run === undefined ? this.dropped : this.runs.get(run)?.dropped;
    return (dropped?.get(`${method} ${pathWithQuery}`) ?? 0) >= Date.now();
  }

  private run(run: string): RunState {
    let state = this.runs.get(run);
    if (!state) {
      state = { requests: [], faults: [], dropped: new Map() };
      this.runs.set(run, state);
    }
    return state;
  }

  reset(): void {
    this.requests.length = 0;
    this.faults = [];
    this.dropped.clear();
    for (const hook of resetHooks) hook();
    this.waitRoom.reset();
  }
}
