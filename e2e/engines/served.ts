/**
 * Where the cross-engine suite serves the app. The app's port comes from E2E_PORT like the
 * Chromium suite's; the few ports beyond it go to each worker's own server and driver.
 */
export const port = Number(process.env['E2E_PORT'] ?? 4300);

/** The app's address. */
export const baseURL = `http://localhost:${port}`;

/** The build the suite serves: its own, since the suite adds the probe to its index.html. */
export const outputPath = `dist/engines-${port}`;

/** The folder the server serves. */
export const appDir = `${outputPath}/browser`;

/** The most workers the suite runs; each gets two ports of its own past the app's. */
export const maxWorkers = 4;

/** A worker's port for a second server of the app, one it may stop (going offline). */
export function spareServerPort(parallelIndex: number): number {
  return port + 1 + parallelIndex;
}

/** A worker's port for its browser driver. */
export function driverPort(parallelIndex: number): number {
  return port + 1 + maxWorkers + parallelIndex;
}
