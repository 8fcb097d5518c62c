/**
 * Compares dotted versions part by part as numbers ("16.1.10" is newer than "16.1.3");
 * a missing part counts as 0. Negative when `a` is older than `b`.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = toPart(left[i]) - toPart(right[i]);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

function toPart(part: string | undefined): number {
  const value = parseInt(part ?? '0', 10);
  return Number.isFinite(value) ? value : 0;
}
