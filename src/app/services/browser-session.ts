import { Observable } from 'rxjs';

/**
 * The few things the app asks a payment page to do, by name. Naming them (rather than
 * sending code) lets the web popup ask a cross-origin page for them by message.
 */
export type PageScript =
  /** Call the page's `closeWindow`, then post back `{"response": <the page's item under key>}`. */
  | { name: 'report-result'; key: string }
  /**
   * Store null under `key` in the page's local storage; with `keepAttempt`, not when the stored
   * result is the one of that attempt (its `meta.attempt`), so a result written already stays.
   */
  | { name: 'reset-result'; key: string; keepAttempt?: string }
  /** Make a tap on the page's `#goBack` element call the page's `closeWindow`. */
  | { name: 'bind-go-back' };

export type BrowserEvent =
  | { type: 'loadstart'; url?: string }
  | { type: 'loadstop'; url?: string }
  /** The page could not be loaded. */
  | { type: 'loaderror'; url?: string }
  /**
   * What the page posted to the app: usually JSON text. `vouched` when it is surely the report
   * of the app's own script in the window's page, not something another frame or page posted.
   */
  | { type: 'message'; data: unknown; vouched: boolean }
  | { type: 'exit' };

/** One browser opened over the app. Its events end with one `exit`, whoever closed it. */
export interface BrowserSession {
  readonly events: Observable<BrowserEvent>;
  /** Runs a script in the page shown; resolves with whether the page ran it. */
  runScript(script: PageScript): Promise<boolean>;
  /** Brings the browser in front of the app again, where the platform lets the app do that. */
  focus(): void;
  close(): void;
}
