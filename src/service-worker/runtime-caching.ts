// Pictures the worker keeps as they are shown: destination pictures and logos come from other
// hosts, after a lookup, so the precache cannot hold them. Kept, bounded, so that an offline
// start shows the pictures of the last one rather than the brand art.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkFirst } from 'workbox-strategies';

export const pictureCacheBounds = { maxEntries: 60, maxAgeSeconds: 30 * 24 * 60 * 60 } as const;

/** The media lookups that name a trip's pictures (by city, by airport or airline code). */
export const pictureLookupPath = /\/media\/by-(city|code)$/;

export function cachePicturesAtRunTime(ownOrigin: string): void {
  const bounds = () => new ExpirationPlugin({ ...pictureCacheBounds, purgeOnQuotaError: true });
  registerRoute(
    ({ request, url }) => request.destination === 'image' && url.origin !== ownOrigin,
    // Pictures on other hosts are drawn without CORS: their answers are opaque (status 0).
    new CacheFirst({
      cacheName: 'pictures',
      plugins: [new CacheableResponsePlugin({ statuses: [0, 200] }), bounds()],
    }),
  );
  registerRoute(
    ({ request, url }) => request.method === 'GET' && pictureLookupPath.test(url.pathname),
    new NetworkFirst({
      cacheName: 'picture-lookups',
      plugins: [new CacheableResponsePlugin({ statuses: [200] }), bounds()],
    }),
  );
}
