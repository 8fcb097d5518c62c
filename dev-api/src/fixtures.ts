import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** A fixture document from dev-api/fixtures, read afresh so edits show at once. */
export function fixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8')) as T;
}

/** An error document as the chain's API writes it. */
export function errorDocument(detail: string, code = '400') {
  return { errors: [{ code, detail }] };
}
