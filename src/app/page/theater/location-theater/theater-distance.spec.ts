import { LocatedTheater, kmText, sortByDistance } from './theater-distance';

const located = (id: string, distance: number): LocatedTheater => ({
  id,
  type: 'theaters',
  attributes: { name: id },
  distance,
  viewDescription: false,
  nameButtonInfo: 'Info',
});

describe('theater distances', () => {
  it.each([
    { distance: 1500.4, text: '1,500 Km' },
    { distance: 7.6, text: '8 Km' },
    { distance: 0.2, text: '0 Km' },
    { distance: 123456.7, text: '123,457 Km' },
    { distance: NaN, text: '' },
    { distance: Infinity, text: '' },
  ])('shows $distance as "$text"', ({ distance, text }) => {
    expect(kmText(distance)).toBe(text);
  });

  it('sorts nearest first, unknown distances last, equal ones in their served order', () => {
    const list = [located('a', NaN), located('b', 5), located('c', 1), located('d', NaN), located('e', 5), located('f', 0)];
    expect(sortByDistance(list).map((theater) => theater.id)).toEqual(['f', 'c', 'b', 'e', 'a', 'd']);
  });
});
