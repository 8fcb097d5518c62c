import { Observable, Subject } from 'rxjs';
import type { BrowserEvent, BrowserSession, PageScript } from './browser-session';

const POPUP_FEATURES = 'popup,width=480,height=760';
/** How often the app looks whether the customer closed the popup. */
export const CLOSED_POLL_MS = 500;
/** How long a script may take before the app stops waiting for the page's answer. */
export const SCRIPT_TIMEOUT_MS = 3000;

interface PageAnnouncement {
  velmoraBrowser: 'loadstart' | 'loadstop';
  url?: unknown;
}

interface ScriptDone {
  velmoraScriptDone: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isAnnouncement(value: unknown): value is PageAnnouncement {
  return isRecord(value) && (value['velmoraBrowser'] === 'loadstart' || value['velmoraBrowser'] === 'loadstop');
}

function isScriptDone(value: unknown): value is ScriptDone {
  return isRecord(value) && typeof value['velmoraScriptDone'] === 'number';
}

/** The in-app browser of a plain browser: a popup window that talks by `postMessage`. */
export class PopupBrowserSession implements BrowserSession {
  private readonly subject = new Subject<BrowserEvent>();
  readonly events: Observable<BrowserEvent> = this.subject.asObservable();
  private readonly pendingScripts = new Map<number, (ran: boolean) => void>();
  private readonly onMessage = (event: MessageEvent) => this.receive(event);
  private readonly closedPoll: ReturnType<typeof setInterval>;
  private nextScriptId = 1;
  private ended = false;

  /**
   * Opens the popup; nothing when the browser refused to open one. With `go`, the popup opens
   * blank at once, while the tap that asked for it still counts as the customer's (a popup
   * blocker lets only such a popup through), and is sent to `url` when `go` resolves true;
   * meanwhile it reads `waiting`.
   */
  static open(host: Window, url: string, allowedOrigin: string, go?: Promise<boolean>, waiting?: string): PopupBrowserSession | undefined {
    const popup = host.open(go ? 'about:blank' : url, '_blank', POPUP_FEATURES);
    if (!popup) {
      return undefined;
    }
    if (go && waiting) {
      showWaiting(popup, waiting);
    }
    const session = new PopupBrowserSession(host, popup, allowedOrigin);
    void go?.then((going) => {
      if (going) {
        session.send(url);
      }
    });
    return session;
  }

  private constructor(
    private readonly host: Window,
    private readonly popup: Window,
    private readonly allowedOrigin: string,
  ) {
    host.addEventListener('message', this.onMessage);
    this.closedPoll = setInterval(() => {
      if (this.popup.closed) {
        this.end();
      }
    }, CLOSED_POLL_MS);
  }

  runScript(script: PageScript): Promise<boolean> {
    if (this.ended) {
      return Promise.resolve(false);
    }
    const id = this.nextScriptId++;
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => finish(false), SCRIPT_TIMEOUT_MS);
      const finish = (ran: boolean) => {
        clearTimeout(timer);
        this.pendingScripts.delete(id);
        resolve(ran);
      };
      this.pendingScripts.set(id, finish);
      // Delivered only while the popup shows a page of the allowed origin.
      this.popup.postMessage({ velmoraScript: script, id }, this.allowedOrigin);
    });
  }

  focus(): void {
    if (!this.ended && !this.popup.closed) {
      this.popup.focus();
    }
  }

  close(): void {
    if (!this.popup.closed) {
      this.popup.close();
    }
    this.end();
  }

  /** The blank popup goes to the page; the page's own messages come from there on. */
  private send(url: string): void {
    if (!this.ended && !this.popup.closed) {
      this.popup.location.replace(url);
    }
  }

  private receive(event: MessageEvent): void {
    if (this.ended || event.source !== this.popup || event.origin !== this.allowedOrigin) {
      return;
    }
    const data: unknown = event.data;
    if (isAnnouncement(data)) {
      const url = typeof data.url === 'string' ? data.url : undefined;
      this.subject.next({ type: data.velmoraBrowser, url });
    } else if (isScriptDone(data)) {
      this.pendingScripts.get(data.velmoraScriptDone)?.(true);
    } else {
      // The browser vouches for who posted it: the popup window itself, on the allowed origin.
      this.subject.next({ type: 'message', data, vouched: true });
    }
  }

  private end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    clearInterval(this.closedPoll);
    this.host.removeEventListener('message', this.onMessage);
    for (const finish of [...this.pendingScripts.values()]) {
      finish(false);
    }
    this.subject.next({ type: 'exit' });
    this.subject.complete();
  }
}

/** What a blank popup reads until it goes on to its page: a line in the app's colours. */
function showWaiting(popup: Window, text: string): void {
  try {
    const { body } = popup.document;
    popup.document.title = text;
    body.textContent = text;
    body.style.cssText = 'margin:0;min-height:100vh;display:grid;place-items:center;padding:24px;box-sizing:border-box;'
      + 'background:#000;color:#fff;font:16px/1.4 system-ui,sans-serif;text-align:center';
  } catch {
    // A window the browser keeps out of reach stays blank.
  }
}
