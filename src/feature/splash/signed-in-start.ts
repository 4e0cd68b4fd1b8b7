import type { ProviderContainer } from '../../di/container';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { firstCardPicture } from '../home/kept-home-pictures';
import { cachedUpcomingTripsProvider } from '../trips/cached-upcoming-trips';

/** Pictures asked for ahead, held until they answer so that the request is not dropped. */
const pictures = new Set<HTMLImageElement>();

/** Asks for a picture the page draws next, at high priority, so that it is at hand when drawn. */
export function preloadPicture(url: string): void {
  const image = new Image();
  image.fetchPriority = 'high';
  const done = () => pictures.delete(image);
  image.onload = done;
  image.onerror = done;
  pictures.add(image);
  image.src = url;
}

/**
 * The signed-in start's trips, begun by the splash in the wave that fetches the tab shell: the
 * cached trips home draws first, read at once, and the hub's first load, whose code (the larger
 * part, with the repositories) comes on its own so as not to hold up that read. Both are held
 * until `release`, which the splash calls once the tab shell, which replaces it, holds them too.
 * The first card's picture home showed last time is asked for at once: it no longer waits for
 * the trips, then the media lookup.
 */
export function startSignedIn(container: ProviderContainer): () => void {
  let released = false;
  void new HiveCacheService().getSavedTripPictures().then(
    (kept) => {
      const url = firstCardPicture(kept);
      if (url) preloadPicture(url);
    },
    () => undefined,
  );
  const holds = [container.listen(cachedUpcomingTripsProvider, () => {})];
  void import('../trips/trips-state-notifier').then(
    ({ tripsStateNotifierProvider }) => {
      if (!released) holds.push(container.listen(tripsStateNotifierProvider, () => {}));
    },
    // Only a head start: the tab shell loads the trips itself.
    () => undefined,
  );
  return () => {
    released = true;
    for (const release of holds) release();
  };
}
