import { DateTime } from 'luxon';
import { Resource, ResourceIdentifier } from '../models/api.model';
import { Showing } from '../models/showing.model';

/** The chip that stands for every experience. */
export const ALL_EXPERIENCES = 'All';
/** The experience of a showing that has none. */
export const REGULAR_EXPERIENCE = 'Regular';

const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_ES = ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab'];

/** One showing as the showtime lists give it: the same record as the answer for one showing. */
export type ListedShowing = Showing;

/** A day of the region's calendar. */
export interface DayChipData {
  /** The full local date ("2027-03-05"): showings a month apart never share a day. */
  key: string;
  /** Day of the month, two digits. */
  dd: string;
  /** Month, two digits. */
  mm: string;
  /** Weekday abbreviation in the app's language. */
  day: string;
}

/** The experience and language a time belongs to. */
export interface Heading {
  feature: string;
  language: string;
}

/** One start time, standing for one showing. */
export interface TimeChipData {
  /** "9:05 am". */
  value: string;
  /** Minutes after local midnight, for sorting. */
  minutes: number;
  showing: ListedShowing;
}

/** The times of one heading, earliest first. */
export interface TimeGroup {
  heading: Heading;
  times: TimeChipData[];
}

/** The times of one movie in one experience and language. */
export interface MovieRowData<M extends ResourceIdentifier = Resource> {
  movie: M;
  feature: string;
  language: string;
  times: TimeChipData[];
}

/** The experience name of a showing. */
export function experienceOf(showing: ListedShowing): string {
  const feature = showing.attributes?.feature;
  return feature === null || feature === undefined ? REGULAR_EXPERIENCE : feature;
}

/** "All", then each experience in the order of its first showing. */
export function experienceNames(showings: readonly ListedShowing[]): string[] {
  return [ALL_EXPERIENCES, ...distinct(showings.map(experienceOf))];
}

export function showingsOfExperience(showings: readonly ListedShowing[], name: string): ListedShowing[] {
  return name === ALL_EXPERIENCES ? [...showings] : showings.filter((showing) => experienceOf(showing) === name);
}

export function isClosed(showing: ListedShowing): boolean {
  return showing.attributes?.status === 'closed';
}

export function theaterIdOf(showing: ListedShowing): string | undefined {
  return idText(showing.relationships?.theater?.data?.id);
}

export function versionIdOf(showing: ListedShowing): string | undefined {
  return idText(showing.relationships?.version?.data?.id);
}

/** The theaters of the showings that have a record of type "theaters", in the order of their first showing. */
export function theatersOf<T extends ResourceIdentifier>(showings: readonly ListedShowing[], included: readonly ResourceIdentifier[]): T[] {
  const records = byId(included, 'theaters');
  const found = new Map<string, T>();
  for (const showing of showings) {
    const id = theaterIdOf(showing);
    const record = id === undefined ? undefined : records.get(id);
    if (id !== undefined && record && !found.has(id)) {
      found.set(id, record as T);
    }
  }
  return [...found.values()];
}

export function showingsAtTheater(showings: readonly ListedShowing[], theaterId: string): ListedShowing[] {
  return showings.filter((showing) => theaterIdOf(showing) === theaterId);
}

/** The start of a showing in the given zone, or undefined when it cannot be read. */
export function localStart(showing: ListedShowing, zone: string): DateTime | undefined {
  const text = showing.attributes?.['starts-at'];
  if (typeof text !== 'string') {
    return undefined;
  }
  const start = DateTime.fromISO(text, { setZone: true }).setZone(zone);
  return start.isValid ? start : undefined;
}

/** A 12-hour clock time without a leading zero: "9:05 am", "12:30 am", "12:00 pm", "7:45 pm". */
export function timeLabel(time: DateTime): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const minutes = String(time.minute).padStart(2, '0');
  return `${hour}:${minutes} ${time.hour < 12 ? 'am' : 'pm'}`;
}

export function weekdayAbbreviation(time: DateTime, language: string): string {
  return (language === 'es' ? WEEKDAYS_ES : WEEKDAYS_EN)[time.weekday % 7];
}

/** One chip per local date, in the order of its first showing; the strip is not sorted. */
export function dayChips(showings: readonly ListedShowing[], zone: string, language: string): DayChipData[] {
  const days = new Map<string, DayChipData>();
  for (const showing of showings) {
    const start = localStart(showing, zone);
    if (!start) {
      continue;
    }
    const key = start.toISODate() ?? '';
    if (!days.has(key)) {
      days.set(key, {
        key,
        dd: start.toFormat('dd'),
        mm: start.toFormat('MM'),
        day: weekdayAbbreviation(start, language),
      });
    }
  }
  return [...days.values()];
}

export function showingsOnDay(showings: readonly ListedShowing[], dayKey: string, zone: string): ListedShowing[] {
  return showings.filter((showing) => localStart(showing, zone)?.toISODate() === dayKey);
}

/**
 * The times of the showings grouped by experience and language, groups in the order of their first
 * showing; within a group each time once (its first showing keeps it), earliest first.
 */
export function timeGroups(showings: readonly ListedShowing[], zone: string): TimeGroup[] {
  const groups = new Map<string, TimeGroup>();
  for (const showing of showings) {
    const heading = { feature: experienceOf(showing), language: showing.attributes?.language ?? '' };
    const key = JSON.stringify([heading.feature, heading.language]);
    let group = groups.get(key);
    if (!group) {
      group = { heading, times: [] };
      groups.set(key, group);
    }
    group.times.push(...timeChips([showing], zone));
  }
  return [...groups.values()].map((group) => ({ heading: group.heading, times: uniqueSorted(group.times) }));
}

/** One chip per distinct time, the first showing keeping it, earliest first. */
export function timeChips(showings: readonly ListedShowing[], zone: string): TimeChipData[] {
  const chips: TimeChipData[] = [];
  for (const showing of showings) {
    const start = localStart(showing, zone);
    if (start) {
      chips.push({ value: timeLabel(start), minutes: start.hour * 60 + start.minute, showing });
    }
  }
  return uniqueSorted(chips);
}

/**
 * The rows of one theater's list for an experience ("All": every experience after it, chip after chip)
 * on one local date: one row per movie and language that has a time that day, sorted by movie id.
 */
export function movieRows<M extends ResourceIdentifier>(
  showings: readonly ListedShowing[],
  included: readonly ResourceIdentifier[],
  experiences: readonly string[],
  selected: string,
  dayKey: string | undefined,
  zone: string,
): MovieRowData<M>[] {
  const names = selected === ALL_EXPERIENCES ? experiences.filter((name) => name !== ALL_EXPERIENCES) : [selected];
  const movies = byId(included, 'movie-versions');
  const rows: MovieRowData<M>[] = [];
  for (const name of names) {
    const ofExperience = showingsOfExperience(showings, name);
    const seen = new Set<string>();
    for (const showing of ofExperience) {
      const versionId = versionIdOf(showing);
      const movie = versionId === undefined ? undefined : movies.get(versionId);
      const language = showing.attributes?.language ?? '';
      const key = JSON.stringify([versionId, language]);
      if (!movie || seen.has(key)) {
        continue;
      }
      seen.add(key);
      const same = ofExperience.filter(
        (other) => versionIdOf(other) === versionId && (other.attributes?.language ?? '') === language,
      );
      const times = dayKey === undefined ? [] : timeChips(showingsOnDay(same, dayKey, zone), zone);
      if (times.length > 0) {
        rows.push({ movie: movie as M, feature: name, language, times });
      }
    }
  }
  // A stable sort keeps the chip order, then the order of first appearance, among rows of one movie.
  return rows.sort((a, b) => Number(a.movie.id) - Number(b.movie.id));
}

function uniqueSorted(chips: readonly TimeChipData[]): TimeChipData[] {
  const unique = new Map<string, TimeChipData>();
  for (const chip of chips) {
    if (!unique.has(chip.value)) {
      unique.set(chip.value, chip);
    }
  }
  return [...unique.values()].sort((a, b) => a.minutes - b.minutes);
}

function byId(included: readonly ResourceIdentifier[], type: string): Map<string, ResourceIdentifier> {
  const records = new Map<string, ResourceIdentifier>();
  for (const record of included ?? []) {
    const id = idText(record?.id);
    if (record?.type === type && id !== undefined && !records.has(id)) {
      records.set(id, record);
    }
  }
  return records;
}

function idText(id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}
