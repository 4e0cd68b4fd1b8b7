import { UserModel } from '../../data/models/user-model';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { tokenServiceProvider } from '../../network/providers';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { getMessaging } from '../../platform/messaging/messaging';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import { flightStatusNotifierProvider } from '../trips/flight-status-notifier';
import type { StorageKeys } from '../../storage/storage-keys';
import { failureText } from '../splash/start-checks';
import { somethingWentWrong } from '../select-address/select-address-notifier';
import { ProfileState } from './profile-state';

/** How long a sign-out waits for the backend before it forgets the traveller anyway. */
export const logoutRequestLimitMs = 5000;

/**
 * The parts of a sign-out that belong to other parts of the app: the sign-out request, the
 * cached push messages and upcoming trips, the flight-status refresh timer and the push token.
 */
export interface SignOutSteps {
  /** Tells the backend; its outcome is not read. */
  sendLogout(ref: Ref, userPublicId: string): Promise<unknown>;
  clearNotifications(ref: Ref): Promise<void>;
  clearSavedTrips(ref: Ref): Promise<void>;
  cancelFlightStatusTimer(ref: Ref): void;
  /** Drops the installation's push token, so a registration left for this account reaches no one. */
  forgetPushToken(ref: Ref): Promise<void>;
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
  forgetPushToken: () => getMessaging().deleteToken(),
};

/** Resolves when `work` settles or after `ms`, whichever comes first; never rejects. */
function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** The entries of the signed-in traveller that leave the device with a sign-out, in order. */
const travellerEntries: readonly StorageKeys[] = ['user', 'tripDetailsViewed', 'pushedNotificationToken'];

/**
 * Forgets the signed-in traveller on this device: tokens, stored user, cached trips and messages,
 * the flight-status timer and the push token, then tells the other tabs (unless they told this
 * one). Every step runs even when one before it failed.
 */
export async function clearSignedInData(
  ref: Ref,
  steps: SignOutSteps,
  extraEntries: readonly StorageKeys[] = [],
  { announce = true }: { announce?: boolean } = {},
): Promise<void> {
  const storage = ref.read(storageServiceProvider);
  const run = async (name: string, step: () => Promise<void> | void) => {
    try {
      await step();
    } catch (error) {
      debugPrint(`--- sign-out: ${name} failed: ${failureText(error)}`);
    }
  };
  await run('authToken', () => storage.deleteData('authToken', true));
  await run('tokens', () => ref.read(tokenServiceProvider).clearAuthTokens());
  for (const key of [...travellerEntries, ...extraEntries]) await run(key, () => storage.deleteData(key));
  await run('notifications', () => steps.clearNotifications(ref));
  await run('trips', () => steps.clearSavedTrips(ref));
  await run('flight-status timer', () => steps.cancelFlightStatusTimer(ref));
  await run('push token', () => steps.forgetPushToken(ref));
  if (announce) await run('other tabs', () => ref.read(tokenServiceProvider).announceSignOut());
}

/** The signed-in traveller's profile, and the sign-out. */
export class ProfileStateNotifier extends Notifier<ProfileState> {
  /** Numbers the loads; only the newest one may store or publish. */
  private generation = 0;

  constructor(
    private readonly ref: Ref,
    private readonly steps: SignOutSteps = defaultSignOutSteps,
  ) {
    super(ProfileState.initial);
    // The first load goes from initial straight to its outcome, without the veil.
    void this.load();
  }

  /** Loads the traveller again, from the stored copy when there is one; the newest call wins. */
  async getUser(): Promise<void> {
    this.state = ProfileState.loading;
    await this.load();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    try {
      const storage = this.ref.read(storageServiceProvider);
      const stored = await storage.readData('user');
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      if (!current()) return;
      let user: UserModel;
      if (stored) {
        user = UserModel.fromJson(JSON.parse(stored));
      } else {
        const answer = await this.ref.read(authRepositoryProvider).getUser(userPublicId);
        if (!current()) return;
        if (!answer.isSuccess) {
          this.state = ProfileState.error(answer.errorResponse.detail ?? '');
          return;
        }
        user = answer.data.user;
        await storage.writeData({ key: 'user', value: JSON.stringify(UserModel.toJson(user)) });
        if (!current()) return;
      }
      this.state = ProfileState.data(user);
    } catch {
      if (current()) this.state = ProfileState.error(somethingWentWrong);
    }
  }

  /** Tells the backend when a traveller is stored, then forgets the traveller on this device. */
  async logout(): Promise<void> {
    // A load still running must not bring the traveller back.
    this.generation++;
    this.state = ProfileState.loading;
    try {
      const storage = this.ref.read(storageServiceProvider);
      const userPublicId = await storage.readData('userPublicId', true);
      if (userPublicId) await atMost(this.steps.sendLogout(this.ref, userPublicId), logoutRequestLimitMs);
    } catch (error) {
      debugPrint(`--- sign-out: logout request failed: ${failureText(error)}`);
    }
    await clearSignedInData(this.ref, this.steps);
    this.state = ProfileState.success;
  }

  /**
   * Another tab signed the traveller out of the storage the tabs share: this tab forgets what it
   * holds in memory too and shows the way in, without telling the backend again.
   */
  async signedOutElsewhere(): Promise<void> {
    this.generation++;
    this.state = ProfileState.loading;
    await clearSignedInData(this.ref, this.steps, [], { announce: false });
    this.state = ProfileState.success;
  }
}

export const profileStateNotifierProvider = notifierProvider<ProfileStateNotifier, ProfileState>(
  'profileStateNotifierProvider',
  (ref) => new ProfileStateNotifier(ref),
);
