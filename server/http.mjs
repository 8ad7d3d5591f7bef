// Small helpers shared by the stand-in's routes.

export function ok(data, extra = {}) {
  return { status: 200, body: { data, ...extra } };
}

export function fail(status, code, message) {
  return { status, body: { error: { code, message } } };
}

export const notFound = (what = 'Not found') => fail(404, 404, what);

/** snake_case keys at every depth (the wire form). */
export function snake(value) {
  if (Array.isArray(value)) return value.map(snake);
  if (value && typeof value === 'object') {
    const out = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase()] = snake(inner);
    }
    return out;
  }
  return value;
}
