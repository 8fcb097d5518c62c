/*
 * Checks the distance arithmetic and the way theater coordinates become a directions address. The
 * distance cases use points whose result follows directly from the earth's radius. The directions
 * cases go from validation of the coordinates, through the address for each platform, to
 * `showMap`, which joins these steps. There the position lookup, the platform and the opening of
 * the address are replaced, so the test decides the position and nothing leaves the app.
 */
import { TestBed } from '@angular/core/testing';
import { coreTestProviders } from '../../testing/core-providers';
import { AppShellService } from '../providers/app-shell/app-shell.service';
import { LocationService } from './Location.service';
import { MapService, directionsAddress, validPoint } from './map.service';
import { Theater } from '../models/theater.model';

describe('MapService', () => {
  let map: MapService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    map = TestBed.inject(MapService);
  });

  // With a radius of 6371 km, one degree along the equator is 6371 × π / 180 = 111.1949 km, and
  // opposite points lie half a circumference apart, π × 6371 ≈ 20015.09 km.
  it.each([
    { name: '(0,0) to (0,1)', args: [0, 0, 0, 1], km: 111.1949 },
    { name: 'antipodes', args: [0, 0, 0, 180], km: Math.PI * 6371 },
    { name: 'pole to pole', args: [90, 0, -90, 0], km: Math.PI * 6371 },
    { name: 'equal points', args: [18.4, -66.1, 18.4, -66.1], km: 0 },
    { name: 'numeric text', args: ['0', '0', '0', '1'], km: 111.1949 },
  ])('getDistance: $name', ({ args, km }) => {
    const [a, b, c, d] = args;
    // Four digits accept a difference below 0.00005, which leaves room for the rounded 111.1949.
    expect(map.getDistance(a, b, c, d)).toBeCloseTo(km, 4);
  });

  it('does not depend on which point comes first, and reads text as numbers', () => {
    const there = map.getDistance(18.4655, -66.1057, 18.0111, -66.6141);
    expect(map.getDistance(18.0111, -66.6141, 18.4655, -66.1057)).toBeCloseTo(there, 10);
    // Exact equality holds here because the texts become the same numbers before any arithmetic.
    expect(map.getDistance('18.4655', '-66.1057', '18.0111', '-66.6141')).toBe(there);
  });

  // `Number` turns both null and the empty text into 0, a real latitude on the equator. `toNumber`
  // gives NaN for them instead, and the arithmetic carries it through to the result.
  it.each([undefined, null, '', 'north', NaN])('gives not a number for a missing or non-numeric value (%s)', (value) => {
    expect(map.getDistance(value, -66.1, 18.4, -66.1)).toBeNaN();
    expect(map.getDistance(18.4, -66.1, 18.4, value)).toBeNaN();
  });

  describe('directions', () => {
    const theater = (latitude: string, longitude: string): Theater => ({
      id: '12',
      type: 'theaters',
      attributes: { name: 'T', location: { latitude, longitude } },
    });

    // The limits themselves are valid, so 90 and -180 pass while 90.01 and 180.5 do not.
    // `18.4&x=1` fails as a whole because `Number` does not read a leading part, and `Infinity`
    // does convert but is not finite.
    it.each([
      { latitude: '18.4655', longitude: '-66.1167', valid: true },
      { latitude: '90', longitude: '-180', valid: true },
      { latitude: '90.01', longitude: '0', valid: false },
      { latitude: '0', longitude: '180.5', valid: false },
      { latitude: '', longitude: '-66', valid: false },
      { latitude: '18.4&x=1', longitude: '-66', valid: false },
      { latitude: 'Infinity', longitude: '-66', valid: false },
    ])('offers directions for ($latitude, $longitude): $valid', ({ latitude, longitude, valid }) => {
      expect(map.hasDirections(theater(latitude, longitude))).toBe(valid);
    });

    it('builds the web and Android address with the start, the iOS one with the destination only', () => {
      const destination = validPoint('18.4655', '-66.1167')!;
      const user = { latitude: 18.45, longitude: -66.07 };
      expect(directionsAddress('web', user, destination)).toBe(
        'https://maps.google.com/maps?saddr=18.45,-66.07&daddr=18.4655,-66.1167',
      );
      expect(directionsAddress('android', user, destination)).toBe(
        'https://maps.google.com/maps?saddr=18.45,-66.07&daddr=18.4655,-66.1167',
      );
      expect(directionsAddress('ios', user, destination)).toBe('https://maps.apple.com/?daddr=18.4655,-66.1167');
    });

    it('leaves the start to the maps service when no position is known, rather than start at 0,0', () => {
      const destination = validPoint('18.4655', '-66.1167')!;
      expect(directionsAddress('web', { latitude: 0, longitude: 0 }, destination)).toBe('https://maps.google.com/maps?daddr=18.4655,-66.1167');
      // Missing fields convert to NaN, so an empty position ends in the same address as 0, 0.
      expect(directionsAddress('android', {}, destination)).toBe('https://maps.google.com/maps?daddr=18.4655,-66.1167');
      // Only a latitude of exactly 0 means no position: the prime meridian is somewhere.
      expect(directionsAddress('web', { latitude: 51.48, longitude: 0 }, destination)).toBe(
        'https://maps.google.com/maps?saddr=51.48,0&daddr=18.4655,-66.1167',
      );
    });

    it('opens the address outside the app after asking for the position, and nothing for a bad position', async () => {
      vi.spyOn(TestBed.inject(LocationService), 'getCoords').mockResolvedValue({ latitude: 18.45, longitude: -66.07 });
      const shell = TestBed.inject(AppShellService);
      vi.spyOn(shell, 'platform').mockReturnValue('web');
      const open = vi.spyOn(shell, 'openExternal').mockImplementation(() => undefined);
      await map.showMap(theater('18.4655', '-66.1167'));
      expect(open).toHaveBeenCalledWith('https://maps.google.com/maps?saddr=18.45,-66.07&daddr=18.4655,-66.1167');
      // Forgets the first opening, so the last check sees only what the bad position causes.
      open.mockClear();
      // The latitude text converts to NaN, so `showMap` returns before it asks for the position or
      // builds an address.
      await map.showMap(theater('javascript:alert(1)', '0'));
      expect(open).not.toHaveBeenCalled();
    });
  });
});
