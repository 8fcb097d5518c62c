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

export interface Fault {
  kind: FaultKind;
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

/** State that areas of the stand-in keep between requests registers here to be cleared on reset. */
export const resetHooks = new Set<() => void>();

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
  takeFault(method: string, path: string, pathWithQuery: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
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

  reset(): void {
    this.requests.length = 0;
    this.faults = [];
    for (const hook of resetHooks) hook();
  }
}
