import { Observable, Subject } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import type { BrowserEvent, BrowserSession, PageScript } from './in-app-browser.service';

/** What the session uses of the native in-app browser plugin. */
export type InAppBrowserLayer = Pick<InAppBrowserPlugin, 'openWebView' | 'executeScript' | 'close' | 'addListener'>;

function originOf(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The code run in the page for each named script. Scripts post to the app through the
 * `mobileApp` bridge that the plugin puts into every page; keys are written as JSON texts.
 */
export function pageScriptCode(script: PageScript): string {
  switch (script.name) {
    case 'report-result':
      // A page without closeWindow stops here and posts nothing.
      return `(function () {
  window.closeWindow();
  window.mobileApp.postMessage({ response: window.localStorage.getItem(${JSON.stringify(script.key)}) });
})();`;
    case 'reset-result':
      return `window.localStorage.setItem(${JSON.stringify(script.key)}, null);`;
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
 */
export class NativeBrowserSession implements BrowserSession {
  private readonly subject = new Subject<BrowserEvent>();
  readonly events: Observable<BrowserEvent> = this.subject.asObservable();
  private readonly listeners: PluginListenerHandle[] = [];
  private plugin: InAppBrowserLayer | undefined;
  private currentUrl: string | undefined;
  private ended = false;

  constructor(
    url: string,
    private readonly allowedOrigin: string,
    loadPlugin: () => Promise<InAppBrowserLayer>,
  ) {
    this.currentUrl = url;
    void this.start(url, loadPlugin);
  }

  async runScript(script: PageScript): Promise<boolean> {
    if (this.ended || !this.plugin || !this.onAllowedPage()) {
      return false;
    }
    try {
      await this.plugin.executeScript({ code: pageScriptCode(script) });
      return true;
    } catch {
      return false;
    }
  }

  close(): void {
    if (this.ended) {
      return;
    }
    void this.plugin?.close().catch(() => undefined);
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
        await plugin.addListener('messageFromWebview', (message) => {
          if (this.onAllowedPage()) {
            this.report({ type: 'message', data: message });
          }
        }),
        await plugin.addListener('closeEvent', () => this.end()),
      );
      if (this.ended) {
        this.release();
        return;
      }
      this.report({ type: 'loadstart', url });
      // Toolbar with its close button, no address field.
      await plugin.openWebView({ url, toolbarType: 'compact' as ToolBarType, visibleTitle: false });
    } catch (failure) {
      this.ended = true;
      this.release();
      this.subject.error(failure);
    }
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
