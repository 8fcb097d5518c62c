// Serves the built app from dist/app with a fallback to index.html for app routes, and with its
// Content-Security-Policy as a header (adding frame-ancestors, which a meta tag cannot carry).
// `--gzip` compresses text answers, as a real web server would.
// `--h2` serves over HTTP/2 with TLS, as a production host or CDN would, on a throwaway self-signed
// certificate for localhost made with openssl (browsers must be told to accept it).
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { headerPolicy } from './content-policy.mjs';

const root = join(import.meta.dirname, '..', 'dist', 'app');
const port = Number(process.env.APP_PORT ?? 8100);
const gzip = process.argv.includes('--gzip');
const h2 = process.argv.includes('--h2');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg']);

async function resolveFile(urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  if (relative.startsWith('..')) return undefined;
  const candidate = join(root, relative);
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // not a file: an app route
  }
  return extname(relative) ? undefined : join(root, 'index.html');
}

async function answer(request, response) {
  const file = await resolveFile((request.url ?? '/').split('?')[0]);
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  const extension = extname(file);
  let body = await readFile(file);
  const headers = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': extension === '.html' ? 'no-cache' : 'public, max-age=31536000',
  };
  // The page's content policy as a header too, where it can forbid framing the app.
  const policy = extension === '.html' ? headerPolicy(body.toString('utf8')) : undefined;
  if (policy) {
    headers['Content-Security-Policy'] = policy;
  }
  if (gzip && compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    body = gzipSync(body);
    headers['Content-Encoding'] = 'gzip';
  }
  response.writeHead(200, headers).end(body);
}

/** A self-signed certificate for localhost, valid for a day; its files are removed once read. */
function throwawayCertificate() {
  const folder = mkdtempSync(join(tmpdir(), 'serve-cert-'));
  const key = join(folder, 'key.pem');
  const cert = join(folder, 'cert.pem');
  try {
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
      '-subj', '/CN=localhost', '-addext', 'subjectAltName=DNS:localhost,IP:127.0.0.1', '-keyout', key, '-out', cert,
    ], { stdio: 'ignore' });
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const server = h2 ? createSecureServer({ ...throwawayCertificate(), allowHTTP1: true }, answer) : createServer(answer);

server.listen(port, '127.0.0.1', () => console.log(`App on ${h2 ? 'https' : 'http'}://localhost:${port}`));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
