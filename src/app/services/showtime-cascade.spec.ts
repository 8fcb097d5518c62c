/*
 * Checks the pure functions that narrow a list of showings to experience, theater, day and time
 * chips. A shared list built by small record helpers feeds most tests, and its start times mix
 * local offsets with UTC so that grouping by the raw text would give wrong days. Expected values
 * name showing ids where it matters which of two equal times is kept. The list's order is part of
 * the data: several results follow the first appearance of a value.
 */
import { DateTime } from 'luxon';
import { Resource } from '../models/api.model';
import {
  ListedShowing,
  dayChips,
  experienceNames,
  movieRows,
  showingsAtTheater,
  showingsOfExperience,
  showingsOnDay,
  theatersOf,
  timeGroups,
  timeLabel,
} from './showtime-cascade';

const ZONE = 'America/Puerto_Rico';

/**
 * Builds one listed showing. The defaults put it at theater 11 with movie version 102 in English,
 * so a test spells out just what differs.
 */
function showing(
  id: string,
  startsAt: string,
  feature: string | null | undefined,
  language = 'English',
  theater = '11',
  version = '102',
): ListedShowing {
  // An undefined feature leaves the key out, while null keeps it with a null value; both forms
  // have to count as "Regular".
  const attributes = { 'starts-at': startsAt, language, status: 'open', ...(feature === undefined ? {} : { feature }) };
  return {
    id,
    type: 'showings',
    attributes,
    relationships: { theater: { data: { type: 'theaters', id: theater } }, version: { data: { type: 'movie-versions', id: version } } },
  };
}

const theater = (id: string): Resource => ({ id, type: 'theaters', attributes: { name: `Theater ${id}` } });
const movie = (id: string): Resource => ({ id, type: 'movie-versions', attributes: { title: `Movie ${id}` } });

// Puerto Rico keeps UTC-4 all year.
const LIST = [
  showing('1', '2027-03-05T19:00:00.000-0400', null),
  showing('2', '2027-03-05T04:30:00.000+0000', undefined), // 00:30 on the 5th locally, sent in UTC
  showing('3', '2027-03-05T19:00:00.000-0400', null), // same heading, same time as 1
  showing('4', '2027-03-05T19:00:00.000-0400', '4DX'), // same time, another heading
  showing('5', '2027-03-05T23:00:00.000Z', null, 'Spanish'), // 7:00 pm, Spanish
  showing('6', '2027-04-05T18:00:00.000-0400', null), // the 5th of the next month
  showing('7', '2027-03-06T02:15:00.000Z', null, 'English', '12'), // 10:15 pm on the 5th locally
  showing('8', '2027-03-07T12:00:00.000-0400', 'IMAX', 'English', '99'), // theater without a record
];

describe('showtime cascade', () => {
  it.each([
    ['09:05', '9:05 am'],
    ['00:30', '12:30 am'],
    ['12:00', '12:00 pm'],
    ['19:45', '7:45 pm'],
    ['23:59', '11:59 pm'],
  ])('writes %s as %s', (clock, label) => {
    // The text has no offset, so the zone option makes luxon read it as local time and the hour
    // reaches timeLabel unshifted.
    expect(timeLabel(DateTime.fromISO(`2027-03-05T${clock}`, { zone: ZONE }))).toBe(label);
  });

  it('lists "All" and then each experience in the order of its first showing, none being "Regular"', () => {
    // Showing 1 (null) brings "Regular" first, 4 brings "4DX" and 8 brings "IMAX"; showing 2,
    // without the key, adds no further name.
    expect(experienceNames(LIST)).toEqual(['All', 'Regular', '4DX', 'IMAX']);
    const regular = showingsOfExperience(LIST, 'Regular').map((entry) => entry.id);
    expect(regular).toEqual(['1', '2', '3', '5', '6', '7']);
    expect(showingsOfExperience(LIST, 'All')).toHaveLength(LIST.length);
    // When no showing has an experience, "All" and "Regular" hold the same showings.
    const plain = [LIST[0], LIST[4]];
    expect(experienceNames(plain)).toEqual(['All', 'Regular']);
    expect(showingsOfExperience(plain, 'Regular')).toEqual(showingsOfExperience(plain, 'All'));
  });

  it('offers the theaters that have a record, in the order of their first showing', () => {
    // The records come as 12, 11 but the result is 11, 12, because the showings set the order.
    // Theater 99 has no record and is left out, and the movie record is passed over for its type.
    const theaters = theatersOf(LIST, [theater('12'), theater('11'), movie('102')]);
    expect(theaters.map((entry) => entry.id)).toEqual(['11', '12']);
    expect(theatersOf(showingsOfExperience(LIST, 'IMAX'), [theater('11')])).toEqual([]);
  });

  it('keys days by the full local date and keeps the order of the list', () => {
    // Showings 1 and 6 both fall on a day "05" but in March and April, so they need two chips.
    // Showing 2 is 04:30 UTC, which is 00:30 on the 5th locally, and joins the first chip.
    const days = dayChips(showingsAtTheater(LIST, '11'), ZONE, 'en');
    expect(days).toEqual([
      { key: '2027-03-05', dd: '05', mm: '03', day: 'Fri' },
      { key: '2027-04-05', dd: '05', mm: '04', day: 'Mon' },
    ]);
    // 02:15 UTC on the 6th is 22:15 on the 5th in the zone, so the chip says Friday the 5th.
    expect(dayChips(showingsAtTheater(LIST, '12'), ZONE, 'es')).toEqual([{ key: '2027-03-05', dd: '05', mm: '03', day: 'Vie' }]);
    const listedLater = [showing('a', '2027-03-12T10:00:00.000-0400', null), showing('b', '2027-03-09T10:00:00.000-0400', null)];
    expect(dayChips(listedLater, ZONE, 'en').map((day) => day.dd)).toEqual(['12', '09']);
    expect(showingsOnDay(LIST, '2027-04-05', ZONE).map((entry) => entry.id)).toEqual(['6']);
  });

  it('names every weekday in both languages', () => {
    // March 7, 2027 is a Sunday, so indexes 0 to 6 give the 7th to the 13th. Luxon numbers Sunday
    // 7, and the remainder by 7 maps it to entry 0 of the weekday tables.
    const week = Array.from({ length: 7 }, (_, index) => showing(String(index), `2027-03-${String(index + 7).padStart(2, '0')}T10:00:00.000-0400`, null));
    expect(dayChips(week, ZONE, 'en').map((day) => day.day)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(dayChips(week, ZONE, 'es').map((day) => day.day)).toEqual(['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sab']);
    // A language other than "es" falls back to the English names.
    expect(dayChips(week, ZONE, 'fr').map((day) => day.day)[0]).toBe('Sun');
  });

  it('groups a day by experience and language, each time once per group for its own first showing', () => {
    const day = showingsOnDay(showingsAtTheater(LIST, '11'), '2027-03-05', ZONE);
    // Flattens each group to text, with the showing's id next to the time to tell which showing a
    // chip opens.
    const groups = timeGroups(day, ZONE).map((group) => ({
      heading: `${group.heading.feature} - ${group.heading.language}`,
      times: group.times.map((chip) => `${chip.value} #${chip.showing.id}`),
    }));
    // Showing 3 repeats the 7:00 pm of showing 1 under the same heading and is dropped. Showings 4
    // and 5 have that time too but stay, as their headings differ. Showing 2 comes later in the
    // list than 1 yet sorts first, at minute 30 against 1140.
    expect(groups).toEqual([
      { heading: 'Regular - English', times: ['12:30 am #2', '7:00 pm #1'] },
      { heading: '4DX - English', times: ['7:00 pm #4'] },
      { heading: 'Regular - Spanish', times: ['7:00 pm #5'] },
    ]);
  });

  it('sorts times by the clock, not by their text', () => {
    const clocks = ['13:00', '11:59', '00:30', '12:00', '01:00', '09:05'];
    const day = clocks.map((clock, index) => showing(String(index), `2027-03-05T${clock}:00.000-0400`, null));
    // The sort keys are 30, 60, 545, 719, 720 and 780 minutes; sorted as text, "9:05 am" would
    // land after "12:00 pm".
    expect(timeGroups(day, ZONE)[0].times.map((chip) => chip.value)).toEqual([
      '12:30 am',
      '1:00 am',
      '9:05 am',
      '11:59 am',
      '12:00 pm',
      '1:00 pm',
    ]);
  });

  describe('the rows of a theater', () => {
    // One theater's list in which the higher movie id comes first, 23 repeats the time of 22, and
    // 25 falls on the same day number a month later.
    const at11 = [
      showing('20', '2027-03-05T23:30:00.000Z', null, 'English', '11', '104'),
      showing('21', '2027-03-05T20:00:00.000-0400', '4DX', 'English', '11', '102'),
      showing('22', '2027-03-05T18:00:00.000-0400', null, 'English', '11', '102'),
      showing('23', '2027-03-05T18:00:00.000-0400', null, 'English', '11', '102'),
      showing('24', '2027-03-05T21:00:00.000-0400', null, 'Spanish', '11', '102'),
      showing('25', '2027-04-05T16:00:00.000-0400', null, 'English', '11', '102'),
      showing('26', '2027-03-05T16:00:00.000-0400', null, 'English', '11', '999'), // no record
    ];
    const included = [movie('104'), movie('102'), theater('11')];
    const names = experienceNames(at11);
    // Writes a row as one line of text, so that movie, heading, times and kept showings are
    // compared together.
    const rows = (selected: string, day: string) =>
      movieRows(at11, included, names, selected, day, ZONE).map(
        (row) => `${row.movie.id} ${row.feature} - ${row.language}: ${row.times.map((chip) => `${chip.value} #${chip.showing.id}`).join(', ')}`,
      );

    it('under "All" gives a row per movie, experience and language, sorted by movie id', () => {
      // Rows are collected experience by experience, Regular before 4DX, and then sorted by movie
      // id. The sort is stable, so the three rows of 102 keep that order. Showing 23 loses to 22,
      // 25 is on another date, and 26 has no movie record.
      expect(rows('All', '2027-03-05')).toEqual([
        '102 Regular - English: 6:00 pm #22',
        '102 Regular - Spanish: 9:00 pm #24',
        '102 4DX - English: 8:00 pm #21',
        '104 Regular - English: 7:30 pm #20',
      ]);
    });

    it('keeps one experience and one local date', () => {
      expect(rows('4DX', '2027-03-05')).toEqual(['102 4DX - English: 8:00 pm #21']);
      expect(rows('Regular', '2027-04-05')).toEqual(['102 Regular - English: 4:00 pm #25']);
      // No showing here is IMAX, so the result is an empty list, not an error.
      expect(rows('IMAX', '2027-03-05')).toEqual([]);
    });
  });
});
