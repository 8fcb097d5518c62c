/*
 * Checks the shared video helpers without real media: naming an element after its file, pausing
 * the others while one plays, and choosing which addresses may open outside the app.
 */
import { isPlaying, mediaIdentifier, pauseOthers, safeExternalUrl } from './media-element';

function fakeVideo(id: string, playing: boolean): HTMLVideoElement {
  // Pausing flips the flag on the fake itself, so a later isPlaying check sees the change as it
  // would on a real element.
  const video = { id, paused: !playing, ended: false, pause: vi.fn(() => (video.paused = true)) };
  return video as unknown as HTMLVideoElement;
}

describe('media elements', () => {
  it.each([
    ['http://host/media/promo.final.mp4', /^promo\d+$/],
    ['promo.mp4', /^promo\d+$/],
    ['', /^\d+$/],
    [undefined, /^\d+$/],
  ])('names the element of %s after its file', (url, pattern) => {
    expect(mediaIdentifier(url)).toMatch(pattern);
  });

  // The random source is passed in to reach both ends: 0 gives 0 + 1 = 1, and 0.9999999 × 4999
  // rounds down to 4998, plus 1 is 4999.
  it('draws the number from 1 to 4999', () => {
    expect(mediaIdentifier('a/trailer.webm', () => 0)).toBe('trailer1');
    expect(mediaIdentifier('a/trailer.webm', () => 0.9999999)).toBe('trailer4999');
  });

  it('pauses every other playing element, told apart by identifier', () => {
    const started = fakeVideo('trailer1', true);
    const other = fakeVideo('trailer2', true);
    const idle = fakeVideo('trailer3', false);
    // The started video is listed twice, and both entries are spared because their identifiers
    // match.
    pauseOthers([started, other, idle, started], started);
    expect(started.pause).not.toHaveBeenCalled();
    expect(other.pause).toHaveBeenCalledOnce();
    expect(idle.pause).not.toHaveBeenCalled();
    expect(isPlaying(other)).toBe(false);
  });

  // Accepted addresses come back in the URL parser's form, hence the added slash after
  // example.com. Those without a scheme fail to parse; the javascript and data ones parse but are
  // neither http nor https.
  it.each([
    ['https://www.velmoracinemas.com/reelpass', 'https://www.velmoracinemas.com/reelpass'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>hi</p>', undefined],
    ['/tabs/home', undefined],
    ['www.velmoracinemas.com', undefined],
    ['', undefined],
    [null, undefined],
  ])('lets %s open outside the app as %s', (url, expected) => {
    expect(safeExternalUrl(url)).toBe(expected);
  });
});
