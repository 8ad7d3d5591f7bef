// Faults played on purpose: a request whose method and path match is answered with a status and/or after a delay,
// or its connection is dropped (after the delay, if any), or it is never answered, a given number of times. A path
// starting with "^" is a regular expression, any other is compared whole.

const METHODS = new Set(['GET', 'POST', 'PATCH', 'DELETE']);

/** Checks a fault as the control API receives it; answers the stored fault or a message telling what is wrong. */
export function checkFault(input, id) {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return { error: 'A fault is a JSON object' };
  const { method, path, status, body, delayMs, times, drop, hang } = input;
  if (typeof path !== 'string' || path === '') return { error: 'path must be a non-empty text' };
  if (path.startsWith('^')) {
    try {
      new RegExp(path);
    } catch {
      return { error: `path is not a valid regular expression: ${path}` };
    }
  }
  if (method !== undefined && !METHODS.has(method)) return { error: 'method must be GET, POST, PATCH or DELETE' };
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return { error: 'status must be a whole number from 100 to 599' };
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= 120000)) {
    return { error: 'delayMs must be a number of milliseconds from 0 to 120000' };
  }
  if (times !== undefined && times !== null && !(Number.isInteger(times) && times > 0)) {
    return { error: 'times must be a whole number above 0 (leave it out for every request)' };
  }
  if (drop !== undefined && typeof drop !== 'boolean') return { error: 'drop must be true or false' };
  if (hang !== undefined && typeof hang !== 'boolean') return { error: 'hang must be true or false' };
  if (drop && hang) return { error: 'a fault either drops the connection or leaves the request unanswered' };
  if ((drop || hang) && (status !== undefined || body !== undefined)) {
    return { error: 'a fault that drops the connection or leaves the request unanswered sends no status or body' };
  }
  if (hang && delayMs) return { error: 'a request left unanswered has no delay' };
  if (status === undefined && !delayMs && !drop && !hang) {
    return { error: 'a fault needs a status, a delay, drop or hang' };
  }
  const fault = { id, path, times: times ?? Infinity };
  if (method !== undefined) fault.method = method;
  if (status !== undefined) fault.status = status;
  if (body !== undefined) fault.body = body;
  if (delayMs) fault.delayMs = delayMs;
  if (drop) fault.drop = true;
  if (hang) fault.hang = true;
  return { fault };
}

export function faultMatches(fault, method, path) {
  if (fault.method && fault.method !== method) return false;
  if (fault.path.startsWith('^')) return new RegExp(fault.path).test(path);
  return fault.path === path;
}

/** The wire form of a fault: `times` null means every matching request. */
export function presentFault(fault) {
  return { ...fault, times: Number.isFinite(fault.times) ? fault.times : null };
}
