// The browser every measurement runs: Debian's Chromium, never a downloaded one.
import { execFileSync } from 'node:child_process';

/** Debian's Chromium on PATH, or the browser named by CHROME_PATH. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Whether the browser has a display to open a window on. */
const hasDisplay = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

/**
 * A name of the loopback address that is not a loopback name: the service worker of
 * `@angular/service-worker` treats a page on localhost as a developer's, fetching every file it
 * keeps before it answers the page at all, and schedules that for idle time on any other host, as
 * on a phone.
 */
export const siteHost = 'nightcrier.test';

/** Flags that keep the browser quiet: no background traffic, no host but the loopback one. */
export const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-gpu',
  `--host-resolver-rules=MAP ${siteHost} 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1`,
];

/** `url` on the site's host instead of the loopback address. */
export const onSite = (url) => url.replace('//127.0.0.1:', `//${siteHost}:`);

/** The flag that makes the origins of `urls` secure contexts, which service workers need. */
export const secureOrigins = (urls) =>
  `--unsafely-treat-insecure-origin-as-secure=${urls.map((url) => new URL(url).origin).join(',')}`;

/** The flags of a browser the bench starts itself: quiet, headless and unsandboxed as root. */
export function chromiumFlags() {
  const asRoot = process.getuid?.() === 0;
  return [
    ...(asRoot || !hasDisplay ? ['--headless=new'] : []),
    ...(asRoot ? ['--no-sandbox'] : []),
    ...quietFlags,
  ];
}
