import type { ProviderContainer } from '../../di/container';
import { cachedUpcomingTripsProvider } from '../trips/cached-upcoming-trips';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';

/**
 * The signed-in start's trips, begun by the splash in the wave that fetches the tab shell: the
 * trips load and the cached trips home draws first. The hub is held until `release`, which the
 * splash calls once the tab shell, which replaces it, holds it too.
 */
export function startSignedIn(container: ProviderContainer): () => void {
  const holds = [
    container.listen(tripsStateNotifierProvider, () => {}),
    container.listen(cachedUpcomingTripsProvider, () => {}),
  ];
  return () => {
    for (const release of holds) release();
  };
}
