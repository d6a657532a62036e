/**
 * Whether the service worker holds every file it prefetches: the app, its lazy pages and its
 * fonts. Runs inside the page while the server is still up; it stands alone, as it is sent to
 * the page as its source text.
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
