import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { createTripRepositoryProvider } from '../../providers/providers';
import { debugPrint } from '../../platform/debug-log/debug-log';
import type { CreateTripRepository } from '../../repositories/create-trip-repository';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { homeActivitiesStateNotifierProvider } from '../home/home-activities-state-notifier';
import { homeTripsStateNotifierProvider } from '../home/home-trips-state-notifier';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { EditTripState } from './edit-trip-state';

export interface EditTripDeps {
  readonly storage: Pick<StorageService, 'readData'>;
  readonly createTrip: () => Pick<CreateTripRepository, 'deleteTrip'>;
  /** Empties the home page's caches of the deleted trip. */
  readonly resetHome: () => void;
  /** Reloads the trips list; completes when it is done. */
  readonly reloadTrips: () => Promise<void>;
}

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class EditTripNotifier extends Notifier<EditTripState> {
  constructor(private readonly deps: EditTripDeps) {
    super(EditTripState.initial);
  }

  async deleteTrip(reference: string): Promise<void> {
    this.state = EditTripState.loading;
    let deleted = false;
    try {
      const userPublicId = (await this.deps.storage.readData('userPublicId', true)) ?? '';
      const result = await this.deps.createTrip().deleteTrip(userPublicId, reference);
      if (!result.isSuccess) {
        this.state = EditTripState.error(result.errorResponse.message || 'Something went wrong');
        return;
      }
      deleted = true;
      this.deps.resetHome();
      await this.deps.reloadTrips();
    } catch (error) {
      // Once the trip is gone, a failing refresh is not the traveller's failure: the trips list
      // shows its own state.
      if (!deleted) {
        this.state = EditTripState.error(textOf(error));
        return;
      }
      debugPrint(`--- edit trip: refresh after the deletion failed: ${textOf(error)}`);
    }
    this.state = EditTripState.successDelete;
  }
}

export function editTripDeps(ref: Ref): EditTripDeps {
  return {
    storage: ref.read(storageServiceProvider),
    createTrip: () => ref.read(createTripRepositoryProvider),
    resetHome: () => {
      ref.read(homeTripsStateNotifierProvider.notifier).reset();
      // Only a home page that is up holds suggestions; none is made for the deletion.
      if (ref.container.exists(homeActivitiesStateNotifierProvider.notifier))
        void ref.read(homeActivitiesStateNotifierProvider.notifier).reset();
    },
    reloadTrips: () => ref.read(tripsStateNotifierProvider.notifier).getTrips(),
  };
}

export const editTripNotifierProvider = notifierProvider<EditTripNotifier, EditTripState>(
  'editTripNotifierProvider',
  (ref) => new EditTripNotifier(editTripDeps(ref)),
);
