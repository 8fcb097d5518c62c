import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { Events } from './events.service';
import { BrowserSession } from './browser-session';
import { InAppBrowserLayer, NativeBrowserSession } from './native-browser-session';
import { PopupBrowserSession } from './popup-browser-session';

/** Loads the native in-app browser plugin; only called inside the native shell. */
export const IN_APP_BROWSER_LAYER = new InjectionToken<() => Promise<InAppBrowserLayer>>('native in-app browser', {
  providedIn: 'root',
  // A plain record around the plugin: its proxy answers to any member name, `then` included, so a
  // promise resolved with the proxy itself would wait on it for ever.
  factory: () => async () => {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    const layer: InAppBrowserLayer = {
      openWebView: InAppBrowser.openWebView.bind(InAppBrowser),
      executeScript: InAppBrowser.executeScript.bind(InAppBrowser),
      close: InAppBrowser.close.bind(InAppBrowser),
      addListener: InAppBrowser.addListener.bind(InAppBrowser),
    };
    return layer;
  },
});

/**
 * The in-app browser that payment pages open in, one window at a time for the whole app: while
 * a gateway or portal window is open, no page can open another (`bringForward` shows the open
 * one again). Only `allowedOrigin` may talk to the app: events, messages and script results
 * from any other origin are dropped.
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
  /** The window open over the app, until its events end. */
  private current: BrowserSession | undefined;

  constructor() {
    // A payment window belongs to the customer who opened it: signing out closes it.
    inject(Events).subscribe('isLogged', (signedIn) => {
      if (!signedIn) {
        this.current?.close();
      }
    });
  }

  /** Brings the open window forward; false when no window is open. */
  bringForward(): boolean {
    if (!this.current) {
      return false;
    }
    this.current.focus();
    return true;
  }

  /**
   * Opens `url` over the app; nothing when a window is open already or none could be created.
   * With `go`, the window is the app's from now on but shows `url` only once `go` resolves true:
   * a popup opens blank at once (a popup blocker lets through only one opened on the tap), the
   * native browser opens then. Either way a later `open` finds it and brings it forward. A blank
   * popup reads `waiting` meanwhile.
   */
  open(url: string, allowedOrigin: string, go?: Promise<boolean>, waiting?: string): BrowserSession | undefined {
    if (this.bringForward()) {
      return undefined;
    }
    const session = this.appShell.isNative()
      ? new NativeBrowserSession(url, allowedOrigin, this.loadNativeBrowser, go)
      : PopupBrowserSession.open(window, url, allowedOrigin, go, waiting);
    if (session) {
      this.current = session;
      const release = () => {
        if (this.current === session) {
          this.current = undefined;
        }
      };
      session.events.subscribe({ complete: release, error: release });
    }
    return session;
  }
}
