// The REST stand-in: the organization's server as the app sees it, on 127.0.0.1, with seeded data in memory,
// a request log and fault injection for tests (control API under /__control).
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { collectorHandler } from './collector.mjs';
import { control } from './control.mjs';
import { faultMatches } from './faults.mjs';
import { fail } from './http.mjs';
import { staticAsset } from './pictures.mjs';
import { richTextHandler } from './richtext/index.mjs';
import { createRouter } from './router.mjs';
import { routes } from './routes/index.mjs';
import { createState } from './state.mjs';
import { userForAuthorization } from './tokens.mjs';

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
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, status, body, headers = {}) {
  // A string goes out as it stands, so a body that is already text is not quoted a second time.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...CORS, ...headers });
  res.end(text);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends a static asset; one that allows it answers a single "bytes=" range with 206, as media players ask. */
function sendAsset(req, res, asset) {
  const headers = { ...CORS, 'Content-Type': asset.type, 'Cache-Control': 'max-age=3600', ...asset.headers };
  if (!asset.ranges || asset.status !== 200) {
    res.writeHead(asset.status, headers);
    return res.end(asset.body);
  }
  const size = asset.body.length;
  headers['Accept-Ranges'] = 'bytes';
  // Matches one range only. A list such as "bytes=0-1,5-6" does not match and gets the whole asset
  // with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': size });
    return res.end(asset.body);
  }
  // Without a first number the range counts from the end: for 1000 bytes, "bytes=-200" starts at
  // 800, and "bytes=-2000" is held at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // The end is inclusive and capped at the last byte: for 1000 bytes, both "bytes=900-" and
  // "bytes=900-2000" end at 999.
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  // For 1000 bytes, "bytes=1000-" starts past the end and "bytes=5-2" runs backwards; both get 416
  // with the real size.
  if (start >= size || start > end) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    return res.end();
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': end - start + 1,
  });
  // The end of subarray is exclusive, hence the + 1 to include the last byte.
  return res.end(asset.body.subarray(start, end + 1));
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

  // Replaces the state, log and faults instead of emptying them. Code that must see the current
  // ones therefore goes through the getters and functions of the objects below, not through a
  // saved reference.
  const reset = (origin) => {
    state = createState({ ...settings, origin });
    log = [];
    faults = [];
  };

  let faultIds = 0;
  const stand = {
    state: () => state,
    reset: () => reset(state.origin),
    get log() {
      return log;
    },
    get faults() {
      return faults;
    },
    activeFaults: () => faults.filter((fault) => fault.times > 0),
    nextFaultId: () => ++faultIds,
  };

  async function handle(req, res) {
    const url = new URL(req.url, `http://${req.headers.host}`);
    const path = url.pathname.replace(/^\/+/, '');
    // A preflight is answered before the log and the faults, so it neither shows up as a request
    // nor uses up a fault.
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const body = await readBody(req);

    // Control calls, static assets and the extra handlers are served ahead of the log, the faults
    // and the token check, so none of the three applies to them.
    if (path.startsWith('__control/')) return control(stand, req, res, path, body, send);
    if (path.startsWith('static/')) {
      const [, kind, file = ''] = path.split('/');
      return sendAsset(req, res, staticAsset(kind, file));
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
    // Logged before any answer, so a delayed or hanging request can already be seen, with
    // answeredAt still null.
    log.push(entry);

    const finish = (status, answer) => {
      entry.answeredAt = Date.now();
      entry.status = status;
      send(res, status, answer);
    };

    // The first live match in list order wins; a fault whose times has reached 0 is skipped.
    const fault = faults.find((candidate) => candidate.times > 0 && faultMatches(candidate, req.method, path));
    if (fault) {
      // Counted down before the delay, so a second request arriving during the sleep cannot use
      // the same turn. A fault without a limit holds Infinity, which stays Infinity.
      fault.times -= 1;
      if (fault.delayMs) await sleep(fault.delayMs);
      // A dropped connection has no status; a request left unanswered has no answer time either.
      if (fault.drop) {
        entry.answeredAt = Date.now();
        entry.dropped = true;
        return req.socket.destroy();
      }
      // Returning without writing leaves the connection open and the client waiting.
      if (fault.hang) return undefined;
      // A fault with only a delay has no status and falls through to the normal answer below.
      if (fault.status)
        return finish(fault.status, fault.body ?? { error: { code: fault.status, message: 'Injected failure' } });
    }

    // Checked after the faults, so an injected answer reaches a client even without a valid token.
    const userId = userForAuthorization(state, req.headers.authorization);
    if (userId === null) {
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
    // The routes read the signed-in user from the state while they build their answer (synchronously), so it is
    // set for this call alone and put back before anything else runs.
    const defaultUserId = state.currentUserId;
    let answer;
    try {
      state.currentUserId = userId;
      answer = found.handler({ state, params: found.params, query, body: json, hasBody: body !== '', url });
    } catch (error) {
      const broken = fail(500, 500, String(error?.message ?? error));
      return finish(broken.status, broken.body);
    } finally {
      state.currentUserId = defaultUserId;
    }
    return finish(answer.status ?? 200, answer.body);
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
          // Port 0 in the settings lets the system pick a free port, so the real one is read from
          // the server. The state is built only now because it needs this origin; until then it is
          // undefined.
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
        // Hanging and kept-alive connections would hold back the callback of close, so they are
        // cut first; the optional call allows for Node versions without this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

// True only when this module is the script Node was started with, so importing it starts no
// server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  createStandIn().listen();
}
