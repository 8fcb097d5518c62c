import { Observable, Subject } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import type { BrowserEvent, BrowserSession, PageScript } from './browser-session';
import { originOf } from './payment-pages';
import { randomText } from './random-text';

/** What the session uses of the native in-app browser plugin. */
export type InAppBrowserLayer = Pick<InAppBrowserPlugin, 'openWebView' | 'executeScript' | 'close' | 'addListener'>;

/** What a page posted through the bridge: the plugin hands it over as it is, or inside `detail`. */
function postedPayload(event: unknown): unknown {
  const detail = typeof event === 'object' && event !== null ? (event as { detail?: unknown }).detail : undefined;
  return typeof detail === 'object' && detail !== null ? detail : event;
}

/**
 * The code run in the page for each named script. Scripts post to the app through the
 * `mobileApp` bridge that the plugin puts into every page; keys and seals are written as JSON
 * texts. Any frame of the page can post through the bridge, so what a script reports carries
 * the seal of that one run, which only this script knows, and the origin of the page it ran in.
 */
export function pageScriptCode(script: PageScript, seal: string): string {
  switch (script.name) {
    case 'report-result':
      // A page without closeWindow stops here and posts nothing.
      return `(function () {
  window.closeWindow();
  window.mobileApp.postMessage({
    response: window.localStorage.getItem(${JSON.stringify(script.key)}),
    seal: ${JSON.stringify(seal)},
    origin: window.location.origin
  });
})();`;
    case 'reset-result':
      return `(function () {
  var key = ${JSON.stringify(script.key)};
  var keep = ${JSON.stringify(script.keepAttempt ?? null)};
  var kept = null;
  try {
    kept = JSON.parse(window.localStorage.getItem(key));
  } catch (error) {
    kept = null;
  }
  if (!(keep && kept && kept.meta && kept.meta.attempt === keep)) {
    window.localStorage.setItem(key, null);
  }
})();`;
    case 'bind-go-back':
      return `(function () {
  var back = window.document.getElementById('goBack');
  if (back) {
    back.onclick = function () {
      window.closeWindow();
    };
  }
})();`;
  }
}

/**
 * The in-app browser of the native shell. It reports each page that starts loading with its
 * address and each load that ends (the plugin reports them, not the page, so every page's
 * loads count and the spinner never stays up over a page of another origin), runs scripts in
 * the page and carries what the page posts. Only `allowedOrigin` may talk to the app: while
 * the browser shows a page of any other origin no script runs in it and what it posts is dropped.
 * A message counts as the app's own script's report only when it carries the seal of a script
 * run that has not reported yet (each run has its own, good for one report) and names the
 * allowed origin as the page it ran in: the plugin's address may lag behind the page.
 * Links into other apps stay closed: a page the gateway redirects to cannot start one.
 */
export class NativeBrowserSession implements BrowserSession {
  private readonly subject = new Subject<BrowserEvent>();
  readonly events: Observable<BrowserEvent> = this.subject.asObservable();
  private readonly listeners: PluginListenerHandle[] = [];
  private plugin: InAppBrowserLayer | undefined;
  private currentUrl: string | undefined;
  private ended = false;
  /** Whether the browser was asked to open; one never opened is not closed. */
  private opened = false;
  /** The seals of the script runs whose report has not come yet. */
  private readonly pendingSeals = new Set<string>();

  /** With `go`, the browser opens only once `go` resolves true: the shell has no popup blocker that a later open would meet. */
  constructor(
    url: string,
    private readonly allowedOrigin: string,
    loadPlugin: () => Promise<InAppBrowserLayer>,
    private readonly go: Promise<boolean> = Promise.resolve(true),
  ) {
    this.currentUrl = url;
    void this.start(url, loadPlugin);
  }

  async runScript(script: PageScript): Promise<boolean> {
    if (this.ended || !this.plugin || !this.onAllowedPage()) {
      return false;
    }
    const seal = randomText();
    if (script.name === 'report-result') {
      this.pendingSeals.add(seal);
    }
    try {
      await this.plugin.executeScript({ code: pageScriptCode(script, seal) });
      return true;
    } catch {
      this.pendingSeals.delete(seal);
      return false;
    }
  }

  /** The native browser covers the app while it is open: there is nothing to bring forward. */
  focus(): void {
    return;
  }

  close(): void {
    if (this.ended) {
      return;
    }
    if (this.opened) {
      void this.plugin?.close().catch(() => undefined);
    }
    this.end();
  }

  private onAllowedPage(): boolean {
    return originOf(this.currentUrl) === this.allowedOrigin;
  }

  private async start(url: string, loadPlugin: () => Promise<InAppBrowserLayer>): Promise<void> {
    try {
      const plugin = await loadPlugin();
      this.plugin = plugin;
      this.listeners.push(
        await plugin.addListener('urlChangeEvent', (event) => {
          this.currentUrl = event.url;
          this.report({ type: 'loadstart', url: event.url });
        }),
        await plugin.addListener('browserPageLoaded', () => this.report({ type: 'loadstop', url: this.currentUrl })),
        await plugin.addListener('pageLoadError', () => this.report({ type: 'loaderror', url: this.currentUrl })),
        await plugin.addListener('messageFromWebview', (message) => this.receive(message)),
        await plugin.addListener('closeEvent', () => this.end()),
      );
      if (this.ended) {
        this.release();
        return;
      }
      // The spinner covers the app from the tap until the page shows.
      this.report({ type: 'loadstart', url });
      const going = await this.go;
      if (this.ended || !going) {
        this.release();
        return;
      }
      this.opened = true;
      // Toolbar with its close button, no address field; no link may open another app.
      await plugin.openWebView({ url, toolbarType: 'compact' as ToolBarType, visibleTitle: false, preventDeeplink: true });
    } catch (failure) {
      this.ended = true;
      this.release();
      this.subject.error(failure);
    }
  }

  private receive(message: unknown): void {
    if (!this.onAllowedPage()) {
      return;
    }
    const payload = postedPayload(message);
    if (typeof payload === 'object' && payload !== null && 'seal' in payload) {
      const { seal, origin, ...data } = payload as Record<string, unknown>;
      // A wrong or spent seal is a report the app's script did not make, or one made already.
      if (typeof seal === 'string' && this.pendingSeals.delete(seal) && origin === this.allowedOrigin) {
        this.report({ type: 'message', data, vouched: true });
      }
      return;
    }
    this.report({ type: 'message', data: payload, vouched: false });
  }

  private report(event: BrowserEvent): void {
    if (!this.ended) {
      this.subject.next(event);
    }
  }

  private end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    this.release();
    this.subject.next({ type: 'exit' });
    this.subject.complete();
  }

  private release(): void {
    for (const listener of this.listeners.splice(0)) {
      void listener.remove();
    }
  }
}
