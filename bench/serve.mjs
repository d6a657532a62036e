// The browser tests' static server, gzipping text the way a production host does, so that
// transfer sizes and load times are those a phone would see.
import { serve as serveStatic } from '../e2e/serve.mjs';

export { gzipLevel } from '../e2e/serve.mjs';

/** Serves the folder `root` on `port` (loopback only), gzipped; resolves once it listens. */
export function serve(root, port) {
  return serveStatic(root, port, { gzip: true, host: '127.0.0.1' });
}
