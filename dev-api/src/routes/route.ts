import type { FastifyRequest } from 'fastify';
import { errorDocument } from '../fixtures.js';
import type { KeyedOrder } from '../idempotency.js';

/** An answer with its own status, for when 200 is not the one. */
export interface Answer {
  status: number;
  body: unknown;
}

/** One API path of the stand-in, below /app/v3/. */
export interface ApiRoute {
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /**
   * Fastify pattern below the API base, such as "movie-versions/:id"; one that starts with
   * "/" is a path of its own outside the API (the payment pages' calls, the IP services).
   */
  url: string;
  answer(request: FastifyRequest): unknown | Answer | Promise<unknown | Answer>;
  /** For a route that makes purchases: the order's idempotency key, when the request carries one. */
  keyed?(request: FastifyRequest): KeyedOrder | undefined;
}

const answerMark = Symbol('answer');

export function withStatus(status: number, body: unknown): Answer {
  return { status, body, [answerMark]: true } as Answer;
}

/** An error document under the status a server gives it (401, 404, 422 …), which is also its code. */
export function refusal(status: number, detail: string): Answer {
  return withStatus(status, errorDocument(detail, String(status)));
}

/**
 * The customer's sign-in token, as the app sends it under "Authorization"; none when the header is missing or
 * holds the text "null", which the app sends once it has signed out and which no customer has.
 */
export function signInToken(request: FastifyRequest): string | undefined {
  const token = request.headers.authorization;
  return typeof token === 'string' && token !== '' && token !== 'null' ? token : undefined;
}

export function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && answerMark in value;
}
