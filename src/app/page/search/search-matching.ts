import { MovieVersion, MovieVersionAttributes } from '../../models/movie.model';
import { Theater } from '../../models/theater.model';

/** The movie blocks of one search. */
export interface MovieMatches {
  title: MovieVersion[];
  director: MovieVersion[];
  description: MovieVersion[];
  starring: MovieVersion[];
  genre: MovieVersion[];
}

/**
 * Whether a non-empty field holds the term, letters compared in lower case. The term is taken as typed: not
 * trimmed, accents not folded.
 */
export function fieldContains(field: string | null | undefined, term: string): boolean {
  return typeof field === 'string' && field !== '' && field.toLowerCase().includes(term.toLowerCase());
}

function byAttribute(list: MovieVersion[], key: keyof MovieVersionAttributes, term: string): MovieVersion[] {
  return list.filter((movie) => {
    const value = movie.attributes?.[key];
    return typeof value === 'string' && fieldContains(value, term);
  });
}

/** Each block keeps the catalogue's order; one version may stand in several blocks. */
export function matchMovies(list: MovieVersion[], term: string): MovieMatches {
  return {
    // A version without a catalogue title is never listed by title, whatever its checkout title.
    title: list.filter((movie) => {
      const { writer, title } = movie.attributes ?? {};
      return !!writer && (fieldContains(writer, term) || fieldContains(title, term));
    }),
    director: byAttribute(list, 'director', term),
    description: byAttribute(list, 'description', term),
    starring: byAttribute(list, 'starring', term),
    genre: byAttribute(list, 'genre', term),
  };
}

export function matchTheaters(list: Theater[], term: string): Theater[] {
  return list.filter((theater) => fieldContains(theater.attributes?.name, term));
}

/**
 * Whether any movie block found something. Theaters do not count: a term that finds only theaters still
 * gets the no-match message, shown above the Theaters block.
 */
export function hasMovieMatch(matches: MovieMatches): boolean {
  return Object.values(matches).some((block: MovieVersion[]) => block.length > 0);
}
