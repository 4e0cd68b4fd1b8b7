import type { ProviderContainer } from '../../di/container';
import { preloadHttpClient } from '../../network/dio-client';
import { cachedUpcomingTripsProvider } from '../trips/cached-upcoming-trips';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';

/**
 * The signed-in start's one wave, begun by the splash: the HTTP client and the trip records come
 * with the trips load and the cached trips home draws first. The hub is held until `release`,
 * which the splash calls once the tab shell, which replaces it, holds it too.
 */
export function startSignedIn(container: ProviderContainer): () => void {
  void import('../../data/models/trip-response').catch(() => undefined);
  preloadHttpClient({ now: true });
  const holds = [
    container.listen(tripsStateNotifierProvider, () => {}),
    container.listen(cachedUpcomingTripsProvider, () => {}),
  ];
  return () => {
    for (const release of holds) release();
  };
}
