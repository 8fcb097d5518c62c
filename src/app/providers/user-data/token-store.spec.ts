/*
 * Checks where `TokenStore` keeps the token in a browser and on a device, with `UserData` reading
 * and writing through it. `setUp` puts in a fake shell and an in-memory secure store, so `native`
 * alone picks the branch. On a device `load` has to finish before the token is used; until then
 * `TokenStore` works on localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../../testing/core-providers';
import { AppShellService } from '../app-shell/app-shell.service';
import { SECURE_STORE, SecureStore, TokenStore } from './token-store';
import { UserData } from './user-data';

/** A secure store in memory, as the device's would keep it. */
class MemoryStore implements SecureStore {
  readonly items = new Map<string, string>();
  async getItem(key: string) {
    // A Map gives `undefined` for a missing key, but `load` takes over the web store's token only
    // on a strict `null`.
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

function setUp(native: boolean, secure = new MemoryStore()) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: AppShellService, useValue: { isNative: () => native } },
      { provide: SECURE_STORE, useValue: async () => secure },
    ],
  });
  return { secure, tokens: TestBed.inject(TokenStore), store: TestBed.inject(UserData) };
}

describe('TokenStore', () => {
  it('in a browser keeps the token under "token" of the web store', async () => {
    const { secure, tokens, store } = setUp(false);
    await tokens.load();
    store.setToken('tok-web');
    expect(localStorage.getItem('token')).toBe('tok-web');
    expect(secure.items.size).toBe(0);
  });

  it('on a device takes over a token left in the web store and keeps it only in the secure store', async () => {
    localStorage.setItem('token', 'tok-old');
    const { secure, tokens, store } = setUp(true);
    await tokens.load();
    expect(store.getToken()).toBe('tok-old');
    expect(localStorage.getItem('token')).toBeNull();
    expect(secure.items.get('token')).toBe('tok-old');

    store.setToken('tok-new');
    expect(store.getToken()).toBe('tok-new');
    store.logout();
    expect(store.getToken()).toBe('null');
    // `TokenStore.set` changes memory at once and does not wait for the secure write, so the test
    // lets pending promises run before it looks there. Signing out stores the text "null" and does
    // not remove the key.
    await Promise.resolve();
    expect(secure.items.get('token')).toBe('null');
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('on a device reads a stored token once at start, ahead of the web store', async () => {
    const secure = new MemoryStore();
    secure.items.set('token', 'tok-secure');
    localStorage.setItem('token', 'tok-stale');
    const { tokens, store } = setUp(true, secure);
    await tokens.load();
    // Shows that reads come from memory: after `load`, a change in the secure store goes
    // unnoticed.
    secure.items.set('token', 'changed behind its back');
    expect(store.getToken()).toBe('tok-secure');
  });

  it('loads the secure store plugin as a store that answers calls', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // Getting past this await is part of the test, as a store that looked like a promise would
    // never resolve.
    const secure = await TestBed.inject(SECURE_STORE)();
    await secure.setItem('probe', 'kept');
    expect(await secure.getItem('probe')).toBe('kept');
    await secure.removeItem('probe');
    expect(await secure.getItem('probe')).toBeNull();
  });
});
