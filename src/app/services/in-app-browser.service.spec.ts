/*
 * Resolves the injected loader once and checks the shape of what arrives: exactly the four bound
 * plugin calls, and no `then` that a promise would try to follow.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { IN_APP_BROWSER_LAYER } from './in-app-browser.service';

describe('IN_APP_BROWSER_LAYER', () => {
  it('loads the plugin as a plain record, so the promise that hands it over settles', async () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const layer = await TestBed.inject(IN_APP_BROWSER_LAYER)();
    expect('then' in layer).toBe(false);
    expect(Object.keys(layer).sort()).toEqual(['addListener', 'close', 'executeScript', 'openWebView']);
  });
});
