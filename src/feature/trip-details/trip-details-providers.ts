import { Notifier, notifierProvider } from '../../di/container';
import type { TripWithImage } from './model/trip-with-image';
import { TripDetailsNotifier, tripDetailsDeps } from './trip-details-notifier';
import type { TripDetailsState } from './trip-details-state';

/** A value held for the whole run. */
export class ValueHolder<T> extends Notifier<T> {
  constructor(initial: T) {
    super(initial);
  }

  get value(): T {
    return this.state;
  }

  set value(next: T) {
    this.state = next;
  }
}

/** The trip the details page loaded last; the push handler refreshes its statuses. */
export const currentTripProvider = notifierProvider<
  ValueHolder<TripWithImage | undefined>,
  TripWithImage | undefined
>('currentTripProvider', () => new ValueHolder<TripWithImage | undefined>(undefined), 'keepAlive');

/**
 * Whether a trip details page is mounted (covered pages stay mounted). Each page enters on mount
 * and leaves on unmount; the flag is true while any page is in.
 */
export class ScreenVisibility extends Notifier<boolean> {
  private count = 0;

  constructor() {
    super(false);
  }

  enter(): () => void {
    this.count += 1;
    this.state = true;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.count -= 1;
      this.state = this.count > 0;
    };
  }
}

export const tripDetailsScreenVisibleProvider = notifierProvider<ScreenVisibility, boolean>(
  'tripDetailsScreenVisibleProvider',
  () => new ScreenVisibility(),
  'keepAlive',
);

/** One notifier for every details page shown, so a lower page shows the newer load too. */
export const tripDetailsNotifierProvider = notifierProvider<TripDetailsNotifier, TripDetailsState>(
  'tripDetailsNotifierProvider',
  (ref) =>
    new TripDetailsNotifier(
      tripDetailsDeps(ref, (record) => {
        ref.read(currentTripProvider.notifier).value = record;
      }),
    ),
);
