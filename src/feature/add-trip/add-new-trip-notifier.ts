/*
 * Reads the cached configuration once at creation and publishes which ways of adding a trip are
 * on, or an error when that cannot be told.
 */
import type { ConfigResponse } from '../../data/models/config-response';
import { Notifier, notifierProvider } from '../../di/container';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { AddNewTripState } from './add-new-trip-state';

export const somethingWentWrong = 'Something went wrong';

export interface AddNewTripDeps {
  readonly getConfig: () => Promise<ConfigResponse | null>;
}

/** Which ways of adding a trip the cached configuration switches on. */
export class AddNewTripNotifier extends Notifier<AddNewTripState> {
  constructor(private readonly deps: AddNewTripDeps) {
    super(AddNewTripState.loading);
    // A constructor cannot await, so the notifier starts as loading and the read replaces that
    // state later.
    void this.checkTripManagement();
  }

  async checkTripManagement(): Promise<void> {
    let config: ConfigResponse | null = null;
    try {
      config = await this.deps.getConfig();
    } catch {
      // An unreadable cache counts as none.
    }
    // The owner may have gone during the read, and its state must not be set after that.
    if (!this.mounted) return;
    const tripManagement = config?.features.tripManagement;
    // Only a missing section is an error. An empty one is still an object, so it counts as a
    // configuration with nothing switched on.
    this.state = tripManagement
      ? AddNewTripState.newTrip(tripManagement)
      : AddNewTripState.error(somethingWentWrong);
  }
}

export const addNewTripNotifierProvider = notifierProvider<AddNewTripNotifier, AddNewTripState>(
  'addNewTripNotifierProvider',
  () => {
    const cache = new HiveCacheService();
    return new AddNewTripNotifier({ getConfig: () => cache.getConfig() });
  },
);
