// Fails when the scripts the first page load needs weigh more than the budget once compressed, when a
// feature page is in them, or when code only later pages use is in the first screen's files (see
// first-screen.mjs for which files those are).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreen as firstScreenOf } from './first-screen.mjs';

const root = join(import.meta.dirname, '..', 'dist', 'app');
const budgetKb = Number(process.env.INITIAL_BUDGET_KB ?? 161);
const { read, initial: files, firstPage: firstPageFiles, pagesIn } = firstScreenOf(root);

// Every feature page must load on demand: none of their selectors may sit in an initial file.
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
// What only later pages use stays out of the first screen's files: it loads with those pages or on first use.
const laterOnly = {
  'the alert': 'case"ion-alert"',
  'the modal': 'case"ion-modal"',
  'the popover': 'case"ion-popover"',
  'the toast': 'case"ion-toast"',
  'the date library': 'Invalid DateTime',
};
const firstScreenFiles = [...files, ...firstPageFiles].filter((file) => file.endsWith('.js'));
const unhinted = firstScreenFiles.filter((file) => !read(file).startsWith('//# allFunctionsCalledOnLoad'));
if (unhinted.length > 0) {
  console.error(`First-screen scripts without the compile hint (run scripts/finish-build.mjs): ${unhinted.join(', ')}`);
  process.exit(1);
}
const firstScreen = firstScreenFiles.map(read);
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
