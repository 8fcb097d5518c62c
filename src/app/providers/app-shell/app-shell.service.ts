import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Facts and acts of the native app shell, with a plain-browser fallback for each. */
@Injectable({ providedIn: 'root' })
export class AppShellService {
  /** True inside the native Android or iOS shell. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "android", "ios" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }

  /** Ends the app; a browser tab closes itself where the browser lets it. */
  async exitApp(): Promise<void> {
    if (this.isNative()) {
      const { App } = await import('@capacitor/app');
      await App.exitApp();
      return;
    }
    window.close();
  }

  /** Opens an address with the system's own handler, outside the app. */
  openExternal(url: string): void {
    window.open(url, '_system', 'noopener');
  }
}
