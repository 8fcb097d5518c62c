import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import type { ApiRoute } from './route.js';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures');

/** The showtimes of a movie version or a theater: a fixture of their own where one exists, else none. */
function showings(kind: 'movie-version' | 'theater') {
  return (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    const name = `showings-${kind}-${id}`;
    return /^\d+$/.test(id) && existsSync(join(folder, `${name}.json`)) ? fixture(name) : { data: [], included: [] };
  };
}

/** The showtime lists. */
export const routes: ApiRoute[] = [
  { method: 'GET', url: 'movie-versions/:id/showings', answer: showings('movie-version') },
  { method: 'GET', url: 'theaters/:id/showings', answer: showings('theater') },
];
