// Fails when the scripts the first page load needs weigh more than the budget once compressed.
// The initial files are the scripts and styles that index.html names, the chunks the entry script loads
// as soon as the static shell is painted (its own dynamic imports), and every chunk those import statically.
// The entry script also fetches the home's page code early on launches that open on the home: those of its
// dynamic imports whose files hold a feature page are that first page, not the app's own code, and are
// reported apart.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..', 'dist', 'app');
const budgetKb = Number(process.env.INITIAL_BUDGET_KB ?? 160);
const html = readFileSync(join(root, 'index.html'), 'utf8');
const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]).filter((file) => !/^https?:/.test(file));
const read = (file) => readFileSync(join(root, file), 'utf8');

/** `entries` and every chunk they import statically. */
function closure(entries) {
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
}

// Every feature page must load on demand: none of their selectors may sit in an initial file.
const pageSelectors = readdirSync(join(import.meta.dirname, '..', 'src', 'app', 'page'), { recursive: true })
  .filter((file) => String(file).endsWith('.page.ts'))
  .map((file) => readFileSync(join(import.meta.dirname, '..', 'src', 'app', 'page', String(file)), 'utf8'))
  .map((source) => source.match(/selector:\s*'([^']+)'/)?.[1])
  .filter(Boolean);
const pagesIn = (files) => pageSelectors.filter((selector) => [...files].some((file) => file.endsWith('.js') && read(file).includes(`"${selector}"`)));

const lazyEntries = named
  .filter((file) => /^main[-.]/.test(file))
  .flatMap((entry) => [...read(entry).matchAll(/import\(\s*["']\.\/([\w.-]+\.js)["']\s*\)/g)].map((match) => match[1]));
const firstPage = lazyEntries.filter((entry) => pagesIn([entry]).length > 0);
const files = closure([...named, ...lazyEntries.filter((entry) => !firstPage.includes(entry))]);
const eager = pagesIn(files);
if (eager.length > 0) {
  console.error(`Feature pages in the initial files: ${eager.join(', ')}`);
  process.exit(1);
}
let total = 0;
let styles = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
  if (file.endsWith('.js')) total += size;
  else styles += size;
}
const totalKb = total / 1024;
const firstPageFiles = [...closure(firstPage)].filter((file) => !files.has(file));
// What only later pages use stays out of the first screen's files: it loads with those pages or on first use.
const laterOnly = {
  'the alert': 'case"ion-alert"',
  'the modal': 'case"ion-modal"',
  'the popover': 'case"ion-popover"',
  'the toast': 'case"ion-toast"',
  'the date library': 'Invalid DateTime',
};
const firstScreen = [...files, ...firstPageFiles].filter((file) => file.endsWith('.js')).map(read);
const early = Object.entries(laterOnly).filter(([, marker]) => firstScreen.some((code) => code.includes(marker)));
if (early.length > 0) {
  console.error(`In the first screen's files: ${early.map(([name]) => name).join(', ')}`);
  process.exit(1);
}
const firstPageKb = firstPageFiles.reduce((sum, file) => sum + gzipSync(readFileSync(join(root, file)), { level: 9 }).length, 0) / 1024;
console.log(
  `initial files: ${files.size}, scripts ${totalKb.toFixed(1)} kB compressed (budget ${budgetKb} kB), styles ${(styles / 1024).toFixed(1)} kB; ` +
    `the home's page code fetched beside them: ${firstPageFiles.length} files, ${firstPageKb.toFixed(1)} kB`,
);
if (totalKb > budgetKb) {
  console.error('The initial scripts are over budget.');
  process.exit(1);
}
