// The files of a built app that its first screen loads. The initial files are the scripts and styles
// that index.html names, the chunks the entry script loads as soon as the static shell is painted (its
// own dynamic imports), and every chunk those import statically. The entry script also fetches the
// home's page code early on launches that open on the home: those of its dynamic imports whose files
// hold a feature page are that first page, not the app's own code, and are listed apart.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const pageDir = join(import.meta.dirname, '..', 'src', 'app', 'page');

/** The selectors of every feature page. */
const pageSelectors = readdirSync(pageDir, { recursive: true })
  .filter((file) => String(file).endsWith('.page.ts'))
  .map((file) => readFileSync(join(pageDir, String(file)), 'utf8'))
  .map((source) => source.match(/selector:\s*'([^']+)'/)?.[1])
  .filter(Boolean);

/** `{ read, initial, firstPage, pagesIn, laterPages }` of the app built into `root`. */
export function firstScreen(root) {
  const read = (file) => readFileSync(join(root, file), 'utf8');
  const html = read('index.html');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]).filter((file) => !/^https?:/.test(file));

  /** The chunks `file` imports on demand. */
  const dynamicImports = (file) => [...read(file).matchAll(/import\(\s*["']\.\/([\w.-]+\.js)["']\s*\)/g)].map((match) => match[1]);
  /** `entries` and every chunk they import statically. */
  const closure = (entries) => {
    const files = new Set(entries);
    const pending = entries.filter((file) => file.endsWith('.js'));
    while (pending.length > 0) {
      for (const match of read(pending.pop()).matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) {
        if (!files.has(match[1])) {
          files.add(match[1]);
          pending.push(match[1]);
        }
      }
    }
    return files;
  };
  /** The feature pages whose selectors sit in one of `files`. */
  const pagesIn = (files) => pageSelectors.filter((selector) => [...files].some((file) => file.endsWith('.js') && read(file).includes(`"${selector}"`)));

  const lazyEntries = named.filter((file) => /^main[-.]/.test(file)).flatMap(dynamicImports);
  const firstPageEntries = lazyEntries.filter((entry) => pagesIn([entry]).length > 0);
  const initial = closure([...named, ...lazyEntries.filter((entry) => !firstPageEntries.includes(entry))]);
  const firstPage = [...closure(firstPageEntries)].filter((file) => !initial.has(file));
  /** The script files of the feature pages outside the initial files: each page's module and what it imports. */
  const laterPages = () => {
    const scripts = readdirSync(root).filter((file) => file.endsWith('.js'));
    const targets = new Set(scripts.flatMap(dynamicImports));
    const pageEntries = [...targets].filter((file) => pagesIn([file]).length > 0);
    return [...closure(pageEntries)].filter((file) => !initial.has(file)).sort();
  };
  return { read, initial, firstPage, pagesIn, laterPages };
}
