// Adds translation texts to both files at once:
//   node scripts/i18n-add.mjs '{"Movie": {"title": ["Movie Info", "Información"]}}'
// Each key takes [English, Spanish]; existing keys are overwritten, the section order is kept.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = join(import.meta.dirname, '..', 'src', 'assets', 'i18n');
const additions = JSON.parse(process.argv[2] ?? '{}');
for (const [index, language] of ['en', 'es'].entries()) {
  const file = join(folder, `${language}.json`);
  const texts = JSON.parse(readFileSync(file, 'utf8'));
  for (const [section, keys] of Object.entries(additions)) {
    texts[section] ??= {};
    for (const [key, pair] of Object.entries(keys)) {
      texts[section][key] = pair[index];
    }
  }
  writeFileSync(file, `${JSON.stringify(texts, null, 2)}\n`);
}
