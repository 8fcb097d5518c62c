import { InlineItem, InlineItemSection, MovieVersion } from '../../models/movie.model';

/** Movies a grid holds in the feed. */
export const GROUP_SIZE = 6;

/** What the feed shows between its carousel and its coming-soon grids. */
export interface FeedLayout {
  /** Each grid of at most six movies, with the inline item that follows it, if any. */
  groups: { movies: MovieVersion[]; item?: InlineItem | null }[];
  /** Inline items left over after the last group. */
  additions: (InlineItem | null)[];
}

/**
 * Which section feeds the inline items: the home (1) whatever the movie type, the movies tab (2)
 * for type 1 and the events tab (3) for type 2; none for any other combination.
 */
export function sectionFor(sectionId: number | string | undefined, typeMovie: number | string | undefined): number | undefined {
  const section = Number(sectionId);
  const type = Number(typeMovie ?? 0);
  if (section === 1) {
    return 1;
  }
  if (section === 2 && type === 1) {
    return 2;
  }
  if (section === 2 && type === 2) {
    return 3;
  }
  return undefined;
}

/** The items of the first section with that id; none when it is missing or has no items. */
export function itemsOfSection(sections: readonly InlineItemSection[], wanted: number | undefined): InlineItem[] {
  if (wanted === undefined) {
    return [];
  }
  const section = sections.find((entry) => entry && Number(entry.sectionId) === wanted);
  return Array.isArray(section?.items) ? section.items : [];
}

function releaseTime(movie: MovieVersion): number {
  const time = Date.parse(movie.attributes?.['release-date'] ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest release first; equal dates keep the server's order and dates that do not parse go last. */
export function newestFirst(movies: readonly MovieVersion[]): MovieVersion[] {
  return [...movies].sort((a, b) => {
    const left = releaseTime(a);
    const right = releaseTime(b);
    return left === right ? 0 : right > left ? 1 : -1;
  });
}

/** The movies a feed lists: the whole catalogue newest first for types 0 and 1, the events for 2. */
export function moviesOfType(movies: readonly MovieVersion[], typeMovie: number | string | undefined): MovieVersion[] | undefined {
  const type = Number(typeMovie ?? 0);
  if (type === 0 || type === 1) {
    return newestFirst(movies);
  }
  if (type === 2) {
    return movies.filter((movie) => movie.attributes?.event === true);
  }
  return undefined;
}

/** The coming-soon split: films and events apart; a record without `event` is in neither. */
export function splitComingSoon(movies: readonly MovieVersion[]): { films: MovieVersion[]; events: MovieVersion[] } {
  return {
    films: movies.filter((movie) => movie.attributes?.event === false),
    events: movies.filter((movie) => movie.attributes?.event === true),
  };
}

/**
 * Cuts the list into grids of six and places the inline items: item 0 before the first grid,
 * item k after grid k, and the rest after the last grid, so every item shows once, in order.
 */
export function interleave(movies: readonly MovieVersion[], items: readonly (InlineItem | null)[]): FeedLayout {
  const groups: FeedLayout['groups'] = [];
  for (let start = 0; start < movies.length; start += GROUP_SIZE) {
    const k = groups.length + 1;
    groups.push({ movies: movies.slice(start, start + GROUP_SIZE), item: items[k] });
  }
  return { groups, additions: items.slice(groups.length + 1) };
}
