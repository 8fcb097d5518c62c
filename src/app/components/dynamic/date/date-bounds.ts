import { DateTime } from 'luxon';

/** The earliest and latest day a date picker offers, as "yyyy-MM-dd" texts. */
export interface DateBounds {
  min: string;
  max: string;
}

/** The field name whose date fields honour the lead time. */
const LEAD_TIME_FIELD = 'requesteddate';

/** The device's own calendar date (its local time, not the region's time zone), as a calendar day. */
function calendarDay(today: Date): DateTime {
  return DateTime.fromObject(
    { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
    { zone: 'utc' },
  );
}

function day(value: DateTime): string {
  return value.toFormat('yyyy-MM-dd');
}

/** From today, or today plus the lead time in whole days, up to ten years ahead. */
export function aheadBounds(today: Date, leadDays = 0): DateBounds {
  const start = calendarDay(today);
  return { min: day(start.plus({ days: leadDays })), max: day(start.plus({ years: 10 })) };
}

/** From eighty years ago up to today: a birth date. */
export function birthDateBounds(today: Date): DateBounds {
  const end = calendarDay(today);
  return { min: day(end.minus({ years: 80 })), max: day(end) };
}

/** The lead time of a field: its `minimun` in whole days when it is the requested day of a reservation, else none. */
export function leadDaysOf(name: string | undefined, minimun: unknown): number {
  if ((name ?? '').toLowerCase() !== LEAD_TIME_FIELD) {
    return 0;
  }
  const days = Math.trunc(Number(minimun));
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** The chosen day as the fields show it, "DD/MM/YYYY", or the empty text. */
export function displayDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const date = DateTime.fromISO(value, { setZone: true });
  return date.isValid ? date.toFormat('dd/MM/yyyy') : '';
}
