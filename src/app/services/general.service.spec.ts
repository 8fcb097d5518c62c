/*
 * Pins the figures and texts GeneralService produces: money, order fees, dates, phone numbers,
 * error alerts and the club logo. The service works from localStorage and the device language at
 * the time of each call, so tests write an entry or change `browserLang` and call again on the
 * same instance. Money follows the single object under 'region', while time zones come from the
 * 'regions' list and the code under 'location'.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { coreTestProviders } from '../../testing/core-providers';
import { AlertService } from './alert.service';
import { GeneralService, formatPhone } from './general.service';

const PR = { code: 'PR', id: 'PR', name: 'Puerto Rico', currency: { symbol: '$', precision: 2 }, 'time-zone': 'America/Puerto_Rico' };
const CR = { code: 'CR', id: 'CR', name: 'Costa Rica', currency: { symbol: '₡', precision: 0 }, 'time-zone': 'America/Costa_Rica' };

describe('GeneralService', () => {
  let general: GeneralService;
  let browserLang: string;

  beforeEach(() => {
    browserLang = 'en';
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    // The mock reads `browserLang` on each call, so a test switches language by assigning it. It
    // is in place before the service is created.
    vi.spyOn(TestBed.inject(TranslateService), 'getBrowserLang').mockImplementation(() => browserLang);
    general = TestBed.inject(GeneralService);
  });

  describe('money', () => {
    // Halves round away from zero on the decimal digits as written: 1.005 is stored slightly below
    // its half, so toFixed(2) would give 1.00, yet 1.01 is expected. The minus sign follows the
    // symbol and disappears when the amount rounds to zero. 0.45 without decimals gives 0, as it
    // is rounded once and not first to 0.5. toFixed also switches to exponent form from 1e21,
    // which must not reach the text.
    it.each([
      [PR, 12.5, '$12.50'],
      [PR, 1234.5, '$1234.50'],
      [PR, 0, '$0.00'],
      [PR, '7', '$7.00'],
      [PR, 1.005, '$1.01'],
      [PR, -2.5, '$-2.50'],
      [CR, 2.5, '₡3'],
      [CR, 7, '₡7'],
      [CR, -2.5, '₡-3'],
      [PR, 1.255, '$1.26'],
      [PR, '19.999', '$20.00'],
      // Amounts that print in exponent form.
      [PR, 1e-7, '$0.00'],
      [PR, -1e-7, '$0.00'],
      [PR, 0.1 + 0.2 - 0.3, '$0.00'],
      [PR, 0.005, '$0.01'],
      [PR, 1.5e-2, '$0.02'],
      [PR, '1e-7', '$0.00'],
      [PR, 1e21, '$1000000000000000000000.00'],
      [PR, -1e21, '$-1000000000000000000000.00'],
      [CR, 1e21, '₡1000000000000000000000'],
      [CR, 4.5e-1, '₡0'],
    ])('formatAmount in %o of %s gives %s', (region, amount, text) => {
      localStorage.setItem('region', JSON.stringify(region));
      expect(general.formatAmount(amount)).toBe(text);
    });

    // The region's precision is the power of ten: 1250 / 10^2 is 12.5, while with precision 0 the
    // amount stays 1250.
    it.each([
      [PR, 1250, 12.5],
      [CR, 1250, 1250],
    ])('setPrecision turns minor into major units', (region, minor, major) => {
      localStorage.setItem('region', JSON.stringify(region));
      expect(general.setPrecision(minor)).toBe(major);
    });

    it('computes the order fees per ticket and once with food, leaving the stored order as it was', () => {
      const order = { ticket: [], countTicket: 3, serviceconc: 1.5, service: 2, amount: 30, amountFood: 0, id: '42' };
      const stored = JSON.stringify(order);
      localStorage.setItem('reservation-ticket', stored);
      // Ticket fee: 3 x 1.5 = 4.5. The food fee of 1.5 is reported but left out of the totals
      // while amountFood is 0, so the total is 30 + 4.5 = 34.5.
      expect(general.getFeeTheater()).toMatchObject({ amountFee: 4.5, amountFoodFee: 1.5, amountTotal: 34.5, amountFeeTotal: 4.5 });
      // Comparing the raw text catches computed fees being written back into the stored order.
      expect(localStorage.getItem('reservation-ticket')).toBe(stored);

      localStorage.setItem('reservation-ticket', JSON.stringify({ ...order, amountFood: 10 }));
      // With food the single 1.5 joins in: fees are 4.5 + 1.5 = 6 and the total is 30 + 10 + 6 =
      // 46.
      expect(general.getFeeTheater()).toMatchObject({ amountTotal: 46, amountFeeTotal: 6 });
    });

    it('has no fees without a pending order', () => {
      expect(general.getFeeTheater()).toBeUndefined();
      // The text 'null' is valid JSON that parses to null, and it must count as no order too.
      localStorage.setItem('reservation-ticket', 'null');
      expect(general.getFeeTheater()).toBeUndefined();
    });

    it('takes the food-only fee from the theater', () => {
      expect(general.getFeeTheaterPopcorn({ attributes: { serviceconcOnly: '2.50' } })).toBe(2.5);
    });
  });

  describe('the older fee and money forms', () => {
    it('takes the fees from the showing services: 1 per ticket, 3 per food unit, from minor units', () => {
      localStorage.setItem('region', JSON.stringify(PR));
      // Service ids are matched whether stored as a number or as text.
      localStorage.setItem('reservation', JSON.stringify({ data: { attributes: { services: [{ id: 1, fee: 150 }, { id: '3', fee: 50 }] } } }));
      const unit = { id: 'COMBOS0', value: 1, option: 'Duo', item_id: '1', item_name: 'Duo', item_type: 'COMBOS', price: '9', image_: '' };
      const order = general.getFee({
        ticket: [], countTicket: 2, amount: 17, id: '42', service: 0, serviceconc: 0, amountFood: 18,
        candy: [unit, { ...unit, id: 'COMBOS1' }, { ...unit, id: 'COMBOS2', value: 0 }],
      });
      // Fees of 150 and 50 become 1.5 and 0.5. Two tickets cost 3; the food values 1 + 1 + 0 make
      // two units, costing 1. The total is 17 + 18 + 4 = 39.
      expect([order.amountFee, order.amountFoodFee, order.amountFeeTotal, order.amountTotal]).toEqual([3, 1, 4, 39]);
      // The flag tells whether the amount is already in major units: false divides 1250 down to
      // 12.50, true keeps 7 as it is.
      expect(general.formatAmountOld(1250, false)).toBe('$12.50');
      expect(general.formatAmountOld('7', true)).toBe('$7.00');
    });

    it('moves one element of a list to another index', () => {
      expect(general.array_move(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
      // A target past the end pads the list with undefined until the index exists, so the result
      // is longer than the input.
      expect(general.array_move(['a', 'b'], 0, 3)).toEqual(['b', undefined, undefined, 'a']);
    });
  });

  describe('time zone and dates', () => {
    it('takes the zone of the stored region, else Puerto Rico', () => {
      expect(general.getTimezone()).toBe('America/Puerto_Rico');
      localStorage.setItem('regions', JSON.stringify([PR, CR]));
      localStorage.setItem('location', 'CR');
      expect(general.getTimezone()).toBe('America/Costa_Rica');
      localStorage.setItem('location', 'XX');
      expect(general.getTimezone()).toBe('America/Puerto_Rico');
    });

    it('writes purchase dates in the region zone and the device language', () => {
      localStorage.setItem('regions', JSON.stringify([PR, CR]));
      localStorage.setItem('location', 'CR');
      expect(general.convertUTCToTimezone('2027-03-05T02:30:00Z')).toBe('March 4, 2027 8:30 PM');
      // Without the trailing Z the time is not shifted; with it, 02:30 UTC becomes 8:30 PM on the
      // previous day in Costa Rica.
      expect(general.convertUTCToTimezone('2027-03-05T02:30:00')).toBe('March 5, 2027 2:30 AM');
      localStorage.setItem('location', 'PR');
      expect(general.convertUTCToTimezone('2024-05-01T18:30:00Z')).toBe('May 1, 2024 2:30 PM');
      browserLang = 'es';
      // The optional \s allows for locale data that differs in the space inside "p. m.".
      expect(general.convertUTCToTimezone('2024-05-01T18:30:00Z')).toMatch(/^1 de mayo de 2024 2:30 p\.\s?m\.$/);
    });

    it('writes a time as en-US text with a 24-hour clock in the region zone', () => {
      // No region is stored, so the Puerto Rico fallback applies: four hours behind UTC, which
      // lands on the day before.
      expect(general.convertTZ('2027-03-05T02:30:00Z')).toBe('3/4/2027, 22:30:00');
    });

    it('writes release dates as month and day, without a trailing full stop', () => {
      // JavaScript reads a date-only text as midnight UTC, so shifting it to a zone west of UTC
      // would show Jan 4.
      expect(general.dateComingSoon('2027-01-05')).toBe('Jan 5');
      browserLang = 'es';
      // Accepts both Spanish short forms of the month; the anchors rule out a trailing full stop.
      expect(general.dateComingSoon('2027-09-15T00:00:00Z')).toMatch(/^sept? 15$/);
      expect(general.dateComingSoon('soon')).toBe('');
    });
  });

  // Up to three digits stay bare, and the brackets and hyphen appear as more arrive. Beyond ten
  // digits the last ten are kept, which drops prefixes such as +1 or 44. Text already containing
  // spaces is returned unchanged.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '(123) 4'],
    ['1234567', '(123) 456-7'],
    ['7875551234', '(787) 555-1234'],
    ['+17875551234', '(787) 555-1234'],
    ['447875551234', '(787) 555-1234'],
    ['787 555 1234', '787 555 1234'],
  ])('formatPhone(%s) gives %s', (input, output) => {
    expect(formatPhone(input)).toBe(output);
  });

  it('shows "Network Failed" for a transport failure and the text of anything else', () => {
    const presentAlert = vi.spyOn(TestBed.inject(AlertService), 'presentAlert').mockResolvedValue();
    general.displayError({ status: 0, statusText: 'Unknown Error' });
    general.displayError('Seats are no longer available');
    general.displayError(undefined);
    // The third argument of presentAlert is the message. Three calls give only two alerts, because
    // an undefined error shows nothing.
    expect(presentAlert.mock.calls.map((call) => call[2])).toEqual(['Network Failed', 'Seats are no longer available']);
  });

  it('picks the club logo by device language', () => {
    expect(general.getImgReelpass()).toBe('assets/icon/KT_Reelpass Logo_2.png');
    browserLang = 'fr';
    // A language without a logo of its own gives undefined; there is no fallback to the English
    // one.
    expect(general.getImgReelpass()).toBeUndefined();
  });
});
