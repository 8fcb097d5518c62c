import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import { refusal, type ApiRoute } from './route.js';

interface Resource {
  id: string;
  type?: string;
  attributes: Record<string, unknown>;
}

interface ShowingSpec {
  'starts-at': string;
  status: string;
  statusMsg: string;
  feature: string | null;
  language: string;
  theater: string;
  version: string;
  ticketTypes: string;
  waitingRoom: unknown;
  popup: Record<string, string>;
}

interface ShowingsFixture {
  default: ShowingSpec;
  byId: Record<string, Partial<ShowingSpec>>;
  ticketTypes: Record<string, Resource[]>;
}

/** One showing as the chain's API answers it, built from showings.json and the theater and movie fixtures. */
export function showingDocument(id: string) {
  const showings = fixture<ShowingsFixture>('showings');
  const own = showings.byId[id] ?? {};
  const spec: ShowingSpec = { ...showings.default, ...own, popup: { ...showings.default.popup, ...own.popup } };
  const theater = fixture<{ data: Resource[] }>('theaters').data.find((entry) => entry.id === spec.theater);
  const version = fixture<{ data: Resource[] }>('movie-versions').data.find((entry) => entry.id === spec.version);
  const ticketTypes = (showings.ticketTypes[spec.ticketTypes] ?? []).map((entry) => ({ ...entry, type: 'ticket-types' }));
  return {
    data: {
      id,
      type: 'showings',
      attributes: {
        'starts-at': spec['starts-at'],
        status: spec.status,
        statusMsg: spec.statusMsg,
        feature: spec.feature,
        language: spec.language,
      },
      relationships: {
        theater: { data: { type: 'theaters', id: spec.theater } },
        version: { data: { type: 'movie-versions', id: spec.version } },
        'ticket-types': { data: ticketTypes.map((entry) => ({ type: 'ticket-types', id: entry.id })) },
        ...spec.popup,
      },
      waitingRoom: spec.waitingRoom,
    },
    included: [
      ...(version ? [{ ...version, type: 'movie-versions' }] : []),
      ...(theater ? [{ ...theater, type: 'theaters' }] : []),
      ...ticketTypes,
    ],
  };
}

/**
 * The showing an order of these ticket types is for, when the types belong to one showing alone
 * (a showing with ticket types of its own, such as 502's general seating); none otherwise.
 */
export function showingOfTicketTypes(ids: readonly unknown[]): string | undefined {
  const showings = fixture<ShowingsFixture>('showings');
  const owners = Object.entries(showings.byId).filter(([, own]) => {
    const types = own.ticketTypes ? (showings.ticketTypes[own.ticketTypes] ?? []) : [];
    return ids.length > 0 && ids.every((id) => types.some((type) => type.id === id));
  });
  return owners.length === 1 ? owners[0][0] : undefined;
}

/** One showing with its ticket types, for the pickers and the first checkout step. */
export const routes: ApiRoute[] = [
  {
    method: 'GET',
    url: 'showings/:id',
    answer: (request: FastifyRequest) => {
      const { id } = request.params as { id: string };
      if (!/^\d+$/.test(id) || id === '0') {
        return refusal(404, 'This showing is no longer available');
      }
      return showingDocument(id);
    },
  },
];
