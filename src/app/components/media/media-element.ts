/** Helpers every player and its parents share to tell video elements apart and to pause them. */

/**
 * The identifier of a player's video element: the file name of `url` before its first ".",
 * followed by a random whole number from 1 to 4999 ("promo.final.mp4" gives e.g. "promo731").
 */
export function mediaIdentifier(url: string | null | undefined, random: () => number = Math.random): string {
  const file = (url ?? '').split('/').pop() ?? '';
  const name = file.split('.')[0];
  return `${name}${Math.floor(random() * 4999) + 1}`;
}

export function isPlaying(video: HTMLVideoElement): boolean {
  return !video.paused && !video.ended;
}

/** Pauses every playing element of `videos` whose identifier differs from `except`'s. */
export function pauseOthers(videos: readonly HTMLVideoElement[], except?: HTMLVideoElement): void {
  for (const video of videos) {
    if (video.id !== except?.id && isPlaying(video)) {
      video.pause();
    }
  }
}

/** Pauses every playing element of `videos`. */
export function pauseAll(videos: readonly HTMLVideoElement[]): void {
  pauseOthers(videos, undefined);
}

/** An address from server data that may open outside the app: absolute http(s) only. */
export function safeExternalUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') {
    return undefined;
  }
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
