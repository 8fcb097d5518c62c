// What tests can see and steer: the log of requests received and the faults to answer with.

export interface LoggedRequest {
  method: string;
  /** The path with its query, as received. */
  url: string;
  /** The path below the API base, such as "syncs" or "movie-versions/7". */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export type FaultKind =
  | 'error' // an error document with status 200
  | 'unauthorized' // an error document with code "401", status 200
  | 'empty500' // status 500 with an empty body
  | 'notjson' // status 200 with a body that is not JSON
  | 'noanswer' // the connection is closed without an answer
  | 'delay' // the usual answer, late
  | 'document'; // a given document and status

/** Requests that carry this header belong to one test run; faults and resets can be limited to it. */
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
  delayMs?: number;
  status?: number;
  body?: unknown;
  detail?: string;
}

export class Control {
  readonly requests: LoggedRequest[] = [];
  private faults: Fault[] = [];

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
  }

  addFault(fault: Fault): void {
    this.faults.push({ times: 1, ...fault });
  }

  /** The fault that applies to this request, used up by one answer. */
  takeFault(method: string, path: string, pathWithQuery: string, run?: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.run === run &&
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.includes('?') ? fault.path === pathWithQuery : fault.path === path),
    );
    if (index < 0) {
      return undefined;
    }
    const fault = this.faults[index];
    if (fault.times && fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) {
        this.faults.splice(index, 1);
      }
    }
    return fault;
  }

  /**
   * Forgets the requests and faults of one run, or without a run those of no run: tests that scope
   * themselves to a run never see the others' faults or requests, nor lose their own to a reset.
   */
  reset(run?: string): void {
    const kept = this.requests.filter((entry) => entry.headers[RUN_HEADER] !== run);
    this.requests.splice(0, this.requests.length, ...kept);
    this.faults = this.faults.filter((fault) => fault.run !== run);
  }
}
