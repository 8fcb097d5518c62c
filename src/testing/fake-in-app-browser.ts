import type { InAppBrowserLayer } from '../app/services/native-browser-session';
import { originOf } from '../app/services/payment-pages';

type Listener = (event: never) => void;

/**
 * The native in-app browser plugin with one page in it: it keeps the page's local storage,
 * runs the code the app sends in that page (with the `mobileApp` bridge the plugin injects)
 * and fires the plugin's events.
 */
export class FakeInAppBrowser {
  /** The options of the last `openWebView`. */
  opened: ({ url: string } & Record<string, unknown>) | undefined;
  openCount = 0;
  closed = false;
  hasCloseWindow = true;
  closeWindowCalls = 0;
  readonly storage = new Map<string, string>();
  /** The code of every script run in the page, in order. */
  readonly code: string[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  readonly goBack: { onclick: (() => void) | null } = { onclick: null };
  /** The address of the page shown, as the plugin last reported it. */
  url = '';
  /** The origin of the page scripts really run in, when it is not that of `url`. */
  pageOrigin: string | undefined;

  asPlugin(): InAppBrowserLayer {
    const plugin = {
      openWebView: async (options: { url: string } & Record<string, unknown>) => {
        this.opened = { ...options };
        this.openCount += 1;
      },
      executeScript: async ({ code }: { code: string }) => {
        this.code.push(code);
        this.run(code);
      },
      close: async () => {
        this.closed = true;
      },
      addListener: async (name: string, listener: Listener) => {
        this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
        return { remove: async () => this.listeners.set(name, (this.listeners.get(name) ?? []).filter((one) => one !== listener)) };
      },
    };
    return plugin as unknown as InAppBrowserLayer;
  }

  /** The browser goes to `url` and finishes loading it. */
  load(url: string): void {
    this.fire('urlChangeEvent', { url });
    this.fire('browserPageLoaded', {});
  }

  /** What the page posts through the plugin's bridge. */
  post(message: Record<string, unknown>): void {
    this.fire('messageFromWebview', message);
  }

  /** The customer taps the browser's close button. */
  userCloses(): void {
    this.closed = true;
    this.fire('closeEvent', { url: '' });
  }

  fire(name: string, event: unknown): void {
    if (name === 'urlChangeEvent') {
      this.url = (event as { url: string }).url;
    }
    for (const listener of this.listeners.get(name) ?? []) {
      listener(event as never);
    }
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }

  private run(code: string): void {
    const page = {
      closeWindow: this.hasCloseWindow ? () => this.closeWindowCalls++ : undefined,
      location: { origin: this.pageOrigin ?? originOf(this.url) ?? 'null' },
      localStorage: {
        getItem: (key: string) => this.storage.get(key) ?? null,
        setItem: (key: string, value: unknown) => this.storage.set(key, String(value)),
      },
      document: { getElementById: (id: string) => (id === 'goBack' ? this.goBack : null) },
      mobileApp: { postMessage: (message: Record<string, unknown>) => this.post(message) },
    };
    try {
      new Function('window', code)(page);
    } catch {
      // A script that stops (no closeWindow) posts nothing, as in a real page.
    }
  }
}
