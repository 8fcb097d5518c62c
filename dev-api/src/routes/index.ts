import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ApiRoute } from './route.js';

// Every other file of this folder is one area of the API and exports its `routes`.
const folder = dirname(fileURLToPath(import.meta.url));
const areaFiles = readdirSync(folder)
  .filter((file) => file.endsWith('.ts') && !['index.ts', 'route.ts'].includes(file))
  .sort();

const areas = await Promise.all(
  areaFiles.map(async (file) => (await import(pathToFileURL(`${folder}/${file}`).href)) as { routes?: ApiRoute[] }),
);

/** Every API path the stand-in answers. */
export const apiRoutes: ApiRoute[] = areas.flatMap((area) => area.routes ?? []);
