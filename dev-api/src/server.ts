import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Control, RUN_HEADER, type Fault, type LoggedRequest } from './control.js';
import type { WaitRoomSetting } from './wait-room.js';
import { errorDocument } from './fixtures.js';
import { claim, ignoreKeys, release, settle } from './idempotency.js';
import { apiRoutes } from './routes/index.js';
import { isAnswer, type ApiRoute } from './routes/route.js';

export const API_BASE = '/app/v3/';
const ALLOWED_HEADERS = [
  'lang',
  'x-ktapp-language',
  'x-ktapp-region-forced',
  'X-KTAPP-LOCATION',
  'Authorization',
  'Content-Type',
  'Accept',
  'Access-Control-Expose-Headers',
  'Access-Control-Allow-Origin',
  RUN_HEADER,
].join(', ');
const mediaFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const mediaTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.html': 'text/html; charset=utf-8',
  '.php': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
};
/** Sites of their own that the app opens in a browser: served from media/<site>/ at /<site>/. */
const SITES = ['gateway', 'velmorapay'];

export interface StandIn {
  app: FastifyInstance;
  control: Control;
}

export function buildServer(): StandIn {
  const app = Fastify({ logger: false });
  const control = new Control();

  // The app sends JSON:API bodies, and some calls send none at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    ['application/json', 'application/vnd.api+json'],
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = String(body);
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
    return undefined;
  });

  registerControl(app, control);
  for (const route of apiRoutes) {
    app.route({
      method: route.method,
      url: route.url.startsWith('/') ? route.url : API_BASE + route.url,
      handler: (request, reply) => answerApi(route, control, request, reply),
    });
  }
  app.all(`${API_BASE}*`, async (request, reply) => {
    logRequest(control, request);
    return reply.code(404).send(errorDocument(`No such path: ${request.url}`, '404'));
  });
  app.get('/media/*', (request, reply) => serveMedia(request, reply, '/media/'));
  // Map tiles drawn by dev-api/scripts/draw-tiles.mjs; open water where none was drawn.
  app.get('/tiles/:z/:x/:y', (request, reply) => serveTile(request, reply));
  for (const site of SITES) {
    app.get(`/${site}/*`, (request, reply) => serveMedia(request, reply, '/', 'no-store'));
  }
  return { app, control };
}

function registerControl(app: FastifyInstance, control: Control): void {
  app.get('/__control/requests', async (request) => {
    const { run } = request.query as { run?: string };
    return run ? control.runRequests(run) : control.requests;
  });
  app.delete('/__control/requests', async () => {
    control.requests.length = 0;
    return { ok: true };
  });
  app.post('/__control/faults', async (request) => {
    control.addFault(request.body as Fault);
    return { ok: true };
  });
  // The wait-room socket: GET what it saw, POST how it answers ({ mode, releaseAfterMs }).
  app.get('/__control/wait-room', async () => ({ ...control.waitRoom.setting, events: control.waitRoom.events }));
  app.post('/__control/wait-room', async (request) => {
    control.waitRoom.set(request.body as Partial<WaitRoomSetting>);
    return { ok: true };
  });
  // { ignore: true }: the stand-in answers as a server that knows nothing of idempotency keys, until reset.
  app.post('/__control/idempotency', async (request) => {
    ignoreKeys((request.body as { ignore?: boolean } | undefined)?.ignore === true);
    return { ok: true };
  });
  app.post('/__control/reset', async (request) => {
    const run = (request.body as { run?: string } | undefined)?.run;
    if (run) {
      control.resetRun(run);
    } else {
      control.reset();
    }
    return { ok: true };
  });
}

/** The path below the API base, or below the root for the few paths outside it. */
function apiPath(url: string): { path: string; pathWithQuery: string } {
  const pathWithQuery = url.startsWith(API_BASE) ? url.slice(API_BASE.length) : url.slice(1);
  return { path: pathWithQuery.split('?')[0], pathWithQuery };
}

function logRequest(control: Control, request: FastifyRequest): LoggedRequest {
  const entry: LoggedRequest = {
    method: request.method,
    url: request.url,
    path: apiPath(request.url).path,
    headers: request.headers,
    body: request.body,
    at: Date.now(),
  };
  control.log(entry);
  return entry;
}

/** Faults under which the route still does its work (late, or with its answer lost on the way). */
const WORKING_FAULTS = new Set<Fault['kind']>(['delay', 'lostanswer', 'droppedanswer']);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answerApi(route: ApiRoute, control: Control, request: FastifyRequest, reply: FastifyReply) {
  const entry = logRequest(control, request);
  const { path, pathWithQuery } = apiPath(request.url);
  const header = request.headers[RUN_HEADER];
  const run = typeof header === 'string' ? header : undefined;
  const fault: Fault | undefined = control.isResendOfDropped(request.method, pathWithQuery, run)
    ? { kind: 'noanswer', path }
    : control.takeFault(request.method, path, pathWithQuery, run);
  // A keyed purchase is claimed as it arrives, so that its key reads "being worked on" through a
  // fault's delay too; a fault that answers in the route's place does no work and frees it.
  const keyed = route.keyed?.(request);
  const claimed = keyed && (!fault || WORKING_FAULTS.has(fault.kind)) ? claim(keyed) : undefined;
  const work = async (): Promise<unknown> => {
    if (claimed?.kind === 'answered') {
      return claimed.answer;
    }
    try {
      const result = await route.answer(request);
      settle(claimed && keyed, result);
      return result;
    } catch (error) {
      release(claimed && keyed);
      throw error;
    }
  };
  if (fault) {
    entry.fault = fault.kind;
    await sleep(fault.delayMs ?? (fault.kind === 'delay' ? 1000 : 0));
    switch (fault.kind) {
      case 'error':
        return reply
          .code(fault.status ?? 200)
          .send(errorDocument(fault.detail ?? 'Something went wrong', fault.status ? String(fault.status) : undefined));
      case 'unauthorized':
        return reply.code(fault.status ?? 200).send(errorDocument(fault.detail ?? 'Your session has expired', '401'));
      case 'empty500':
        return reply.code(500).type('text/plain').send('');
      case 'notjson':
        return reply.code(200).type('text/html').send('<html><body>Service unavailable</body></html>');
      case 'noanswer':
        // The browser's own resend of this request is dropped as well (see RESEND_WINDOW_MS).
        control.noteDropped(request.method, pathWithQuery, run);
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'droppedanswer':
        // The request takes effect, then the connection closes before any byte of the answer: the
        // browser sends the request once more by itself, and that try is answered as usual.
        await work();
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'lostanswer':
        // The request takes effect (a purchase is made), but its answer breaks off on the way. Part
        // of it does arrive, so the browser does not send the request again as it would after a
        // connection closed with no answer at all.
        await work();
        reply.hijack();
        reply.raw.writeHead(200, {
          ...(reply.getHeaders() as Record<string, string>),
          'Content-Type': 'application/vnd.api+json',
          'Content-Length': '4096',
        });
        reply.raw.write('{"data":');
        setTimeout(() => request.raw.socket.destroy(), 20);
        return reply;
      case 'document':
        return reply.code(fault.status ?? 200).type('application/vnd.api+json').send(JSON.stringify(fault.body));
      case 'delay':
        break;
    }
  }
  const result = await work();
  const status = isAnswer(result) ? result.status : 200;
  const body = isAnswer(result) ? result.body : result;
  return reply.code(status).type('application/vnd.api+json').send(JSON.stringify(body));
}

async function serveMedia(request: FastifyRequest, reply: FastifyReply, prefix: string, cache = 'public, max-age=3600') {
  const relative = normalize(decodeURIComponent(request.url.split('?')[0].slice(prefix.length)));
  if (relative.startsWith('..')) {
    return reply.code(404).send();
  }
  try {
    const content = await readFile(join(mediaFolder, relative));
    return reply
      .type(mediaTypes[extname(relative)] ?? 'application/octet-stream')
      .header('Cache-Control', cache)
      .send(content);
  } catch {
    return reply.code(404).send();
  }
}

async function serveTile(request: FastifyRequest, reply: FastifyReply) {
  const { z, x, y } = request.params as { z: string; x: string; y: string };
  const name = /^\d+$/.test(z) && /^\d+$/.test(x) && /^\d+\.svg$/.test(y) ? join('tiles', z, x, y) : undefined;
  let content: Buffer;
  try {
    if (!name) throw new Error('not a tile');
    content = await readFile(join(mediaFolder, name));
  } catch {
    content = await readFile(join(mediaFolder, 'tiles', 'sea.svg'));
  }
  return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(content);
}
