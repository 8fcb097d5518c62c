import { MovieVersion } from '../../models/movie.model';

/** The genre choice that shows every movie. */
export const ALL_GENRES = 'All';

/** The genres of a movie: its `genre` text without spaces, split at commas. */
export function genresOf(movie: MovieVersion): string[] {
  const genre = movie.attributes?.genre;
  if (typeof genre !== 'string') {
    return [];
  }
  return genre
    .replace(/\s/g, '')
    .split(',')
    .filter((piece) => piece.length > 0);
}

/** `known` followed by each genre of `movies` it does not hold yet, in list order. */
export function collectGenres(movies: readonly MovieVersion[], known: readonly string[]): string[] {
  const genres = [...known];
  for (const movie of movies) {
    for (const piece of genresOf(movie)) {
      if (!genres.includes(piece)) {
        genres.push(piece);
      }
    }
  }
  return genres;
}

/** Every movie for "All", else those whose genres include `genre` exactly. */
export function moviesOfGenre(movies: readonly MovieVersion[], genre: string): MovieVersion[] {
  return genre === ALL_GENRES ? [...movies] : movies.filter((movie) => genresOf(movie).includes(genre));
}
