/*
 * Checks the search matching functions against a small fixed catalogue: the comparison of a single
 * field first, then the movie blocks, the theaters and the no-match test.
 */
import { MovieVersion } from '../../models/movie.model';
import { Theater } from '../../models/theater.model';
import { fieldContains, hasMovieMatch, matchMovies, matchTheaters } from './search-matching';

/**
 * The writer and title default to empty strings, so an entry states only the fields its case
 * needs.
 */
function movie(id: string, attributes: Partial<MovieVersion['attributes']>): MovieVersion {
  return { id, type: 'movie-versions', attributes: { writer: '', title: '', ...attributes } };
}

function theater(id: string, name: string): Theater {
  return { id, type: 'theaters', attributes: { name } };
}

/**
 * Version 2 has no writer, version 3 has a line break between two names, and version 4 has a
 * writer but an empty title.
 */
const catalogue = [
  movie('1', { writer: 'Orbit of Ashes', title: 'ORBIT OF ASHES', director: 'Kenji Arakawa', genre: 'Science Fiction, Action' }),
  movie('2', { writer: '', title: 'Untitled Orbit', director: 'Nadia Orbit' }),
  movie('3', { writer: 'Salsa Forever', title: 'Amor de salón', starring: 'Carla Rivera,\nDiego Marín', genre: 'Comedy' }),
  movie('4', { writer: 'Opera Night', description: 'The moonlit opera, live.' }),
];

describe('search matching', () => {
  it.each([
    ['Orbit', 'orbit', true],
    ['Orbit', 'ORB', true],
    ['Orbit', 'rbi', true],
    ['Marín', 'marin', false],
    ['Marin', 'marín', false],
    ['Marín', 'MARÍN', true],
    ['Orbit', 'orbit ', false],
    ['', '', false],
    [undefined, 'a', false],
  ])('field %o holds %o: %s', (field, term, found) => {
    expect(fieldContains(field, term)).toBe(found);
  });

  it('lists by title only versions with a catalogue title, matched by either title', () => {
    // Version 2 has "Orbit" in its title too, but its empty writer keeps it out.
    expect(matchMovies(catalogue, 'orbit').title.map((entry) => entry.id)).toEqual(['1']);
    // Only the title of version 3 holds the term; its writer is "Salsa Forever".
    expect(matchMovies(catalogue, 'salón').title.map((entry) => entry.id)).toEqual(['3']);
  });

  it('fills every block from its own field, in catalogue order, one version in several blocks', () => {
    const matches = matchMovies(catalogue, 'orbit');
    // The empty writer bars version 2 from the title block only, so its director still matches.
    expect(matches.director.map((entry) => entry.id)).toEqual(['2']);
    const opera = matchMovies(catalogue, 'opera');
    expect(opera.title.map((entry) => entry.id)).toEqual(['4']);
    expect(opera.description.map((entry) => entry.id)).toEqual(['4']);
    // The name stands after the line break, which does not hinder a substring match.
    expect(matchMovies(catalogue, 'diego').starring.map((entry) => entry.id)).toEqual(['3']);
    expect(matchMovies(catalogue, 'action').genre.map((entry) => entry.id)).toEqual(['1']);
  });

  it('finds theaters by name', () => {
    const theaters = [theater('11', 'Velmora Ponce'), theater('12', ''), theater('13', 'Velmora Old San Juan')];
    // Theater 12 has an empty name and so can never match.
    expect(matchTheaters(theaters, 'velmora').map((entry) => entry.id)).toEqual(['11', '13']);
  });

  it('counts a match in any movie block, and no movie as none', () => {
    expect(hasMovieMatch(matchMovies(catalogue, 'kenji'))).toBe(true);
    expect(hasMovieMatch(matchMovies(catalogue, 'diego'))).toBe(true);
    expect(hasMovieMatch(matchMovies(catalogue, 'zzz'))).toBe(false);
  });
});
