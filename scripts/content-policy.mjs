// The Content-Security-Policy of a built app, written into its index.html by the build's last step.
// Scripts run only from the app's own origin and, inline, only those whose hash the policy names: the
// hashes are taken here from the built page itself, so they cannot drift from what it holds. Requests
// go only to the app's own files and to the origins of the settings (API, wait-room socket, map tiles,
// the IP services of the position fallback). Inside the native shell the app's own origin is the
// shell's ("https://localhost" on Android, "capacitor://localhost" on iOS).
import { createHash } from 'node:crypto';

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;
/** Angular's lazy stylesheet: loaded for print, switched to all media by an inline handler once loaded. */
const LAZY_STYLESHEET = /<link([^>]*?)\s+onload="this\.media='all'"([^>]*)>/g;
/** The same switch as a script of its own, since the policy allows no inline event handler. */
const LAZY_STYLESHEET_SWITCH =
  "<script>(function (link) { function all() { link.media = 'all'; } if (link.sheet) { all(); } else { link.addEventListener('load', all); } })(document.currentScript.previousElementSibling);</script>";
const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
const INLINE_HANDLER = /<[a-z][^>]*\son[a-z]+\s*=/i;
/** The iOS shell serves the app from a scheme of its own; 'self' there is named as well, to be sure. */
const NATIVE_SHELL = 'capacitor://localhost';

function originOf(address) {
  try {
    const url = new URL(address.replace(/\{[a-z]+\}/g, '0'));
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of an http(s) address and its websocket twin. */
function withSocket(origin) {
  return origin ? [origin, origin.replace(/^http/, 'ws')] : [];
}

function hashOf(code) {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/** The policy for `settings` (the app's settings record) and the inline scripts of the page. */
export function contentPolicy(settings, inlineScripts) {
  const api = originOf(settings.urlApi);
  const tiles = originOf(settings.mapTiles);
  const own = ["'self'", NATIVE_SHELL];
  const unique = (list) => [...new Set(list.filter(Boolean))];
  /** Beside "https:", only the plain-http origins need naming (the stand-in's). */
  const plain = (...origins) => origins.filter((origin) => origin && !origin.startsWith('https:'));
  const directives = {
    'default-src': own,
    'script-src': unique([...own, ...inlineScripts.map(hashOf)]),
    // The screen framework and the components write their styles inline.
    'style-src': [...own, "'unsafe-inline'"],
    // Posters, pictures and videos come from wherever the chain's server says (over https), codes are drawn as data.
    'img-src': unique([...own, 'data:', 'blob:', 'https:', ...plain(api, tiles)]),
    'media-src': unique([...own, 'blob:', 'https:', ...plain(api)]),
    'font-src': [...own, 'data:'],
    'connect-src': unique([
      ...own,
      api,
      ...withSocket(originOf(settings.serverSocket)),
      tiles,
      originOf(settings.ipAddressService),
      originOf(settings.ipLocationService),
    ]),
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The built page with its policy: Angular's inline stylesheet handler turned into a script, the
 * policy (with the hash of each inline script) right after the charset. Fails on what the policy
 * would block unseen: an inline event handler left in the page.
 */
export function withContentPolicy(html, settings) {
  const page = html.replace(POLICY_META, '').replace(LAZY_STYLESHEET, (_link, before, after) => `<link${before}${after}>${LAZY_STYLESHEET_SWITCH}`);
  if (INLINE_HANDLER.test(page.replace(/<noscript>[\s\S]*?<\/noscript>/g, ''))) {
    throw new Error('index.html has an inline event handler, which the Content-Security-Policy blocks');
  }
  const scripts = [...page.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(settings, scripts)}">`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(page)) {
    throw new Error('index.html has no charset meta to put the Content-Security-Policy after');
  }
  return page.replace(charset, (tag) => `${tag}\n    ${meta}`);
}

/**
 * The policy a host sends as a header with the built page: the one written into it, and
 * `frame-ancestors 'none'`, which only a header can carry (browsers ignore it in a meta tag),
 * so no other site can show the app inside a frame of its own. Nothing when the page has none.
 */
export function headerPolicy(html) {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i.exec(html)?.[1];
  return content ? `${content}; frame-ancestors 'none'` : undefined;
}
