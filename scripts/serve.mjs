// Serves the built app from dist/app with a fallback to index.html for app routes.
// `--gzip` compresses text answers, as a real web server would.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..', 'dist', 'app');
const port = Number(process.env.APP_PORT ?? 8100);
const gzip = process.argv.includes('--gzip');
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

const server = createServer(async (request, response) => {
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
  if (gzip && compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    body = gzipSync(body);
    headers['Content-Encoding'] = 'gzip';
  }
  response.writeHead(200, headers).end(body);
});

server.listen(port, '127.0.0.1', () => console.log(`App on http://localhost:${port}`));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
