// Runs on a built app (default dist/app) after `ng build`, and may run again.
// - Marks the scripts of the first screen (see first-screen.mjs) with V8's compile hint, so that
//   Chromium compiles their functions on the thread that streams them in rather than one by one on the
//   main thread as they are first called. The other chunks keep lazy compilation: most of their code
//   is not run for a while, if at all. A marked file stays as it is; a source map beside a marked file
//   is shifted by the added line.
// - Writes page-files.json: the script files of the feature pages outside the initial files, which the
//   app fetches in the background once its first page is on screen (those it has loaded already come
//   from the browser's cache).
// - Writes the Content-Security-Policy into index.html (see content-policy.mjs), from the settings record
//   the app was built with: `--settings <file>`, src/environments/environment.ts when not given.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { withContentPolicy } from './content-policy.mjs';
import { firstScreen } from './first-screen.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';
const args = process.argv.slice(2);
const settingsAt = args.indexOf('--settings');
const settingsFile = resolve(settingsAt >= 0 ? args[settingsAt + 1] : join(import.meta.dirname, '..', 'src', 'environments', 'environment.ts'));
const root = args.find((arg, index) => !arg.startsWith('--') && index !== settingsAt + 1) ?? join(import.meta.dirname, '..', 'dist', 'app');
const { read, initial, firstPage, laterPages } = firstScreen(root);
let marked = 0;
for (const file of [...initial, ...firstPage].filter((name) => name.endsWith('.js'))) {
  const code = read(file);
  if (code.startsWith(HINT)) continue;
  writeFileSync(join(root, file), HINT + code);
  const map = join(root, `${file}.map`);
  if (existsSync(map)) {
    const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
    sourceMap.mappings = `;${sourceMap.mappings}`;
    writeFileSync(map, JSON.stringify(sourceMap));
  }
  marked += 1;
}
const later = laterPages();
writeFileSync(join(root, 'page-files.json'), JSON.stringify(later));
const { environment } = await tsImport(pathToFileURL(settingsFile).href, import.meta.url);
const index = join(root, 'index.html');
writeFileSync(index, withContentPolicy(readFileSync(index, 'utf8'), environment));
console.log(
  `first screen: ${marked} scripts marked with the compile hint; ${later.length} feature page files listed for the background fetch; ` +
    `the content policy follows ${settingsFile.replace(`${resolve(import.meta.dirname, '..')}/`, '')}`,
);
