import type { PageScript } from '../app/services/browser-session';

export const STAND_IN_ORIGIN = 'http://127.0.0.1:8000';

function storedAttempt(stored: string | undefined): unknown {
  try {
    return (JSON.parse(stored ?? 'null') as { meta?: { attempt?: unknown } } | null)?.meta?.attempt;
  } catch {
    return undefined;
  }
}

/**
 * A payment page in a popup, as `window.open` hands it to the app: it keeps its own local
 * storage, answers the app's scripts the way the stand-in's pages do, and posts real
 * `MessageEvent`s to the app's window.
 */
export class FakePaymentPage {
  closed = false;
  /** The origin of the page the popup shows now; the app's messages reach it only there. */
  origin = STAND_IN_ORIGIN;
  hasCloseWindow = true;
  closeWindowCalls = 0;
  readonly storage = new Map<string, string>();
  readonly scripts: PageScript[] = [];

  focusCalls = 0;
  /** Where the app sent a popup it opened blank. */
  sentTo: string | undefined;
  readonly location = { replace: (url: string) => (this.sentTo = url) };

  close(): void {
    this.closed = true;
  }

  focus(): void {
    this.focusCalls++;
  }

  postMessage(message: { velmoraScript: PageScript; id: number }, targetOrigin: string): void {
    if (targetOrigin !== this.origin) {
      return;
    }
    setTimeout(() => this.run(message.velmoraScript, message.id));
  }

  asWindow(): Window {
    return this as unknown as Window;
  }

  /** The page at `url` loads: it announces the start and the end of the load. */
  load(url: string): void {
    this.origin = new URL(url).origin;
    this.announce('loadstart', url);
    this.announce('loadstop', url);
  }

  announce(event: 'loadstart' | 'loadstop', url: string): void {
    this.send({ velmoraBrowser: event, url });
  }

  /** Posts to the app as if from `source` on `origin`. */
  send(data: unknown, origin = this.origin, source: unknown = this): void {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  }

  private run(script: PageScript, id: number): void {
    this.scripts.push(script);
    switch (script.name) {
      case 'report-result':
        if (this.hasCloseWindow) {
          this.closeWindowCalls++;
          this.send(JSON.stringify({ response: this.storage.get(script.key) ?? null }));
        }
        break;
      case 'reset-result':
        if (!script.keepAttempt || storedAttempt(this.storage.get(script.key)) !== script.keepAttempt) {
          this.storage.set(script.key, 'null');
        }
        break;
      case 'bind-go-back':
        break;
    }
    this.send({ velmoraScriptDone: id });
  }
}
