// The REST stand-in: the organization's server as the app sees it, on 127.0.0.1, with seeded data in memory,
// a request log and fault injection for tests (control API under /__control).
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { collectorHandler } from './collector.mjs';
import { fail } from './http.mjs';
import { staticAsset } from './pictures.mjs';
import { richTextHandler } from './richtext/index.mjs';
import { createRouter } from './router.mjs';
import { routes } from './routes/index.mjs';
import { createState } from './state.mjs';

export const DEFAULT_PORT = 4010;
export const DEFAULT_TOKEN = 'dev-token';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, User-Agent, Connection',
  'Access-Control-Max-Age': '600',
};

const extraHandlers = [];

/** Lets a module answer paths outside the REST table (the analytics collector, the editor page). */
export function addHandler(handler) {
  extraHandlers.push(handler);
}

addHandler(collectorHandler);
addHandler(richTextHandler);

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS, ...headers });
  res.end(text);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function faultMatches(fault, method, path) {
  if (fault.method && fault.method !== method) return false;
  if (fault.path.startsWith('^')) return new RegExp(fault.path).test(path);
  return fault.path === path;
}

export function createStandIn(options = {}) {
  const settings = {
    host: '127.0.0.1',
    port: options.port ?? Number(process.env.KORVEL_API_PORT ?? DEFAULT_PORT),
    token: options.token ?? process.env.KORVEL_API_TOKEN ?? DEFAULT_TOKEN,
    size: options.size ?? process.env.KORVEL_SEED_SIZE ?? 'default',
    language: options.language ?? 'en',
    quiet: options.quiet ?? false,
  };
  const match = createRouter(routes);
  let state;
  let log = [];
  let faults = [];
  let sequence = 0;

  const reset = (origin) => {
    state = createState({ ...settings, origin });
    log = [];
    faults = [];
  };

  async function control(req, res, path, body) {
    const input = body ? JSON.parse(body) : {};
    if (path === '__control/log' && req.method === 'GET') return send(res, 200, log);
    if (path === '__control/log' && req.method === 'DELETE') {
      log = [];
      return send(res, 200, { ok: true });
    }
    if (path === '__control/faults' && req.method === 'POST') {
      faults.push({ times: Infinity, ...input });
      return send(res, 200, { ok: true, faults });
    }
    if (path === '__control/faults' && req.method === 'DELETE') {
      faults = [];
      return send(res, 200, { ok: true });
    }
    if (path === '__control/reset' && req.method === 'POST') {
      reset(state.origin);
      if (input.language) state.language = input.language;
      return send(res, 200, { ok: true });
    }
    if (path === '__control/language' && req.method === 'POST') {
      state.language = input.language ?? 'en';
      return send(res, 200, { ok: true, language: state.language });
    }
    if (path === '__control/state' && req.method === 'POST') {
      // Shallow patch of top-level state keys (tests set e.g. unseenNotificationCount or config).
      Object.assign(state, input);
      return send(res, 200, { ok: true });
    }
    if (path === '__control/state' && req.method === 'GET') return send(res, 200, state);
    return send(res, 404, { error: { code: 404, message: 'Unknown control path' } });
  }

  async function handle(req, res) {
    const url = new URL(req.url, `http://${req.headers.host}`);
    const path = url.pathname.replace(/^\/+/, '');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const body = await readBody(req);

    if (path.startsWith('__control/')) return control(req, res, path, body);
    if (path.startsWith('static/')) {
      const [, kind, file = ''] = path.split('/');
      const asset = staticAsset(kind, file);
      res.writeHead(asset.status, {
        ...CORS,
        'Content-Type': asset.type,
        'Cache-Control': 'max-age=3600',
        ...asset.headers,
      });
      return res.end(asset.body);
    }
    for (const extra of extraHandlers) {
      if (await extra({ req, res, path, url, body, state, send })) return undefined;
    }

    const entry = {
      seq: ++sequence,
      method: req.method,
      path,
      query: url.search.replace(/^\?/, ''),
      queryPairs: [...url.searchParams.entries()],
      headers: req.headers,
      body: req.method === 'GET' || req.method === 'DELETE' ? (body === '' ? null : body) : body === '' ? null : body,
      hasBody: body !== '',
      arrivedAt: Date.now(),
      answeredAt: null,
      status: null,
    };
    log.push(entry);

    const finish = (status, answer) => {
      entry.answeredAt = Date.now();
      entry.status = status;
      send(res, status, answer);
    };

    const fault = faults.find((candidate) => candidate.times > 0 && faultMatches(candidate, req.method, path));
    if (fault) {
      fault.times -= 1;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.status)
        return finish(fault.status, fault.body ?? { error: { code: fault.status, message: 'Injected failure' } });
    }

    if (req.headers.authorization !== `Bearer ${state.token}`) {
      const denied = fail(401, 401, 'Unauthorized');
      return finish(denied.status, denied.body);
    }
    const found = match(req.method, path);
    if (!found) {
      const missing = fail(404, 404, `No route for ${req.method} ${path}`);
      return finish(missing.status, missing.body);
    }
    let json = null;
    if (body !== '') {
      try {
        json = JSON.parse(body);
      } catch {
        const bad = fail(400, 400, 'Body is not JSON');
        return finish(bad.status, bad.body);
      }
    }
    const query = Object.fromEntries(url.searchParams.entries());
    try {
      const answer = await found.handler({ state, params: found.params, query, body: json, hasBody: body !== '', url });
      return finish(answer.status ?? 200, answer.body);
    } catch (error) {
      const broken = fail(500, 500, String(error?.message ?? error));
      return finish(broken.status, broken.body);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => send(res, 500, { error: { code: 500, message: String(error) } }));
  });

  return {
    settings,
    get state() {
      return state;
    },
    get log() {
      return log;
    },
    listen() {
      return new Promise((resolve) => {
        server.listen(settings.port, settings.host, () => {
          const { port } = server.address();
          const origin = `http://${settings.host}:${port}`;
          reset(origin);
          if (!settings.quiet) console.log(`REST stand-in on ${origin}`);
          resolve(origin);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  createStandIn().listen();
}
