// Serves a web export of the app, sending index.html for any path that is not a file (the app
// routes in the browser).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Looked up with the dot and in lower case, so `LOGO.PNG` still gets `image/png`; an extension not
 * listed here is sent as `application/octet-stream`.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Gives null both for a missing path, where `statSync` throws, and for a directory, so a request
 * for `/` falls through to index.html.
 */
const fileAt = (path) => {
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
};

/** Starts serving `root` on 127.0.0.1:`port` (0 picks a free one). */
export const serveStatic = ({ root, port }) => {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname;
    try {
      // A malformed escape such as `%E0%A4%A` makes the decoding throw; it is answered with 400
      // instead of ending the process.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The dot keeps the path relative, as `resolve` would drop `base` before a leading slash. An
    // encoded slash is decoded only after URL parsing, so `/..%2fdist-old/a.js` climbs out of
    // `/x/dist` to `/x/dist-old/a.js`; comparing with `base + sep` refuses it, where `base` alone
    // would match as a prefix.
    const target = resolve(base, `.${pathname}`);
    if (target !== base && !target.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A missing script or image is a 404; any other path is a page of the app.
    const file = fileAt(target) ?? (extname(pathname) === '' ? fileAt(index) : null);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolvePromise({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            // `close` calls back only once the open connections have ended, so they are dropped
            // right after it; a browser's pending request would otherwise delay the stop.
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
};
