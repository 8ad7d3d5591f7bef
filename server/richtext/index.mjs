// The rich-text editor page that the comment input loads (GET /richtext), as the maker's web host serves it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PAGE_FILE = join(dirname(fileURLToPath(import.meta.url)), 'page.html');
let page;

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  // The page loads nothing: its script and styles are inline.
  'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
};

/** A handler for the REST stand-in's `addHandler`. */
export async function richTextHandler({ req, res, path }) {
  if (path !== 'richtext' || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  res.writeHead(200, HEADERS);
  page ??= readFileSync(PAGE_FILE, 'utf8');
  res.end(req.method === 'HEAD' ? undefined : page);
  return true;
}
