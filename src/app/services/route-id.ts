/**
 * A route segment read as a JSON value, so that "42" gives the number 42; a segment that is
 * not JSON (a mistyped or crafted deep link) stays the text it is.
 */
export function readRouteId(segment: string | null | undefined): unknown {
  if (segment === null || segment === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(segment);
  } catch {
    return segment;
  }
}

/** True for an id made of digits only, as text or as a whole number. */
export function isDigitsId(value: unknown): value is string | number {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0;
  }
  return typeof value === 'string' && /^\d+$/.test(value);
}
