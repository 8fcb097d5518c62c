/** The rejection of a wait that took longer than its limit. */
export class TimeLimitPassed extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}

/**
 * What `waiting` gives, when it gives it within `limitMs`; else a rejection with `TimeLimitPassed`. What
 * `waiting` gives later is dropped.
 */
export function withinTime<T>(waiting: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitPassed(limitMs)), limitMs);
    waiting.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
