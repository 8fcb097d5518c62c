import { SplashContent, SplashTray } from '../../../models/splash';
import { isWebAddress, webAddressOrNull } from '../../../services/web-address';

/** The kinds of media the start-up screen takes from the server, found anywhere in the address. */
export const SPLASH_CONTENT_EXT = ['png', 'jpg', 'gif', 'mp4'];

/** A server record the start-up screen can show: a web address naming one of the accepted kinds. */
export function isShowable(content: SplashContent | null | undefined): boolean {
  const url = content?.url;
  return isWebAddress(url) && SPLASH_CONTENT_EXT.some((kind) => url.includes(kind));
}

/** A server record as the screen shows it: its video's poster only from a web address. */
export function shownContent(content: SplashContent): SplashContent {
  return { ...content, posterurl: webAddressOrNull(content.posterurl) };
}

/** The media of a tray that is not a questionnaire: 2 an ad, 3 a video, 4 an image. */
export function trayContent(view: number, tray: SplashTray | null | undefined): SplashContent {
  const kinds: Record<number, string> = { 2: 'ad', 3: 'video', 4: 'image' };
  return { contentType: kinds[view], url: isWebAddress(tray?.url) ? tray.url : undefined };
}
