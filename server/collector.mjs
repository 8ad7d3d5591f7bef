// The analytics collector: answers the analytics SDK's HTTP API (POST <server>/2/httpapi, and its /delayed
// variant) and keeps every event it receives for tests. Read them with GET /__collector/events, clear them with
// DELETE /__collector/events; /__control/reset clears them too. Like the service, it keeps an event once per
// insert_id: the SDK may send an event again (after a retry, or when a new start of the client picks up the
// events it had stored).
import { extendState } from './state.mjs';

const UPLOAD_PATHS = new Set(['__collector/2/httpapi', '__collector/2/httpapi/delayed']);
const EVENTS_PATH = '__collector/events';

extendState((state) => {
  state.collector = emptyCollector();
});

function emptyCollector() {
  return { uploads: 0, repeats: 0, events: [] };
}

function invalid(send, res, error, missingField) {
  send(res, 400, { code: 400, error, ...(missingField ? { missing_field: missingField } : {}) });
}

function upload({ res, body, state, send }) {
  let payload;
  try {
    payload = JSON.parse(body);
  } catch {
    return invalid(send, res, 'Invalid JSON request body');
  }
  if (!payload || typeof payload !== 'object') return invalid(send, res, 'Invalid JSON request body');
  if (typeof payload.api_key !== 'string' || payload.api_key === '') {
    return invalid(send, res, 'Request missing required field', 'api_key');
  }
  const events = [
    ...(Array.isArray(payload.events) ? payload.events : []),
    ...(Array.isArray(payload.instant_events) ? payload.instant_events : []),
  ];
  if (events.length === 0) return invalid(send, res, 'Request missing required field', 'events');

  const receivedAt = Date.now();
  state.collector.uploads += 1;
  const seen = new Set(state.collector.events.map((event) => event.insert_id).filter(Boolean));
  for (const event of events) {
    if (event.insert_id && seen.has(event.insert_id)) {
      state.collector.repeats += 1;
      continue;
    }
    if (event.insert_id) seen.add(event.insert_id);
    state.collector.events.push({ ...event, api_key: payload.api_key, received_at: receivedAt });
  }
  return send(res, 200, {
    code: 200,
    events_ingested: events.length,
    payload_size_bytes: Buffer.byteLength(body),
    server_upload_time: receivedAt,
  });
}

/** A handler for the REST stand-in's `addHandler`. */
export async function collectorHandler(context) {
  const { req, res, path, state, send } = context;
  if (UPLOAD_PATHS.has(path) && req.method === 'POST') {
    upload(context);
    return true;
  }
  if (path === EVENTS_PATH && req.method === 'GET') {
    send(res, 200, state.collector);
    return true;
  }
  if (path === EVENTS_PATH && req.method === 'DELETE') {
    state.collector = emptyCollector();
    send(res, 200, { ok: true });
    return true;
  }
  return false;
}
