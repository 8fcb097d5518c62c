/** Ids that go into API paths and routes are accepted only as digits. */
export function isDigitId(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && /^\d+$/.test(String(id));
}

/**
 * A route parameter read as a JSON value, so "42" and "\"42\"" both give "42"; a value that is not
 * JSON (a malformed deep link) is taken as the text it is.
 */
export function routeIdText(raw: string | null | undefined): string | undefined {
  if (raw === null || raw === undefined) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : raw;
  } catch {
    return raw;
  }
}
