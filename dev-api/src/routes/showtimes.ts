import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import type { ApiRoute } from './route.js';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures');

/** The showtimes of a movie version: a fixture of its own where one exists, else none. */
function movieVersionShowings(request: FastifyRequest) {
  const { id } = request.params as { id: string };
  const name = `showings-movie-version-${id}`;
  return /^\d+$/.test(id) && existsSync(join(folder, `${name}.json`)) ? fixture(name) : { data: [], included: [] };
}

/** The showtimes of a movie version (a theater's are with the theaters). */
export const routes: ApiRoute[] = [{ method: 'GET', url: 'movie-versions/:id/showings', answer: movieVersionShowings }];
