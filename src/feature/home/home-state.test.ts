// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Ref } from '../../di/container';
import type { TripResponse } from '../../data/models/trip-response';
import { TripsState } from '../trips/trips-state';
import { HomeState, homeStateOf } from './home-state';
import { HomeStateNotifier } from './home-state-notifier';

/**
 * Only the reference tells these trips apart; the cast covers the fields the tests do not need.
 */
const trip = (reference: string) => ({ reference, products: [] }) as unknown as TripResponse;
const a = trip('A');
const b = trip('B');

describe('home state from the trips hub', () => {
  // Each row holds a test name, the hub state and the home state expected from it. `undefined` in
  // the last place means that the home state is to stay as it is.
  it.each<[string, TripsState, HomeState | undefined]>([
    ['initial leaves it', TripsState.initial, undefined],
    ['loading', TripsState.loading, HomeState.loading],
    ['data with upcoming trips', TripsState.data([a], [b]), HomeState.trips([a])],
    ['data without upcoming, with past', TripsState.data([], [b]), HomeState.tripsEmpty(true)],
    ['data without any trip', TripsState.data([], []), HomeState.tripsEmpty(false)],
    ['offline with cached trips', TripsState.dataOffline([a, b]), HomeState.tripsOffline([a, b])],
    ['offline without a cache', TripsState.dataOffline([]), HomeState.tripsOfflineEmpty(false)],
    ['error', TripsState.error('Boom'), HomeState.error('Boom')],
  ])('%s', (_, hub, home) => {
    expect(homeStateOf(hub)).toEqual(home);
  });

  it("hands out a copy of the hub's list that cannot be changed", () => {
    const upcoming = [a];
    const home = homeStateOf(TripsState.data(upcoming, [])) as unknown as { trips: TripResponse[] };
    // Changing the source list after the conversion shows whether the home state holds its own
    // list or the hub's.
    upcoming.push(b);
    expect(home.trips).toEqual([a]);
    expect(Object.isFrozen(home.trips)).toBe(true);
  });
});

/** A ref over a hub the test drives. */
function fakeRef(current: TripsState, failListen = false) {
  // Returned to the tests as well, so they can check that a released notifier is no longer in it.
  const listeners: ((state: TripsState) => void)[] = [];
  const disposers: (() => void)[] = [];
  const ref = {
    // Gives the same value for any provider, so the notifier's question for `standingError` is put
    // to the hub state and finds none. `emit` does not change what this returns.
    read: () => current,
    onDispose: (callback: () => void) => disposers.push(callback),
    container: {
      listen: (_: unknown, listener: (state: TripsState) => void) => {
        // Throws inside the notifier's constructor, which leads it into its error branch.
        if (failListen) throw new Error('no hub');
        listeners.push(listener);
        // The returned function removes just this listener. The notifier hands it to `onDispose`,
        // which ties `dispose` below to the list above.
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    },
  } as unknown as Ref;
  return {
    ref,
    // Goes over a copy, so a listener that unsubscribes during the round does not make another one
    // get skipped.
    emit: (state: TripsState) => [...listeners].forEach((listener) => listener(state)),
    dispose: () => disposers.forEach((d) => d()),
    listeners,
  };
}

describe('HomeStateNotifier', () => {
  it("takes the hub's outcome when it subscribes after it, then follows later changes", () => {
    // The hub already holds its outcome and emits nothing before the first check, so the state can
    // only come from the notifier's own read.
    const hub = fakeRef(TripsState.dataOffline([a]));
    const notifier = new HomeStateNotifier(hub.ref);
    expect(notifier.state).toEqual(HomeState.tripsOffline([a]));
    hub.emit(TripsState.loading);
    expect(notifier.state).toEqual(HomeState.loading);
    // An initial hub state maps to `undefined`, so the loading state set just before has to
    // survive it.
    hub.emit(TripsState.initial);
    expect(notifier.state).toEqual(HomeState.loading);
    hub.emit(TripsState.data([], [b]));
    expect(notifier.state).toEqual(HomeState.tripsEmpty(true));
  });

  it('starts at initial while the hub has no outcome, and stops listening when released', () => {
    const hub = fakeRef(TripsState.initial);
    const notifier = new HomeStateNotifier(hub.ref);
    expect(notifier.state).toEqual(HomeState.initial);
    // Runs the callbacks registered through `onDispose`, among them the one that stops listening.
    hub.dispose();
    expect(hub.listeners).toHaveLength(0);
  });

  it('reports a failed subscription as an error', () => {
    // Subscribing happens synchronously during construction, so the error state can be read on the
    // next line without waiting.
    const notifier = new HomeStateNotifier(fakeRef(TripsState.initial, true).ref);
    expect(notifier.state).toEqual(HomeState.error('Something went wrong'));
  });
});
