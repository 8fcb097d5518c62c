import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppShellService } from '../app-shell/app-shell.service';

/** The few calls of the device's secure store that the token needs. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Loads the device's secure store on first use, so that a browser never downloads it. A plain record around
 * the plugin: the plugin's proxy answers to any member name, `then` included, so a promise resolved with the
 * proxy itself would wait on it for ever.
 */
export const SECURE_STORE = new InjectionToken<() => Promise<SecureStore>>('secure store', {
  providedIn: 'root',
  factory: () => async () => {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return {
      getItem: (key) => SecureStorage.getItem(key),
      setItem: (key, value) => SecureStorage.setItem(key, value),
      removeItem: (key) => SecureStorage.removeItem(key),
    } satisfies SecureStore;
  },
});

const TOKEN_KEY = 'token';

/**
 * Where the sign-in token lives: on a device in the platform's secure store, read once at start into memory
 * and written through; in a browser, which has no such store, under `token` of the web store.
 */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  private readonly appShell = inject(AppShellService);
  private readonly secureStore = inject(SECURE_STORE);
  private store: SecureStore | undefined;
  private held: string | undefined;

  /** On a device, reads the token into memory, taking over one an older version left in the web store. */
  async load(): Promise<void> {
    if (!this.appShell.isNative()) {
      return;
    }
    try {
      this.store = await this.secureStore();
      const secure = await this.store.getItem(TOKEN_KEY);
      const legacy = localStorage.getItem(TOKEN_KEY);
      this.held = secure ?? legacy ?? undefined;
      if (secure === null && legacy !== null) {
        await this.store.setItem(TOKEN_KEY, legacy);
      }
      localStorage.removeItem(TOKEN_KEY);
    } catch {
      // Without a working secure store the device keeps the token where a browser does.
      this.store = undefined;
      this.held = undefined;
    }
  }

  get(): string | undefined {
    return this.store ? this.held : (localStorage.getItem(TOKEN_KEY) ?? undefined);
  }

  set(value: string): void {
    if (!this.store) {
      localStorage.setItem(TOKEN_KEY, value);
      return;
    }
    this.held = value;
    void this.store.setItem(TOKEN_KEY, value).catch(() => console.warn('The secure store did not take the token'));
  }
}
