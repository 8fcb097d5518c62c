/*
 * Checks how the device language sets the text language and its number, and how the in-memory
 * message bus delivers. The first suite fakes just the browser language; the second collects
 * deliveries in one array, so their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../testing/core-providers';
import { Events } from './events.service';
import { TranslateConfigService } from './translate-config.service';

describe('TranslateConfigService', () => {
  // The 'fr' row covers the fallback: texts turn English with number 1, yet the returned code
  // stays 'fr'.
  it.each([
    ['es', 'es', 2],
    ['en', 'en', 1],
    ['fr', 'en', 1],
  ])('a device in %s reads the %s texts with language number %s', (device, texts, number) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const translate = TestBed.inject(TranslateService);
    vi.spyOn(translate, 'getBrowserLang').mockReturnValue(device);
    const config = TestBed.inject(TranslateConfigService);
    expect(config.getDefaultLanguage()).toBe(device);
    expect(translate.getCurrentLang()).toBe(texts);
    expect(config.getLanguageNumber()).toBe(number);
  });
});

describe('Events', () => {
  it('delivers at once, in subscription order, drops unheard messages, and survives a failing subscriber', () => {
    const events = new Events();
    const seen: string[] = [];
    // Nobody has subscribed yet; a bus that replayed this message later would add an extra entry
    // to `seen`.
    events.publish('inChangeResize', true);
    events.subscribe('inChangeResize', () => {
      throw new Error('broken subscriber');
    });
    events.subscribe('inChangeResize', (value) => seen.push(`first ${value}`));
    events.subscribe('inChangeResize', (value) => seen.push(`second ${value}`));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    events.publish('inChangeResize', true);
    seen.push('after publish');
    expect(seen).toEqual(['first true', 'second true', 'after publish']);
    expect(error).toHaveBeenCalled();
  });
});
