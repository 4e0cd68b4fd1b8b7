// Pictures asked for before the page that draws them: that page draws them at once, without
// waiting for their load event; one that has already come is drawn without a fade-in.
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { firstCardPicture } from './kept-home-pictures';

/** Held until they answer, so that the requests are not dropped. */
const pending = new Set<HTMLImageElement>();
const asked = new Set<string>();
const came = new Set<string>();

/** Asks for a picture the next page draws, at high priority. */
export function askAhead(url: string): void {
  if (asked.has(url)) return;
  asked.add(url);
  const image = new Image();
  image.fetchPriority = 'high';
  const done = () => pending.delete(image);
  image.onload = () => {
    done();
    came.add(url);
  };
  image.onerror = () => {
    done();
    asked.delete(url);
  };
  pending.add(image);
  image.src = url;
}

export function wasAskedAhead(url: string): boolean {
  return asked.has(url);
}

/** Whether a picture asked for ahead has come (and so paints whole in the first frame it is in). */
export function cameAhead(url: string): boolean {
  return came.has(url);
}

/**
 * Asks for the first card's picture home showed last time: a signed-in start draws it with the
 * kept trips, so it waits neither for the trips, the media lookup nor the tab shell's code.
 */
export function askKeptPictureAhead(
  cache: Pick<HiveCacheService, 'getSavedTripPictures'> = new HiveCacheService(),
): void {
  void cache.getSavedTripPictures().then(
    (kept) => {
      const url = firstCardPicture(kept);
      if (url) askAhead(url);
    },
    () => undefined,
  );
}
