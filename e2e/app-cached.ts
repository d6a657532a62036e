// Functions the offline tests run inside the page. Each is sent as its source text, so each must
// stand alone.

/**
 * Whether the service worker holds every file it prefetches: the app, its lazy pages and its
 * fonts. Runs while the server is still up.
 */
export async function appCached(): Promise<boolean> {
  const response = await fetch('/ngsw.json?ngsw-bypass=true', { cache: 'no-store' });
  const manifest = (await response.json()) as {
    assetGroups: { installMode: string; urls: string[] }[];
  };
  const urls = manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  const cached = await Promise.all(urls.map((url) => caches.match(url)));
  return urls.length > 0 && cached.every(Boolean);
}

/**
 * Whether the page has loaded every image and font that its drawn page uses. A reload cuts short
 * whatever the page still loads, and the browser reports each load cut short as failed (a font as
 * "downloadable font: download failed"), although the worker would have served it.
 */
export async function pageLoaded(): Promise<boolean> {
  // Fonts are asked for when text is laid out: let a frame be drawn first.
  await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  await document.fonts.ready;
  return (
    document.readyState === 'complete' &&
    document.fonts.status === 'loaded' &&
    Array.from(document.images).every((image) => image.complete)
  );
}

/**
 * The service worker's own account of itself: its state ("Driver state: NORMAL" while it serves
 * from its caches), the versions and their pages, and its debug log. It answers even offline.
 */
export async function workerState(): Promise<string> {
  const response = await fetch('/ngsw/state');
  return response.text();
}
