import { Observable, Subject } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BrowserEvent, BrowserSession, PageScript } from './in-app-browser.service';

/**
 * The in-app browser of the native shell, through Capacitor's Browser plugin. That plugin
 * reports page loads and the customer closing it, but can neither run a script in the page
 * nor carry the page's messages: `runScript` resolves false and no message ever arrives.
 */
export class NativeBrowserSession implements BrowserSession {
  private readonly subject = new Subject<BrowserEvent>();
  readonly events: Observable<BrowserEvent> = this.subject.asObservable();
  private readonly listeners: PluginListenerHandle[] = [];
  private ended = false;

  constructor(url: string) {
    void this.start(url);
  }

  runScript(_script: PageScript): Promise<boolean> {
    return Promise.resolve(false);
  }

  close(): void {
    if (this.ended) {
      return;
    }
    void import('@capacitor/browser').then(({ Browser }) => Browser.close()).catch(() => undefined);
    this.end();
  }

  private async start(url: string): Promise<void> {
    try {
      const { Browser } = await import('@capacitor/browser');
      this.listeners.push(
        await Browser.addListener('browserPageLoaded', () => this.subject.next({ type: 'loadstop' })),
        await Browser.addListener('browserFinished', () => this.end()),
      );
      this.subject.next({ type: 'loadstart' });
      await Browser.open({ url, presentationStyle: 'popover' });
    } catch (failure) {
      this.subject.error(failure);
      this.release();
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
