/*
 * Answers theater lists, single theaters, their showings and favourites from fixtures, keeping
 * each customer's favourites in memory by sign-in token. The list routes pick one region by
 * header, while lookups by id and the favourites list search every region. Favourite flags are put
 * on copies for each answer, so the fixture objects stay unmarked. A change made through the
 * update route shows in later answers to the same token until the reset hooks run.
 */
import type { FastifyRequest } from 'fastify';
import { resetHooks } from '../control.js';
import { fixture } from '../fixtures.js';
import { refusal, type ApiRoute } from './route.js';

interface Resource {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data?: { type: string; id: string } | { type: string; id: string }[] | null }>;
}

/** Every region's theaters: Puerto Rico, the default, and the Dominican Republic. */
const FIXTURES: Record<string, string> = { PR: 'theaters', DO: 'theaters-do' };
const STARTING_FAVORITES = ['11'];

/** Each customer's favourite theater ids, by sign-in token; every customer starts with the same few. */
const favoritesByToken = new Map<string, Set<string>>();
resetHooks.add(() => favoritesByToken.clear());

/**
 * Node stores incoming header names in lower case, so the name is lowered before the lookup; of a
 * list of values the first counts.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function signedIn(request: FastifyRequest): boolean {
  const token = header(request, 'Authorization');
  return !!token && token !== 'null';
}

/** The favourites of the customer whose token the request carries. */
function favoritesOf(request: FastifyRequest): Set<string> {
  // Callers check `signedIn` first; otherwise requests without the header would share one set
  // under the empty key.
  const token = header(request, 'Authorization') ?? '';
  let favorites = favoritesByToken.get(token);
  if (!favorites) {
    // A new Set per token keeps one customer's changes out of the starting list and out of other
    // customers' sets.
    favorites = new Set(STARTING_FAVORITES);
    favoritesByToken.set(token, favorites);
  }
  return favorites;
}

/**
 * Case is ignored and an absent or unknown region falls back to PR: "do" reads theaters-do, "xx"
 * reads theaters.
 */
function regionTheaters(region: string | undefined): Resource[] {
  return fixture<{ data: Resource[] }>(FIXTURES[region?.toUpperCase() ?? ''] ?? FIXTURES['PR']).data;
}

/** The theaters, with the customer's favourites marked when the call carries the token. */
function withFavorites(theaters: Resource[], request: FastifyRequest): Resource[] {
  const mine = signedIn(request) ? favoritesOf(request) : new Set<string>();
  return theaters.map((theater) => ({
    ...theater,
    attributes: { ...theater.attributes, favorite: mine.has(theater.id) },
  }));
}

function listFor(request: FastifyRequest): { data: Resource[] } {
  return { data: withFavorites(regionTheaters(header(request, 'x-ktapp-region-forced')), request) };
}

/**
 * Regions are searched in the order of `FIXTURES`, so an id present in both would give the PR
 * theater.
 */
function anyTheater(id: string): Resource | undefined {
  return Object.keys(FIXTURES)
    .flatMap((region) => regionTheaters(region))
    .find((theater) => theater.id === id);
}

const notSignedIn = () => refusal(401, 'Please sign in to continue');

/** The theaters of the caller's region, one theater, its showings and the customer's favourites. */
export const routes: ApiRoute[] = [
  { method: 'GET', url: 'theaters', answer: listFor },
  // Search asks for "theaters/" and gets every theater.
  { method: 'GET', url: 'theaters/', answer: listFor },
  {
    method: 'GET',
    url: 'theaters/:id',
    answer: (request: FastifyRequest) => {
      const theater = anyTheater((request.params as { id: string }).id);
      return theater
        ? { data: withFavorites([theater], request)[0] }
        : refusal(404, 'The theater is no longer available');
    },
  },
  {
    method: 'GET',
    url: 'theaters/:id/showings',
    answer: (request: FastifyRequest) => {
      const { id } = request.params as { id: string };
      const all = fixture<{ data: Resource[]; included: Resource[] }>('theater-showings');
      // Only a single theater link can match, not a list or null; an unknown theater id yields
      // empty lists, not a 404.
      const data = all.data.filter((showing) => {
        const theater = showing.relationships?.['theater']?.data;
        return !Array.isArray(theater) && theater?.id === id;
      });
      // A version shared by several showings is included once; an undefined left by a showing
      // without a single version matches no entry.
      const versions = new Set(
        data.map((showing) => {
          const version = showing.relationships?.['version']?.data;
          return Array.isArray(version) ? undefined : version?.id;
        }),
      );
      const theater = anyTheater(id);
      const included = [
        ...all.included.filter((entry) => entry.type === 'movie-versions' && versions.has(entry.id)),
        ...(theater ? [theater] : []),
      ];
      return { data, included };
    },
  },
  {
    method: 'GET',
    url: 'favoriteTheaters',
    answer: (request: FastifyRequest) => {
      if (!signedIn(request)) return notSignedIn();
      const all = Object.keys(FIXTURES).flatMap((region) => regionTheaters(region));
      const favorites = favoritesOf(request);
      const included = withFavorites(all, request).filter((theater) => favorites.has(theater.id));
      return { data: [], included };
    },
  },
  {
    method: 'POST',
    url: 'updateTheaterFavoriteStatus',
    answer: (request: FastifyRequest) => {
      if (!signedIn(request)) return notSignedIn();
      const body = request.body as { favorite?: unknown; theater?: { id?: unknown } } | undefined;
      const id = typeof body?.theater?.id === 'string' ? body.theater.id : undefined;
      // The lookup keeps ids that no region has out of the customer's set.
      if (!id || typeof body?.favorite !== 'boolean' || !anyTheater(id)) {
        return refusal(422, 'The favourite could not be changed');
      }
      // Repeating a change has no further effect. Removing "11" first leaves an empty set, which
      // still counts as present, so the starting favourites don't come back.
      if (body.favorite) favoritesOf(request).add(id);
      else favoritesOf(request).delete(id);
      return { data: {} };
    },
  },
];
