/**
 * A text as a web address (http or https, with a host), written the one way a browser reads it: scheme and host
 * in lower case, `//` after the scheme however many slashes were written, a path that starts with `/`. Undefined
 * for any other text. Only such addresses are handed to the host to open or play: any other scheme (javascript:,
 * file:, intent:, data:, tel:, …) could make the host do more than show a page, and a host that reads an address
 * without its slashes (`https:evil.example`) otherwise than the browser does could go somewhere else.
 *
 * Parsed here rather than by `URL`, whose phone version does not read every form a browser does.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const scheme = /^(https?):[\\/]*/i.exec(value.trim());
  if (!scheme) return undefined;
  const rest = value.trim().slice(scheme[0].length);
  const end = rest.search(/[\\/?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const tail = end < 0 ? '' : rest.slice(end);
  const at = authority.lastIndexOf('@');
  const userInfo = authority.slice(0, at + 1);
  const hostAndPort = /^([a-z0-9\-._~%!$&'()*+,;=]+|\[[0-9a-f:.]+\])(:\d*)?$/i.exec(authority.slice(at + 1));
  if (!hostAndPort || /[\s"<>`{}|^[\]]/.test(userInfo)) return undefined;
  // Both groups take part in every match.
  const [, host = '', port = ''] = hostAndPort;
  // Backslashes in the path are slashes to a browser; what it would escape is escaped.
  const query = tail.search(/[?#]/);
  const path = (query < 0 ? tail : tail.slice(0, query)).replace(/\\/g, '/');
  const after = query < 0 ? '' : tail.slice(query);
  const escaped = `${path.startsWith('/') ? path : `/${path}`}${after}`.replace(/[\s"<>`{}]/g, (character) =>
    encodeURIComponent(character),
  );
  return `${(scheme[1] ?? '').toLowerCase()}://${userInfo}${host.toLowerCase()}${port === ':' ? '' : port}${escaped}`;
}

/** Whether a text is a web address (see `webAddress`). */
export function isWebAddress(value: unknown): value is string {
  return webAddress(value) !== undefined;
}
