export const IMAGE_DEFAULT = 'assets/icon/icon.png';
export const IMAGE_TRANSPARENT = 'assets/icon/icon-trans.png';
export const IMAGE_POSTER_DEFAULT = 'assets/icon/posterDefault.png';

/** Swaps an image that failed to load for `source`, once: a missing fallback does not loop. */
export function replaceImage(event: Event, source: string): void {
  const image = event.target as HTMLImageElement | null;
  if (image && !image.src.endsWith(source)) {
    image.src = source;
  }
}
