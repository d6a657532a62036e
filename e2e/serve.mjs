// A minimal static server for the production build, with the app shell as fallback. Run directly
// (`node e2e/serve.mjs PORT DIR`, DIR relative to the repository) it serves the browser tests;
// the benchmark imports `serve` and gzips text the way a production host does.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

/** Extensions whose files are sent gzipped when gzip is on and the client accepts it. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The gzip level of the server and of the benchmark's byte figures. */
export const gzipLevel = 9;

/** Sends a response at once. */
export function sendAtOnce(response, headers, body) {
  response.writeHead(200, headers);
  response.end(body);
}

/**
 * Serves the folder `root` on `port`; resolves with the server once it listens. `gzip` sends text
 * compressed to clients that accept it; `host` limits the server to one address; `send(response,
 * headers, body)` writes each response (at once by default; the benchmark paces them); `tls`
 * (`{ key, cert }`) serves HTTP/2 over TLS, as a production host does, instead of plain HTTP/1.1.
 */
export function serve(root, port, { gzip = false, host, send = sendAtOnce, tls } = {}) {
  const base = resolve(root);
  const gzipped = new Map();
  const handle = (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(base, path);
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const extension = extname(file);
    let body = readFileSync(file);
    const headers = {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (gzip) {
      headers['Vary'] = 'Accept-Encoding';
      if (
        compressible.has(extension) &&
        /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
      ) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: gzipLevel }));
        body = gzipped.get(file);
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers['Content-Length'] = body.length;
    send(response, headers, request.method === 'HEAD' ? Buffer.alloc(0) : body);
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handle)
    : createServer(handle);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const port = Number(process.argv[2] ?? 4300);
  const root = join(import.meta.dirname, '..', process.argv[3] ?? 'dist/nightcrier/browser');
  await serve(root, port);
  console.log(`Serving ${root} on http://localhost:${port}`);
}
