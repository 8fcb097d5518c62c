/*
 * Checks the feed's pure functions on small hand-made lists, without Angular or HTTP. Two builders
 * make the movies and inline items, and a helper turns a computed layout into short labels, so
 * that a whole feed order can be compared as one array. The remaining cases cover the choice of
 * section, the sorting, the event filter and the coming-soon split, including missing or
 * unreadable values.
 */
import { InlineItem, MovieVersion } from '../../models/movie.model';
import { interleave, itemsOfSection, moviesOfType, newestFirst, sectionFor, splitComingSoon } from './feed';

/**
 * With `event` null the attribute is left out altogether, which is not the same as false: the
 * split compares strictly with true and false.
 */
function movie(id: string, date = '2026-12-01T00:00:00.000Z', event: boolean | null = false): MovieVersion {
  const attributes = { writer: `Movie ${id}`, title: id, 'release-date': date };
  return { id, type: 'movie-versions', attributes: event === null ? attributes : { ...attributes, event } };
}
const movies = (count: number) => Array.from({ length: count }, (_, index) => movie(String(index + 1)));
const items = (count: number): InlineItem[] => Array.from({ length: count }, (_, index) => ({ contentType: 2, url: `item-${index}` }));

/** The feed's order as text: "i0" for inline item 0, "g6" for a grid of six. */
function order(movieCount: number, itemCount: number): string[] {
  // The same array goes to the layout and to the lookups below, because `indexOf` finds an item by
  // reference.
  const list = items(itemCount);
  const layout = interleave(movies(movieCount), list);
  // The layout never returns item 0, since its first group takes item 1, so it is put in front by
  // hand.
  const shown: string[] = list[0] ? ['i0'] : [];
  for (const group of layout.groups) {
    shown.push(`g${group.movies.length}`);
    if (group.item) shown.push(`i${list.indexOf(group.item)}`);
  }
  return [...shown, ...layout.additions.map((item) => `i${list.indexOf(item as InlineItem)}`)];
}

describe('the feed', () => {
  // For 15 movies and 5 items the grids start at 0, 6 and 12 and hold 6, 6 and 3; items 1 to 3
  // follow them and `slice(4)` leaves item 4 as an addition.
  it.each([
    [13, 2, ['i0', 'g6', 'i1', 'g6', 'g1']],
    [6, 5, ['i0', 'g6', 'i1', 'i2', 'i3', 'i4']],
    [7, 0, ['g6', 'g1']],
    [0, 3, ['i0', 'i1', 'i2']],
    [15, 5, ['i0', 'g6', 'i1', 'g6', 'i2', 'g3', 'i3', 'i4']],
    [12, 1, ['i0', 'g6', 'g6']],
  ])('places %i movies and %i inline items in order, each once', (movieCount, itemCount, expected) => {
    expect(order(movieCount, itemCount)).toEqual(expected);
  });

  // Ids and types may be text or numbers, as both go through `Number`; a missing type counts as 0,
  // which section 2 does not accept.
  it.each([
    ['1', undefined, 1],
    [1, '2', 1],
    ['2', '1', 2],
    ['2', 2, 3],
    ['2', 0, undefined],
    ['3', '1', undefined],
    [undefined, undefined, undefined],
  ])('takes the inline items of section id %s with movie type %s from section %s', (sectionId, type, expected) => {
    expect(sectionFor(sectionId, type)).toBe(expected);
  });

  it('has no inline items for a missing section or a section without items', () => {
    const sections = [{ sectionId: 1, items: items(2) }, { sectionId: 2 } as never];
    expect(itemsOfSection(sections, 1)).toHaveLength(2);
    expect(itemsOfSection(sections, 2)).toEqual([]);
    expect(itemsOfSection(sections, 3)).toEqual([]);
    expect(itemsOfSection(sections, undefined)).toEqual([]);
  });

  // An unreadable date counts as negative infinity, and a tie relies on the sort being stable, so
  // `a` stays before `d`. The second expectation holds that the caller's list is not reordered.
  it('sorts newest first, keeping the server order of equal dates and putting unreadable dates last', () => {
    const list = [
      movie('a', '2026-11-01T00:00:00.000Z'),
      movie('b', 'not a date'),
      movie('c', '2027-01-01T00:00:00.000Z'),
      movie('d', '2026-11-01T00:00:00.000Z'),
    ];
    expect(newestFirst(list).map((entry) => entry.id)).toEqual(['c', 'a', 'd', 'b']);
    expect(list.map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The events keep their given order although `e0` is newer. An unknown type gives undefined
  // rather than an empty list, which lets the page keep the movies it had.
  it('lists the whole catalogue for types 0 and 1 and only the events, unsorted, for type 2', () => {
    const list = [movie('film', '2026-01-01T00:00:00Z'), movie('e1', '2026-02-01T00:00:00Z', true), movie('e0', '2026-03-01T00:00:00Z', true)];
    expect(moviesOfType(list, 0)?.map((entry) => entry.id)).toEqual(['e0', 'e1', 'film']);
    expect(moviesOfType(list, '1')?.map((entry) => entry.id)).toEqual(['e0', 'e1', 'film']);
    expect(moviesOfType(list, '2')?.map((entry) => entry.id)).toEqual(['e1', 'e0']);
    expect(moviesOfType(list, 5)).toBeUndefined();
  });

  it('splits coming soon into films and events, leaving out a record without event', () => {
    const { films, events } = splitComingSoon([movie('f'), movie('e', undefined, true), movie('x', undefined, null)]);
    expect(films.map((entry) => entry.id)).toEqual(['f']);
    expect(events.map((entry) => entry.id)).toEqual(['e']);
  });
});
