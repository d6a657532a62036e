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
 * Flags that keep the browser quiet: no background traffic, no host but the loopback one, under
 * its own names and those of `hosts`.
 */
export function quietFlagsWith(hosts) {
  const rules = [...hosts.map((host) => `MAP ${host} 127.0.0.1`), 'MAP * ~NOTFOUND'];
  return [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
    `--host-resolver-rules=${rules.join(', ')}, EXCLUDE localhost, EXCLUDE 127.0.0.1`,
  ];
}

/** Flags that keep the browser quiet: no background traffic, no host but the loopback one. */
export const quietFlags = quietFlagsWith([]);

/** The flags of a browser the bench starts itself: `flags`, headless and unsandboxed as root. */
export function chromiumFlags(flags = quietFlags) {
  const asRoot = process.getuid?.() === 0;
  return [
    ...(asRoot || !hasDisplay ? ['--headless=new'] : []),
    ...(asRoot ? ['--no-sandbox'] : []),
    ...flags,
  ];
}
