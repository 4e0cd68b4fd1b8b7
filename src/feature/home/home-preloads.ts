import type { TripResponse } from '../../data/models/trip-response';
import { debugPrint } from '../../platform/debug-log/debug-log';

/** What the home carousel's preloads ask of the notifiers. */
export interface HomePreloadTargets {
  getImageBackground(airportCode: string, index: number): Promise<void>;
  showImage(airportCode: string, index: number): void;
  /** Shows the card's picture at once when one is at hand, before its lookup. */
  showKnownImage(airportCode: string, index: number): void;
  retrieveCheckInButton(trip: TripResponse, index: number): Promise<void>;
  getFlightStatusSubscription(trip: TripResponse, index: number): Promise<void>;
  setActivitiesLoading(): void;
  getActivities(trip: TripResponse): Promise<void>;
  showActivities(trip: TripResponse): void;
  getBookTransfer(trip: TripResponse): Promise<void>;
}

/** Counts of the image and activities preloads; only the latest one shows its card. */
export interface PreloadGenerations {
  images: number;
  activities: number;
}

const endCode = (trip: TripResponse) => trip.end?.iataCode ?? '';

/** The cards a page change to `page` loads: it and its neighbours that exist. */
export function preloadWindow(page: number, count: number): number[] {
  return [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);
}

/** Calls `load` for each card of the window in turn; a failing card does not stop the others. */
async function overWindow(
  trips: readonly TripResponse[],
  page: number,
  load: (trip: TripResponse, index: number) => Promise<void>,
): Promise<void> {
  for (const index of preloadWindow(page, trips.length)) {
    try {
      await load(trips[index] as TripResponse, index);
    } catch (error) {
      debugPrint(`home preload of card ${index} failed: ${String(error)}`);
    }
  }
}

/** The five preloads of the home carousel, each over the card in view and its neighbours. */
export function homePreloads(targets: HomePreloadTargets) {
  return {
    async images(trips: readonly TripResponse[], page: number, generations: PreloadGenerations) {
      const generation = ++generations.images;
      const shown = trips[page];
      const show = () => {
        if (generation === generations.images && shown) targets.showImage(endCode(shown), page);
      };
      // The card in view is asked for first and shows its picture on its own answer, not after its
      // neighbours'; it is shown again once they have answered, as a failed one sets the error.
      if (shown) {
        targets.showKnownImage(endCode(shown), page);
        await overWindow([shown], 0, (trip) => targets.getImageBackground(endCode(trip), page));
        show();
      }
      await overWindow(trips, page, (trip, index) =>
        index === page ? Promise.resolve() : targets.getImageBackground(endCode(trip), index),
      );
      show();
    },
    checkIn: (trips: readonly TripResponse[], page: number) =>
      overWindow(trips, page, (trip, index) => targets.retrieveCheckInButton(trip, index)),
    flightStatus: (trips: readonly TripResponse[], page: number) =>
      overWindow(trips, page, (trip, index) => targets.getFlightStatusSubscription(trip, index)),
    async activities(trips: readonly TripResponse[], page: number, generations: PreloadGenerations) {
      const generation = ++generations.activities;
      targets.setActivitiesLoading();
      await overWindow(trips, page, (trip) => targets.getActivities(trip));
      const shown = trips[page];
      if (generation === generations.activities && shown) targets.showActivities(shown);
    },
    transfer: (trips: readonly TripResponse[], page: number) =>
      overWindow(trips, page, (trip) => targets.getBookTransfer(trip)),
  };
}

export type HomePreloads = ReturnType<typeof homePreloads>;
