import type { Page } from '@playwright/test';

type TrackedWindow = Window & { __videos: HTMLVideoElement[] };

/**
 * The players keep their video elements out of the page, so the tests note each one the app
 * creates, before the app starts.
 */
export async function trackVideos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const created: HTMLVideoElement[] = [];
    Object.assign(window, { __videos: created });
    const createElement = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
      const element = createElement.call(this, tag, options);
      if (tag.toLowerCase() === 'video') created.push(element as HTMLVideoElement);
      return element;
    } as typeof createElement;
  });
}

/** Identifiers of the tracked video elements that are playing now. */
export function playingVideos(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as TrackedWindow).__videos.filter((video) => !video.paused && !video.ended).map((video) => video.id),
  );
}
