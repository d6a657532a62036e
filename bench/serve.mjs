// The browser tests' static server, gzipping text the way a production host does, so that
// transfer sizes and load times are those a phone would see. A server can pace its responses as a
// slow network would, for the page and its service worker alike: DevTools' network emulation
// slows the page's own requests only, never the worker's.
import { sendAtOnce, serve as serveStatic } from '../e2e/serve.mjs';

export { gzipLevel } from '../e2e/serve.mjs';

/** How often a slow link hands out bytes, in milliseconds. */
const linkTickMs = 10;

/**
 * A slow network link: each response starts `latencyMs` after its request, and the bodies of all
 * responses under way share `bytesPerSecond` in equal parts, as DevTools' emulation shares them.
 */
function slowLink({ latencyMs, bytesPerSecond }) {
  const sending = new Set();
  let timer;
  let last = 0;
  let budget = 0;
  const tick = () => {
    const now = performance.now();
    budget += ((now - last) * bytesPerSecond) / 1000;
    last = now;
    while (budget >= 1 && sending.size > 0) {
      const share = Math.max(1, Math.floor(budget / sending.size));
      for (const response of sending) {
        const part = response.body.subarray(response.sent, response.sent + share);
        response.sent += part.length;
        budget -= part.length;
        if (response.sent < response.body.length) {
          response.response.write(part);
          continue;
        }
        response.response.end(part);
        sending.delete(response);
      }
    }
    if (sending.size > 0) return;
    clearInterval(timer);
    timer = undefined;
    budget = 0;
  };
  return (response, headers, body) =>
    setTimeout(() => {
      response.writeHead(200, headers);
      sending.add({ response, body, sent: 0 });
      if (timer !== undefined) return;
      last = performance.now();
      timer = setInterval(tick, linkTickMs);
    }, latencyMs);
}

/**
 * Serves the folder `root` on `port` (loopback only), gzipped, over HTTP/2 with TLS where `tls`
 * (`{ key, cert }`) is given; resolves once it listens. While the server's `network` is set
 * (`{ latencyMs, bytesPerSecond }`), it answers over a slow link.
 */
export async function serve(root, port, tls) {
  let link;
  const send = (response, headers, body) => (link ?? sendAtOnce)(response, headers, body);
  const server = await serveStatic(root, port, {
    gzip: true,
    host: '127.0.0.1',
    send,
    tls: tls && { key: tls.key, cert: tls.cert },
  });
  Object.defineProperty(server, 'network', {
    set: (network) => (link = network ? slowLink(network) : undefined),
  });
  return server;
}
