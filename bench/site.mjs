// The site the "New Game" rows load from: HTTP/2 over TLS, as a phone reaches a production host,
// under a host name that the bench's browser resolves to the loopback address and whose
// self-signed certificate it trusts by its key.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { quietFlagsWith } from './browser.mjs';

/**
 * The site's host name. It must not be a loopback name: the service worker of
 * `@angular/service-worker` treats a page on localhost as a developer's and fetches every file it
 * keeps before it answers the page at all, where on any other host it leaves that for idle time.
 */
export const siteHost = 'nightcrier.test';

/**
 * A key and a self-signed certificate for the site, written into `dir` with openssl, and the
 * base64 SHA-256 hash of the certificate's public key, by which the browser trusts it.
 */
export function siteCertificate(dir) {
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '2',
      '-subj',
      `/CN=${siteHost}`,
      '-addext',
      `subjectAltName=DNS:${siteHost}`,
    ],
    { stdio: 'ignore' },
  );
  const publicKey = execFileSync('openssl', ['x509', '-in', cert, '-pubkey', '-noout']);
  const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey });
  const spki = execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der }).toString(
    'base64',
  );
  return { key: readFileSync(key), cert: readFileSync(cert), spki };
}

/** The site's address on `port`. */
export const siteUrl = (port) => `https://${siteHost}:${port}/`;

/** The quiet browser's flags, with the site's host sent to the loopback address and its certificate trusted. */
export const siteFlags = ({ spki }) => [
  ...quietFlagsWith([siteHost]),
  `--ignore-certificate-errors-spki-list=${spki}`,
];
