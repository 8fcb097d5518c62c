import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { InAppBrowserLayer, NativeBrowserSession } from './native-browser-session';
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
  /** The page could not be loaded. */
  | { type: 'loaderror'; url?: string }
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

/** Loads the native in-app browser plugin; only called inside the native shell. */
export const IN_APP_BROWSER_LAYER = new InjectionToken<() => Promise<InAppBrowserLayer>>('native in-app browser', {
  providedIn: 'root',
  factory: () => () => import('@capgo/inappbrowser').then((module) => module.InAppBrowser),
});

/**
 * The in-app browser that payment pages open in. Only `allowedOrigin` may talk to the
 * app: events, messages and script results from any other origin are dropped.
 *
 * Inside the native shell it is the native in-app browser, which reports each load with its
 * address, runs scripts in the page and passes on what the page posts (see NativeBrowserSession).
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
  private readonly loadNativeBrowser = inject(IN_APP_BROWSER_LAYER);

  /** Opens `url` over the app; nothing when no browser could be created. */
  open(url: string, allowedOrigin: string): BrowserSession | undefined {
    if (this.appShell.isNative()) {
      return new NativeBrowserSession(url, allowedOrigin, this.loadNativeBrowser);
    }
    return PopupBrowserSession.open(window, url, allowedOrigin);
  }
}
