/*
 * Checks a rating and echoes it back under the movie's id without storing it; `rating` must be a
 * real boolean, so false passes while "true" or 1 is refused with 422.
 */
import type { FastifyRequest } from 'fastify';
import { refusal, type ApiRoute } from './route.js';

interface RatingBody {
  rating?: unknown;
  movieId?: unknown;
}

/** A customer's thumbs rating of a movie version. */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'ratingMovie',
    answer: (request: FastifyRequest) => {
      const { rating, movieId } = (request.body ?? {}) as RatingBody;
      if (typeof rating !== 'boolean' || typeof movieId !== 'string' || movieId === '') {
        return refusal(422, 'The rating could not be saved');
      }
      return { data: { type: 'ratings', id: movieId, attributes: { rating, movieId } } };
    },
  },
];
