import type { ProviderContainer } from '../../di/container';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import { cachedUpcomingTripsProvider } from '../trips/cached-upcoming-trips';

/**
 * The signed-in start's trips, begun by the splash in the wave that fetches the tab shell: the
 * cached trips home draws first, read at once, and the hub's first load, whose code (the larger
 * part, with the repositories) comes on its own so as not to hold up that read. The stored
 * traveller is read at once too: home's first frame greets her by name, as a name that came a
 * frame later would push the cards down where it takes two lines. All are held until `release`,
 * which the splash calls once the tab shell, which replaces it, holds them too.
 */
export function startSignedIn(container: ProviderContainer): () => void {
  let released = false;
  const holds = [
    container.listen(cachedUpcomingTripsProvider, () => {}),
    container.listen(profileStateNotifierProvider, () => {}),
  ];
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
