/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

type Table = { [key: string]: string | Table };

const APP = 'src/app';
const LANGUAGES = ['en', 'es'];

function keysOf(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

function sources(): { file: string; text: string }[] {
  return (readdirSync(APP, { recursive: true }) as string[])
    .filter((file) => /\.(ts|html)$/.test(file) && !file.endsWith('.spec.ts'))
    .map((file) => ({ file, text: readFileSync(join(APP, file), 'utf8') }));
}

/**
 * The keys the app asks for: every text piped through `translate` or passed to the
 * translation service, and every quoted text that starts with a section of the tables
 * (keys kept in lists and records, such as tab and segment labels).
 */
function usedKeys(sections: Set<string>): Map<string, string> {
  const used = new Map<string, string>();
  const patterns = [
    /'([^'\s]+)'\s*\|\s*translate/g,
    /translate\w*\.(?:instant|get|stream)\(\s*['"`]([^'"`\s]+)['"`]/g,
    /['"`]([A-Za-z_]+(?:\.[A-Za-z0-9_-]+)+)['"`]/g,
  ];
  for (const { file, text } of sources()) {
    patterns.forEach((pattern, index) => {
      for (const [, key] of text.matchAll(pattern)) {
        if (index < 2 || sections.has(key.split('.')[0])) {
          used.set(key, file);
        }
      }
    });
  }
  return used;
}

describe('translation tables', () => {
  const tables = Object.fromEntries(
    LANGUAGES.map((language) => [language, JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Table]),
  );
  const keys = Object.fromEntries(LANGUAGES.map((language) => [language, new Set(keysOf(tables[language]))]));

  it('hold the same keys in English and Spanish', () => {
    expect([...keys['en']].filter((key) => !keys['es'].has(key))).toEqual([]);
    expect([...keys['es']].filter((key) => !keys['en'].has(key))).toEqual([]);
  });

  it.each(LANGUAGES)('in %s hold every key a template or the code uses', (language) => {
    const sections = new Set([...Object.keys(tables['en']), ...Object.keys(tables['es'])]);
    const used = usedKeys(sections);
    // The scan itself must find the app's texts, or this test would pass on nothing.
    expect(used.size).toBeGreaterThan(20);
    const missing = [...used].filter(([key]) => !keys[language].has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
