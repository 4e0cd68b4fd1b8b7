import type { ApiResponse } from '../../data/api-response/api-response';
import { UserSettingsModel, type PushTokenModel } from '../../data/models/user-model';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { authRepositoryProvider } from '../../di/providers';
import { F } from '../../flavors/f';
import { isDevelopmentEdition, type Flavor } from '../../flavors/flavor';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { getMessaging, type Messaging } from '../../platform/messaging/messaging';
import { getPackageInfo, type PackageInfo } from '../../platform/package-info/package-info';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';

/** The settings page's state; these operations never change it. */
export type NotificationSettingsState = { readonly type: 'initial' };

export const NotificationSettingsState = {
  initial: { type: 'initial' } as NotificationSettingsState,
};

/** The account calls of the push registration. */
export interface PushRegistrationCalls {
  getUserSettings(userPublicId: string): Promise<ApiResponse<UserSettingsModel>>;
  patchUserModelSettings(userPublicId: string, settings: UserSettingsModel): Promise<ApiResponse<void>>;
  pushNotificationToken(userPublicId: string, token: PushTokenModel): Promise<ApiResponse<unknown>>;
}

export interface NotificationSettingsDeps {
  readonly storage: Pick<StorageService, 'readData' | 'writeData'>;
  readonly auth: () => PushRegistrationCalls;
  readonly messaging: () => Messaging;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly flavor: () => Flavor | undefined;
}

/** The development editions never ask, register or follow refreshes. */
function isRegisteringEdition(flavor: Flavor | undefined): boolean {
  return flavor !== undefined && !isDevelopmentEdition(flavor);
}

/** Messaging layers that already carry this process's refresh subscription (made once, never cancelled). */
const refreshSubscribed = new WeakSet<Messaging>();

function pushToken(version: string, token: string): PushTokenModel {
  return { appCurrentVersion: version, platform: 'ANDROID', type: 'FIREBASE', value: token };
}

/**
 * Push registration for the signed-in traveller: the permission, the token registered with the
 * backend, the backend's switch kept in step with the permission, and token refreshes.
 * Every operation ends quietly; failures are not reported to the caller.
 */
export class NotificationSettingsNotifier extends Notifier<NotificationSettingsState> {
  constructor(private readonly deps: NotificationSettingsDeps) {
    super(NotificationSettingsState.initial);
  }

  async listenOnTokenRefresh({ onlyListen = false }: { onlyListen?: boolean } = {}): Promise<void> {
    try {
      const { storage } = this.deps;
      if (!(await storage.readData('userPublicId', true))) return;
      if (!isRegisteringEdition(this.deps.flavor())) return;
      this.subscribeToRefreshes();
      if (onlyListen) return;

      if ((await storage.readData('tripDetailsViewedGlobally')) === 'true') {
        const granted = await this.deps.messaging().isPermissionGranted();
        if (!granted) await this.switchBackend(false);
      }

      const pushed = await storage.readData('pushedNotificationToken', true);
      if (!pushed) return;
      const current = await this.deps.messaging().getToken();
      if (!current || current === pushed) return;
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      const { version } = await this.deps.packageInfo();
      const answer = await this.deps.auth().pushNotificationToken(userPublicId, pushToken(version, current));
      if (answer.isSuccess) await storage.writeData({ key: 'pushedNotificationToken', value: current }, true);
    } catch {
      // Quiet by design: the next start tries again.
    }
  }

  async checkNotificationsAfterLogin(): Promise<void> {
    try {
      const { storage } = this.deps;
      if ((await storage.readData('tripDetailsViewedGlobally')) !== 'true') return;
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      const settings = await this.deps.auth().getUserSettings(userPublicId);
      if (!settings.isSuccess || settings.data.notificationsEnabled !== true) return;
      if (!(await this.deps.messaging().isPermissionGranted())) return;
      void this.enableNotifications();
    } catch {
      // Quiet by design.
    }
  }

  /** After the trip details invitation was accepted: asks once, unless the question was settled. */
  async tripDetailsNotificationCheck(): Promise<void> {
    try {
      if (((await this.deps.storage.readData('tripDetailsViewed')) ?? 'false') === 'false')
        void this.enableNotifications();
    } catch {
      // Quiet by design.
    }
  }

  private async enableNotifications({ forced = false }: { forced?: boolean } = {}): Promise<void> {
    try {
      if (!isRegisteringEdition(this.deps.flavor())) return;
      const { storage } = this.deps;
      const userPublicId = await storage.readData('userPublicId', true);
      const viewed = (await storage.readData('tripDetailsViewed')) ?? 'false';
      if (viewed !== 'false' && !forced) return;
      const status = await this.deps.messaging().requestPermission();
      if (status === 'denied') {
        await storage.writeData({ key: 'tripDetailsViewed', value: 'true' });
        await storage.writeData({ key: 'tripDetailsViewedGlobally', value: 'true' });
        return;
      }
      const token = await this.deps.messaging().getToken();
      const { version } = await this.deps.packageInfo();
      if (!token || !userPublicId) return;
      const answer = await this.deps.auth().pushNotificationToken(userPublicId, pushToken(version, token));
      if (!answer.isSuccess) return;
      await storage.writeData({ key: 'tripDetailsViewed', value: 'true' });
      await storage.writeData({ key: 'tripDetailsViewedGlobally', value: 'true' });
      await storage.writeData({ key: 'pushedNotificationToken', value: token }, true);
      if (!forced) {
        await this.switchBackend(true);
        void this.listenOnTokenRefresh({ onlyListen: true });
      }
    } catch {
      // Nothing further is written; the next trigger asks again.
    }
  }

  /** Writes the backend's switch back with only `notificationsEnabled` changed. */
  private async switchBackend(enabled: boolean): Promise<void> {
    try {
      const userPublicId = await this.deps.storage.readData('userPublicId', true);
      if (!userPublicId) return;
      const auth = this.deps.auth();
      const settings = await auth.getUserSettings(userPublicId);
      if (!settings.isSuccess) return;
      await auth.patchUserModelSettings(userPublicId, UserSettingsModel.copyWith(settings.data, enabled));
    } catch {
      // Ignored: there is no retry.
    }
  }

  private subscribeToRefreshes(): void {
    const messaging = this.deps.messaging();
    if (refreshSubscribed.has(messaging)) return;
    refreshSubscribed.add(messaging);
    const { storage, packageInfo, auth } = this.deps;
    messaging.onTokenRefresh.listen(
      (token) => {
        debugPrint('Firebase Messaging onTokenRefresh - new token');
        void (async () => {
          try {
            const { version } = await packageInfo();
            const userPublicId = await storage.readData('userPublicId', true);
            if (userPublicId) void auth().pushNotificationToken(userPublicId, pushToken(version, token));
          } catch {
            // The refresh is registered again at the next start.
          }
        })();
      },
      (error) => debugPrint(`Error onTokenRefresh ${String(error)}`),
    );
  }
}

export function notificationSettingsDeps(ref: Ref): NotificationSettingsDeps {
  return {
    storage: ref.read(storageServiceProvider),
    auth: () => ref.read(authRepositoryProvider),
    messaging: getMessaging,
    packageInfo: getPackageInfo,
    flavor: () => F.flavor,
  };
}

export const notificationSettingsNotifierProvider = notifierProvider<
  NotificationSettingsNotifier,
  NotificationSettingsState
>(
  'notificationSettingsNotifierProvider',
  (ref) => new NotificationSettingsNotifier(notificationSettingsDeps(ref)),
);
