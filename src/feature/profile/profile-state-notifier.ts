import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { authRepositoryProvider } from '../../di/providers';
import { tokenServiceProvider } from '../../network/providers';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import { flightStatusNotifierProvider } from '../trips/flight-status-notifier';
import { ProfileState } from './profile-state';

/**
 * The parts of a sign-out that belong to other parts of the app: the sign-out request, the
 * cached push messages and upcoming trips, and the flight-status refresh timer.
 */
export interface SignOutSteps {
  /** Tells the backend; its outcome is not read. */
  sendLogout(ref: Ref, userPublicId: string): Promise<unknown>;
  clearNotifications(ref: Ref): Promise<void>;
  clearSavedTrips(ref: Ref): Promise<void>;
  cancelFlightStatusTimer(ref: Ref): void;
}

export const defaultSignOutSteps: SignOutSteps = {
  sendLogout: (ref, userPublicId) => ref.read(authRepositoryProvider).logout(userPublicId),
  clearNotifications: () => new HiveCacheService().clearNotifications(),
  clearSavedTrips: () => new HiveCacheService().clearSavedTrips(),
  // Only a notifier a carousel holds has a timer; none is made for the sign-out.
  cancelFlightStatusTimer: (ref) => {
    if (ref.container.exists(flightStatusNotifierProvider.notifier))
      ref.read(flightStatusNotifierProvider.notifier).cancelFlightStatusMonitorinTimer();
  },
};

/** The signed-in traveller's profile, and the sign-out. */
export class ProfileStateNotifier extends Notifier<ProfileState> {
  constructor(
    private readonly ref: Ref,
    private readonly steps: SignOutSteps = defaultSignOutSteps,
  ) {
    super(ProfileState.initial);
  }

  /** Tells the backend when a traveller is stored, then forgets the traveller on this device. */
  async logout(): Promise<void> {
    this.state = ProfileState.loading;
    const storage = this.ref.read(storageServiceProvider);
    const userPublicId = await storage.readData('userPublicId', true);
    if (userPublicId) await this.steps.sendLogout(this.ref, userPublicId);
    await this.deleteData();
    this.state = ProfileState.success;
  }

  private async deleteData(): Promise<void> {
    const storage = this.ref.read(storageServiceProvider);
    await storage.deleteData('authToken', true);
    await this.ref.read(tokenServiceProvider).clearAuthTokens();
    await storage.deleteData('user');
    await storage.deleteData('tripDetailsViewed');
    await storage.deleteData('pushedNotificationToken', true);
    await this.steps.clearNotifications(this.ref);
    await this.steps.clearSavedTrips(this.ref);
    this.steps.cancelFlightStatusTimer(this.ref);
  }
}

export const profileStateNotifierProvider = notifierProvider<ProfileStateNotifier, ProfileState>(
  'profileStateNotifierProvider',
  (ref) => new ProfileStateNotifier(ref),
);
