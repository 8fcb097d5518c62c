/**
 * Ids that come from outside the app (route segments, stored records, answers) are used only when
 * they are all digits; anything else names no record.
 */
export function numericId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}

/** A route parameter read as a JSON value ("42" gives 42); a segment that is no JSON stays text. */
export function routeValue(segment: string | null | undefined): unknown {
  if (segment === null || segment === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(segment) as unknown;
  } catch {
    return segment;
  }
}
