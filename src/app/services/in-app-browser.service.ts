import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppShellService } from './app-shell.service';
import { NativeBrowserSession } from './native-browser-session';
import { PopupBrowserSession } from './popup-browser-session';

/**
 * The few things the app asks a payment page to do, by name. Naming them (rather than
 * sending code) lets the web popup ask a cross-origin page for them by message.
 */
export type PageScript =
  /** Call the page's `closeWindow`, then post back `{"response": <the page's item under key>}`. */
  | { name: 'report-result'; key: string }
  /** Store null under `key` in the page's local storage. */
  | { name: 'reset-result'; key: string }
  /** Make a tap on the page's `#goBack` element call the page's `closeWindow`. */
  | { name: 'bind-go-back' };

export type BrowserEvent =
  | { type: 'loadstart'; url?: string }
  | { type: 'loadstop'; url?: string }
  /** What the page posted to the app: usually JSON text. */
  | { type: 'message'; data: unknown }
  | { type: 'exit' };

/** One browser opened over the app. Its events end with one `exit`, whoever closed it. */
export interface BrowserSession {
  readonly events: Observable<BrowserEvent>;
  /** Runs a script in the page shown; resolves with whether the page ran it. */
  runScript(script: PageScript): Promise<boolean>;
  close(): void;
}

/**
 * The in-app browser that payment pages open in. Only `allowedOrigin` may talk to the
 * app: events, messages and script results from any other origin are dropped.
 *
 * In a plain browser it is a popup window. A cross-origin page cannot be watched or
 * scripted from here, so the page takes part by messages:
 * - page to app, to `window.opener`: `{ velmoraBrowser: "loadstart" | "loadstop", url }`,
 *   and whatever the page posts for itself (JSON text);
 * - app to page, to the allowed origin only: `{ velmoraScript: PageScript, id }`, which the
 *   page answers with `{ velmoraScriptDone: id }` once it has run the script.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly appShell = inject(AppShellService);

  /** Opens `url` over the app; nothing when no browser could be created. */
  open(url: string, allowedOrigin: string): BrowserSession | undefined {
    if (this.appShell.isNative()) {
      return new NativeBrowserSession(url);
    }
    return PopupBrowserSession.open(window, url, allowedOrigin);
  }
}
