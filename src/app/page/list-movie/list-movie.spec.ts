/*
 * Checks the genre helpers and the poster width rule as plain functions, without a test bed.
 */
import { MovieVersion } from '../../models/movie.model';
import { collectGenres, moviesOfGenre } from './genres';
import { posterSpan } from './list-movie.page';

const movie = (id: string, genre?: string): MovieVersion => ({ id, type: 'movie-versions', attributes: { writer: id, title: id, genre } });

describe('the poster grid', () => {
  // Each limit is probed on both sides; 375, 376 and 750 pass every comparison, and the page then
  // keeps the span it had.
  it.each([
    [320, 6],
    [374, 6],
    [375, undefined],
    [376, undefined],
    [377, 4],
    [749, 4],
    [750, undefined],
    [751, 2],
    [1280, 2],
  ])('at a platform width of %i spans %s of 12 columns a poster', (width, span) => {
    expect(posterSpan(width)).toBe(span);
  });

  it('collects each genre once, spaces removed, after the ones it knows', () => {
    // The second "Drama" is skipped, and "Science Fiction" loses its inner space as well.
    const list = [movie('a', 'Drama, Mystery'), movie('b'), movie('c', 'Science Fiction,Drama')];
    expect(collectGenres(list, ['All'])).toEqual(['All', 'Drama', 'Mystery', 'ScienceFiction']);
  });

  it('matches a genre exactly; a movie without genre matches only "All"', () => {
    // "Dramatic" contains "Drama" as text, so a substring test would wrongly let movie c through.
    const list = [movie('a', 'Drama, Mystery'), movie('b'), movie('c', 'Dramatic')];
    expect(moviesOfGenre(list, 'Drama').map((entry) => entry.id)).toEqual(['a']);
    expect(moviesOfGenre(list, 'All').map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  });
});
