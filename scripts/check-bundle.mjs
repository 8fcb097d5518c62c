// Fails when the scripts the first page load needs weigh more than the budget once compressed.
// The initial files are the scripts and styles that index.html names, the chunks the entry script loads
// as soon as the static shell is painted (its own dynamic imports), and every chunk those import statically.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..', 'dist', 'app');
const budgetKb = Number(process.env.INITIAL_BUDGET_KB ?? 160);
const html = readFileSync(join(root, 'index.html'), 'utf8');
const files = new Set(
  [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]).filter((file) => !/^https?:/.test(file)),
);
const pending = [...files].filter((file) => file.endsWith('.js'));
for (const entry of pending.filter((file) => /^main[-.]/.test(file))) {
  const code = readFileSync(join(root, entry), 'utf8');
  for (const match of code.matchAll(/import\(\s*["']\.\/([\w.-]+\.js)["']\s*\)/g)) {
    if (!files.has(match[1])) {
      files.add(match[1]);
      pending.push(match[1]);
    }
  }
}
while (pending.length > 0) {
  const code = readFileSync(join(root, pending.pop()), 'utf8');
  for (const match of code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) {
    if (!files.has(match[1])) {
      files.add(match[1]);
      pending.push(match[1]);
    }
  }
}
let total = 0;
let styles = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
  if (file.endsWith('.js')) total += size;
  else styles += size;
}
// Every feature page must load on demand: none of their selectors may sit in an initial file.
const pageSelectors = readdirSync(join(import.meta.dirname, '..', 'src', 'app', 'page'), { recursive: true })
  .filter((file) => String(file).endsWith('.page.ts'))
  .map((file) => readFileSync(join(import.meta.dirname, '..', 'src', 'app', 'page', String(file)), 'utf8'))
  .map((source) => source.match(/selector:\s*'([^']+)'/)?.[1])
  .filter(Boolean);
const initialCode = [...files].filter((file) => file.endsWith('.js')).map((file) => readFileSync(join(root, file), 'utf8'));
const eager = pageSelectors.filter((selector) => initialCode.some((code) => code.includes(`"${selector}"`)));
if (eager.length > 0) {
  console.error(`Feature pages in the initial files: ${eager.join(', ')}`);
  process.exit(1);
}
const totalKb = total / 1024;
console.log(
  `initial files: ${files.size}, scripts ${totalKb.toFixed(1)} kB compressed (budget ${budgetKb} kB), styles ${(styles / 1024).toFixed(1)} kB`,
);
if (totalKb > budgetKb) {
  console.error('The initial scripts are over budget.');
  process.exit(1);
}
