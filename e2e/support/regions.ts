/*
 * Parses the sync fixture once, at module load, and flattens its region entries, with each code as
 * `id`, for lookup by code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface RegionResource {
  type: string;
  attributes: Record<string, unknown> & { code: string };
}

const syncs = JSON.parse(readFileSync(join(__dirname, '..', '..', 'dev-api', 'fixtures', 'syncs.json'), 'utf8')) as {
  included: RegionResource[];
};

/** The regions of the stand-in's sync, as the app stores them. */
export const regions = syncs.included
  .filter((entry) => entry.type === 'regions')
  .map((entry) => ({ ...entry.attributes, id: entry.attributes.code }));

export function region(code: string) {
  const found = regions.find((entry) => entry.code === code);
  if (!found) throw new Error(`No region ${code} in the sync fixture`);
  // This is the shared entry, not a copy: spread it before changing a field, or later callers see
  // the change.
  return found;
}
