/*
 * Checks the three city helpers on small made-up theaters: how the options grow, how a city picks
 * its theaters, and when a chosen city survives a new list.
 */
import { Theater } from '../../../models/theater.model';
import { inCity, keptCity, withCities } from './city-filter';

/**
 * Without a second argument the city is undefined, as for a theater whose record names none.
 */
const theater = (id: string, city?: string): Theater => ({ id, type: 'theaters', attributes: { name: id, city } });

describe('city filter', () => {
  it('adds each new city once, in order of first appearance, and never drops one', () => {
    const first = withCities(['All'], [theater('1', 'A'), theater('2', 'B'), theater('3', 'A'), theater('4', 'C')]);
    expect(first).toEqual(['All', 'A', 'B', 'C']);
    // The second list has no theater in A, B or C, yet they stay; theater 6 has no city and adds
    // no option.
    expect(withCities(first, [theater('5', 'D'), theater('6')])).toEqual(['All', 'A', 'B', 'C', 'D']);
  });

  it('filters by the exact city text, "All" keeping every theater', () => {
    const list = [theater('1', 'San Juan'), theater('2', 'Ponce'), theater('3', 'San Juan'), theater('4', 'san juan')];
    expect(inCity(list, 'San Juan').map((entry) => entry.id)).toEqual(['1', '3']);
    expect(inCity(list, 'All').map((entry) => entry.id)).toEqual(['1', '2', '3', '4']);
    expect(inCity(list, 'Caguas')).toEqual([]);
  });

  it.each([
    { city: 'Ponce', kept: 'Ponce' },
    { city: 'Caguas', kept: 'All' },
    { city: 'All', kept: 'All' },
  ])('a new answer keeps "$city" as "$kept"', ({ city, kept }) => {
    expect(keptCity([theater('1', 'San Juan'), theater('2', 'Ponce')], city)).toBe(kept);
  });
});
