// Serves a static web build on 127.0.0.1 the way a production server would for Lighthouse: gzip-compressed
// (level 9, each file compressed once) to a browser that accepts it, with the right content type and length.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};
/** Kinds already compressed in themselves. */
const STORED = new Set(['.png', '.jpg', '.jpeg', '.mp4', '.woff2']);

export function serveCompressed(root, port) {
  const base = path.resolve(root);
  // Keyed by resolved file path and kept as long as the server: a file's first gzipped answer is
  // reused even if the file changes later, so a new build needs a new server.
  const gzipped = new Map();
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://localhost');
    let file = path.resolve(base, `.${decodeURIComponent(url.pathname)}`);
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    try {
      // Swapped before the extension is read, so "/" is typed as .html. A missing path makes stat
      // throw, which ends in the 404 below.
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
      const extension = path.extname(file);
      const headers = { 'Content-Type': TYPES[extension] ?? 'application/octet-stream', Vary: 'Accept-Encoding' };
      let body = await readFile(file);
      // A request without the header is tested as '' and gets the plain bytes.
      if (!STORED.has(extension) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['Content-Encoding'] = 'gzip';
      }
      // Measured after the possible swap to gzip, so the length counts the bytes actually sent.
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      // Read back from the listening server, so port 0 yields the port the system picked.
      resolve({
        origin: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            // Kept-alive browser connections could otherwise hold back close's callback, and with
            // it this promise.
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
