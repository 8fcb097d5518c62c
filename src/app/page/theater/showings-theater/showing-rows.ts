import { DateTime } from 'luxon';
import { Resource } from '../../../models/api.model';

/** One time of a movie at the theater. */
export interface ShowingTime {
  id: string;
  /** The start as the region's clock shows it. */
  label: string;
  closed: boolean;
  /** The experience ("Regular" when none) and the language. */
  feature: string;
  language: string;
}

/** One movie with its times, in the order the server lists them. */
export interface MovieRow {
  movieId: string;
  title: string;
  poster?: string;
  times: ShowingTime[];
}

function relatedId(resource: Resource, name: string): string | undefined {
  const data = resource.relationships?.[name]?.data;
  return data && !Array.isArray(data) ? data.id : undefined;
}

/** Groups a theater's showings by movie, times read in `zone` and written for `locale`. */
export function movieRows(showings: Resource[], included: Resource[], zone: string, locale: string): MovieRow[] {
  const rows = new Map<string, MovieRow>();
  for (const showing of showings) {
    const movieId = relatedId(showing, 'version');
    if (!movieId) {
      continue;
    }
    let row = rows.get(movieId);
    if (!row) {
      const movie = included.find((entry) => entry.type === 'movie-versions' && entry.id === movieId);
      const attributes = (movie?.attributes ?? {}) as { writer?: string; title?: string; poster?: string };
      row = { movieId, title: attributes.writer ?? attributes.title ?? '', poster: attributes.poster, times: [] };
      rows.set(movieId, row);
    }
    const attributes = showing.attributes as { 'starts-at'?: string; status?: string; feature?: string | null; language?: string };
    const start = DateTime.fromISO(attributes['starts-at'] ?? '', { zone }).setLocale(locale);
    row.times.push({
      id: showing.id,
      label: start.isValid ? start.toFormat('ccc d, h:mm a') : '',
      closed: attributes.status === 'closed',
      feature: attributes.feature || 'Regular',
      language: attributes.language ?? '',
    });
  }
  return [...rows.values()];
}
