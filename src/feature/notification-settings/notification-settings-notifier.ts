/*
 * Keeps the notification permission, the token registered with the backend and the backend's
 * `notificationsEnabled` switch in step for the signed-in traveller. App starts and logins lead to
 * `checkToken` and `enableNotifications`, which swallow their failures and record progress under
 * `tripDetailsViewed`, `tripDetailsViewedGlobally` and `pushedNotificationToken` in storage. The
 * settings page uses `getSettings`, `toggleNotification` and `returnedFromSettings`, which publish
 * `loading` and then a result or an error. Subscriptions and running checks are held at module
 * level per messaging object, so separate notifiers share them.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import { UserSettingsModel, type PushTokenModel } from '../../data/models/user-model';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { authRepositoryProvider, createTripRepositoryProvider } from '../../providers/providers';
import { DateTime } from '../../data/json';
import { appRouter } from '../../navigation/app-router';
import { crashReporter } from '../../platform/crash-reporter/crash-reporter';
import type { RemoteMessage } from '../../data/models/remote-message';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import type { TripDetailsNotifier } from '../trip-details/trip-details-notifier';
import { ReceivedMessages, returnNotificationModel, type ReceivedMessagesDeps } from './received-messages';
import { stateText } from '../../di/state-union';
import { F } from '../../flavors/f';
import { isDevelopmentEdition, type Flavor } from '../../flavors/flavor';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { getMessaging, type Messaging } from '../../platform/messaging/messaging';
import { getPackageInfo, type PackageInfo } from '../../platform/package-info/package-info';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { saveErrorText } from '../profile/settings-calls';
import { somethingWentWrong } from '../select-address/select-address-notifier';

/** The notification settings page's state. */
export type NotificationSettingsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'success';
      /**
       * The whole record is kept because a later write sends `currency` along with the switch.
       */
      readonly model: UserSettingsModel;
      /** The backend's switch; absent reads as off. */
      readonly notificationEnabled: boolean;
      /**
       * The device's side of the matter; it can differ from `notificationEnabled` until the
       * backend is brought in line.
       */
      readonly notificationPermission: boolean;
      /** A registered token is stored. */
      readonly pushedToken: boolean;
    }
  | { readonly type: 'notificationToggled'; readonly notificationStatus: boolean }
  | { readonly type: 'returnedFromSettings'; readonly permissionStatus: boolean }
  | { readonly type: 'error'; readonly error: string };

/**
 * Picks one member of the union by its tag, so `success` below accepts exactly that member's
 * fields.
 */
type StateOf<T extends NotificationSettingsState['type']> = Extract<NotificationSettingsState, { type: T }>;

/**
 * Collects the keys of both sides so that a field present only on `b` is compared too. A missing
 * field equals one that holds undefined.
 */
function fieldsEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  // The settings record is compared by identity, the other fields by value (all plain values).
  return [...keys].every((key) => Object.is(left[key], right[key]));
}

/**
 * Shares its name with the type, so one import name serves for both. `initial` and `loading` are
 * single shared objects, which lets them be compared by identity as well.
 */
export const NotificationSettingsState = {
  initial: { type: 'initial' } as NotificationSettingsState,
  loading: { type: 'loading' } as NotificationSettingsState,
  success: (fields: Omit<StateOf<'success'>, 'type'>): NotificationSettingsState => ({
    type: 'success',
    ...fields,
  }),
  notificationToggled: (notificationStatus: boolean): NotificationSettingsState => ({
    type: 'notificationToggled',
    notificationStatus,
  }),
  returnedFromSettings: (permissionStatus: boolean): NotificationSettingsState => ({
    type: 'returnedFromSettings',
    permissionStatus,
  }),
  error: (error: string): NotificationSettingsState => ({ type: 'error', error }),
  equals: (a: NotificationSettingsState, b: NotificationSettingsState): boolean =>
    a.type === b.type && fieldsEqual(a, b),
  // `success` is written out by hand because its record is a nested object that needs its own
  // text; the other states go through `stateText`. Absent record fields print as null, so `{
  // currency: 'EUR' }` gives `notificationsEnabled: null, currency: EUR`.
  text: (state: NotificationSettingsState): string => {
    if (state.type !== 'success') return stateText('NotificationSettingsState', state);
    const { model, notificationEnabled, notificationPermission, pushedToken } = state;
    const record = `UserSettingsModel(notificationsEnabled: ${String(model.notificationsEnabled ?? null)}, currency: ${model.currency ?? 'null'})`;
    return (
      `NotificationSettingsState.success(model: ${record}, notificationEnabled: ${notificationEnabled}, ` +
      `notificationPermission: ${notificationPermission}, pushedToken: ${pushedToken})`
    );
  },
};

/** The account calls of the push registration. */
export interface PushRegistrationCalls {
  getUserSettings(userPublicId: string): Promise<ApiResponse<UserSettingsModel>>;
  /**
   * Takes a full settings record. The callers here build it with `copyWith` from an existing
   * record, so the currency goes back unchanged.
   */
  patchUserModelSettings(userPublicId: string, settings: UserSettingsModel): Promise<ApiResponse<void>>;
  pushNotificationToken(userPublicId: string, token: PushTokenModel): Promise<ApiResponse<unknown>>;
}

export interface NotificationSettingsDeps {
  /** What received messages need; absent where a test has no use for them. */
  readonly received?: () => ReceivedMessagesDeps;
  readonly storage: Pick<StorageService, 'readData' | 'writeData'>;
  /**
   * A function rather than a value, so the repository is looked up when it is needed and not when
   * the notifier is built.
   */
  readonly auth: () => PushRegistrationCalls;
  readonly messaging: () => Messaging;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly flavor: () => Flavor | undefined;
}

/** The development editions never ask, register or follow refreshes. */
function isRegisteringEdition(flavor: Flavor | undefined): boolean {
  // A flavor that is not set counts as non-registering.
  return flavor !== undefined && !isDevelopmentEdition(flavor);
}

/** Messaging layers that already carry this process's refresh subscription (made once, never cancelled). */
const refreshSubscribed = new WeakSet<Messaging>();
/** The start check under way for an installation: a second call joins it, so a changed token goes out once. */
const tokenChecks = new WeakMap<Messaging, Promise<void>>();

/**
 * For thrown errors only; a failure returned as an answer gets its text from `saveErrorText`. An
 * `Error` with an empty message, or a thrown value that is no `Error`, gives the general text.
 */
function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : somethingWentWrong;
}

/**
 * Both the first registration and the later ones send this body; only the version and the token
 * vary.
 */
function pushToken(version: string, token: string): PushTokenModel {
  return { appCurrentVersion: version, platform: 'ANDROID', type: 'FIREBASE', value: token };
}

/**
 * Push registration for the signed-in traveller: the permission, the token registered with the
 * backend, the backend's switch kept in step with the permission, and token refreshes; these end
 * quietly and leave the state alone. The settings page's operations publish their state.
 */
export class NotificationSettingsNotifier extends Notifier<NotificationSettingsState> {
  constructor(private readonly deps: NotificationSettingsDeps) {
    super(NotificationSettingsState.initial);
  }

  /**
   * The full check is shared: a call made while one is running gets the same promise, and a call
   * made after it has ended starts a new one. With `onlyListen` it just makes sure of the refresh
   * subscription.
   */
  listenOnTokenRefresh({ onlyListen = false }: { onlyListen?: boolean } = {}): Promise<void> {
    // Skips the sharing, since this mode posts no token that could go out twice.
    if (onlyListen) return this.checkToken(true);
    const messaging = this.deps.messaging();
    const running = tokenChecks.get(messaging);
    if (running) return running;
    // There is no await between the lookup above and the `set` below, so two calls cannot both
    // find the map empty. The `finally` callback runs later than `set`, so the finished check is
    // really removed and the next start can check again.
    const check = this.checkToken(false).finally(() => tokenChecks.delete(messaging));
    tokenChecks.set(messaging, check);
    return check;
  }

  /**
   * The steps run from the cheapest guard to the backend call, and each can end the check. Thrown
   * errors end it quietly as well, so the returned promise does not reject.
   */
  private async checkToken(onlyListen: boolean): Promise<void> {
    try {
      const { storage } = this.deps;
      if (!(await storage.readData('userPublicId', true))) return;
      if (!isRegisteringEdition(this.deps.flavor())) return;
      // Must come before the `onlyListen` return, because the subscription is all that mode is
      // for.
      this.subscribeToRefreshes();
      if (onlyListen) return;

      // A missing permission counts as revoked only once the question has been settled on this
      // installation; before that it may simply not have been asked.
      if ((await storage.readData('tripDetailsViewedGlobally')) === 'true') {
        const granted = await this.deps.messaging().isPermissionGranted();
        // Only switches off. A permission that has come back is handled when the traveller returns
        // to the settings page.
        if (!granted) await this.switchBackend(false);
      }

      const pushed = await storage.readData('pushedNotificationToken', true);
      // Nothing was registered from here yet, and a first registration is left to
      // `enableNotifications`.
      if (!pushed) return;
      const current = await this.deps.messaging().getToken();
      // With `old` stored and a different current token the check goes on; with equal tokens it
      // ends before the backend is asked.
      if (!current || current === pushed) return;
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      const { version } = await this.deps.packageInfo();
      const answer = await this.deps.auth().pushNotificationToken(userPublicId, pushToken(version, current));
      // Stored only after the backend accepted it. After a refusal the old value stays, so the
      // next check sees the difference again and retries.
      if (answer.isSuccess) await storage.writeData({ key: 'pushedNotificationToken', value: current }, true);
    } catch {
      // Quiet by design: the next start tries again.
    }
  }

  /**
   * Registers again after a login when the question was settled on this installation, the
   * account's switch is on and the permission is granted. The unforced `enableNotifications` adds
   * its own condition: `tripDetailsViewed` must be absent or `false`.
   */
  async checkNotificationsAfterLogin(): Promise<void> {
    try {
      const { storage } = this.deps;
      if ((await storage.readData('tripDetailsViewedGlobally')) !== 'true') return;
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      const settings = await this.deps.auth().getUserSettings(userPublicId);
      // Compares with true, so a record without the field counts as off and nothing is registered.
      if (!settings.isSuccess || settings.data.notificationsEnabled !== true) return;
      if (!(await this.deps.messaging().isPermissionGranted())) return;
      // Not awaited: the login flow goes on while the token is registered. The call catches its
      // own errors, so no rejection is left unhandled.
      void this.enableNotifications();
    } catch {
      // Quiet by design.
    }
  }

  /** Hands the message that opened the app, if any, to its store and its page. */
  getInitOnOppenedApp(): Promise<void> {
    return this.receivedMessages()?.getInitOnOppenedApp() ?? Promise.resolve();
  }

  /** Follows foreground and tapped messages, once per process. */
  init(): Promise<void> {
    return this.receivedMessages()?.init() ?? Promise.resolve();
  }

  returnNotificationModel(message: RemoteMessage): RemoteMessage {
    // Without `received` the time comes from the app clock, so this method works even where
    // incoming messages are not wired up.
    return returnNotificationModel(message, this.deps.received?.().now ?? (() => new Date(nowMs())));
  }

  /**
   * Makes a new object per call, so whatever must hold once per process cannot be kept on the
   * instance. Undefined means there are no message dependencies, and the public methods then
   * resolve at once.
   */
  private receivedMessages(): ReceivedMessages | undefined {
    const deps = this.deps.received?.();
    return deps && new ReceivedMessages(deps);
  }

  /** After the permission prompt closed with "enable". */
  async tripDetailsNotificationCheck(): Promise<void> {
    try {
      // An absent flag reads as `false`, meaning the question is still open.
      if (((await this.deps.storage.readData('tripDetailsViewed')) ?? 'false') === 'false') {
        void this.enableNotifications();
      }
    } catch {
      // Quiet by design.
    }
  }

  /**
   * Brings together three sources: the stored token, the backend record and the device permission.
   * A failure answer and a thrown error both end in the `error` state, so the page does not stay
   * on `loading`.
   */
  async getSettings(): Promise<void> {
    this.state = NotificationSettingsState.loading;
    try {
      const { storage } = this.deps;
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      const pushed = await storage.readData('pushedNotificationToken', true);
      const answer = await this.deps.auth().getUserSettings(userPublicId);
      if (!answer.isSuccess) {
        this.state = NotificationSettingsState.error(saveErrorText(answer));
        return;
      }
      // The permission is awaited while the fields are gathered, so the state changes once, with
      // all values known.
      this.state = NotificationSettingsState.success({
        model: answer.data,
        notificationEnabled: answer.data.notificationsEnabled ?? false,
        notificationPermission: await this.deps.messaging().isPermissionGranted(),
        pushedToken: pushed !== undefined && pushed !== '',
      });
    } catch (error) {
      this.state = NotificationSettingsState.error(errorText(error));
    }
  }

  /**
   * Writes the switch, reads the record back and shows the flag from that answer instead of
   * trusting `value`. Switching on also registers the token before the result is published;
   * switching off leaves the stored token alone.
   */
  async toggleNotification(settings: UserSettingsModel, value: boolean): Promise<void> {
    this.state = NotificationSettingsState.loading;
    try {
      const { storage } = this.deps;
      // Taken once, so the write and the read-back go through the same repository.
      const auth = this.deps.auth();
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      const written = await auth.patchUserModelSettings(
        userPublicId,
        UserSettingsModel.copyWith(settings, value),
      );
      if (!written.isSuccess) {
        this.state = NotificationSettingsState.error(saveErrorText(written));
        return;
      }
      // Must follow the write: this answer decides what the page shows in the end.
      const read = await auth.getUserSettings(userPublicId);
      if (!read.isSuccess) {
        this.state = NotificationSettingsState.error(saveErrorText(read));
        return;
      }
      if (value) {
        // Forced, because the traveller asked for it explicitly, even if the question was settled
        // before. It is awaited, unlike the other triggers, since the check below depends on the
        // token it stores.
        await this.enableNotifications({ forced: true });
        // A switch shown on must mean a registered token: a registration that failed says so.
        if (
          isRegisteringEdition(this.deps.flavor()) &&
          !(await storage.readData('pushedNotificationToken', true))
        ) {
          this.state = NotificationSettingsState.error(somethingWentWrong);
          return;
        }
      }
      this.state = NotificationSettingsState.notificationToggled(read.data.notificationsEnabled ?? false);
    } catch (error) {
      this.state = NotificationSettingsState.error(errorText(error));
    }
  }

  /** The traveller came back from where the permission is changed: the backend follows it. */
  async returnedFromSettings(): Promise<void> {
    // With the permission granted the states run `loading`, `returnedFromSettings(true)`,
    // `loading`, and then the outcome of the toggle.
    this.state = NotificationSettingsState.loading;
    try {
      const userPublicId = (await this.deps.storage.readData('userPublicId', true)) ?? '';
      const answer = await this.deps.auth().getUserSettings(userPublicId);
      if (!answer.isSuccess) {
        this.state = NotificationSettingsState.error(saveErrorText(answer));
        return;
      }
      const granted = await this.deps.messaging().isPermissionGranted();
      // Only listeners get to see this state: the toggle below replaces it with `loading` before
      // anything else can run. Code that reads `state` later will not find it.
      this.state = NotificationSettingsState.returnedFromSettings(granted);
      // Passes on the record just read, so the write changes the switch and keeps the currency.
      await this.toggleNotification(answer.data, granted);
    } catch (error) {
      this.state = NotificationSettingsState.error(errorText(error));
    }
  }

  /**
   * Asks for the permission, registers the token and then marks the question as settled. The flags
   * are written in two cases only, a denial and an accepted registration; every other ending
   * leaves them as they were. `forced` ignores an already settled question and leaves the backend
   * switch to the caller.
   */
  private async enableNotifications({ forced = false }: { forced?: boolean } = {}): Promise<void> {
    try {
      if (!isRegisteringEdition(this.deps.flavor())) return;
      const { storage } = this.deps;
      // Read here but checked only after the prompt, so that a denial is recorded even when no
      // traveller is stored.
      const userPublicId = await storage.readData('userPublicId', true);
      const viewed = (await storage.readData('tripDetailsViewed')) ?? 'false';
      // With `true` stored, an unforced call ends before any prompt, while a forced one goes on.
      if (viewed !== 'false' && !forced) return;
      const status = await this.deps.messaging().requestPermission();
      // Only an outright denial settles the question; any other status goes on to the token.
      if (status === 'denied') {
        await storage.writeData({ key: 'tripDetailsViewed', value: 'true' });
        await storage.writeData({ key: 'tripDetailsViewedGlobally', value: 'true' });
        return;
      }
      const token = await this.deps.messaging().getToken();
      const { version } = await this.deps.packageInfo();
      // Returns without setting a flag, so a missing token or traveller leaves the question open
      // for the next trigger.
      if (!token || !userPublicId) return;
      const answer = await this.deps.auth().pushNotificationToken(userPublicId, pushToken(version, token));
      // A refused registration is not reported from here. `toggleNotification` recognises it by
      // the absence of a stored token.
      if (!answer.isSuccess) return;
      await storage.writeData({ key: 'tripDetailsViewed', value: 'true' });
      await storage.writeData({ key: 'tripDetailsViewedGlobally', value: 'true' });
      // Later start checks compare the current token with this value, so it must be the one the
      // backend has just accepted.
      await storage.writeData({ key: 'pushedNotificationToken', value: token }, true);
      // A forced call comes from `toggleNotification`, which has already written the switch;
      // writing it here too would send a second PATCH.
      if (!forced) {
        await this.switchBackend(true);
        // Only the subscription is needed, as the token has just been registered and stored.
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
      // Without the current record there is no currency to send back, so nothing is written.
      if (!settings.isSuccess) return;
      await auth.patchUserModelSettings(userPublicId, UserSettingsModel.copyWith(settings.data, enabled));
    } catch {
      // Ignored: there is no retry.
    }
  }

  /**
   * Subscribes at most once per messaging object, however many notifiers are made.
   */
  private subscribeToRefreshes(): void {
    const messaging = this.deps.messaging();
    if (refreshSubscribed.has(messaging)) return;
    // Marked in the same synchronous run as the check above, so a second call cannot slip in
    // between.
    refreshSubscribed.add(messaging);
    // The listener keeps the dependencies of the notifier that subscribed first and uses them for
    // later refreshes too, even if other notifiers have been created since.
    const { storage, packageInfo, auth } = this.deps;
    messaging.onTokenRefresh.listen(
      (token) => {
        // Logs that a token arrived, but not the token itself.
        debugPrint('Firebase Messaging onTokenRefresh - new token');
        void (async () => {
          try {
            const { version } = await packageInfo();
            // Read for each refresh, so the token goes to whoever is signed in at that moment, and
            // to nobody after a sign-out.
            const userPublicId = await storage.readData('userPublicId', true);
            // Leaves `pushedNotificationToken` as it was. If a token was stored before, the next
            // start check finds the difference and registers the new one again.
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

/**
 * Connects received messages with storage, navigation and the trip screens. Providers are read
 * through the container inside the callbacks, so each message meets the values current at that
 * time.
 */
function receivedMessagesDeps(ref: Ref): ReceivedMessagesDeps {
  const { container } = ref;
  // Trip details and the trips hub are lazy chunks: reached only when a message needs them.
  const tripDetails = () => import('../trip-details/trip-details-providers');
  return {
    messaging: getMessaging,
    saveNotification: (message) => new HiveCacheService().saveNotification(message),
    navigate: (route) => void appRouter.navigate(route),
    push: (route) => void appRouter.push(route),
    reloadTrips: () =>
      void import('../trips/trips-state-notifier').then(({ tripsStateNotifierProvider }) =>
        container.read(tripsStateNotifierProvider.notifier).getTrips(),
      ),
    // Both values are read after the chunk has loaded, with no await between them, so they
    // describe the same moment. Without a current trip `reference` is undefined.
    shownTrip: async () => {
      const { tripDetailsScreenVisibleProvider, currentTripProvider } = await tripDetails();
      const visible = container.read(tripDetailsScreenVisibleProvider);
      const trip = container.read(currentTripProvider);
      return { visible, trip, reference: trip?.trip.reference };
    },
    // The cast takes its type from a type-only import, so naming the notifier here does not pull
    // its chunk into this one.
    refreshFlightStatus: (trip) =>
      void tripDetails().then(({ tripDetailsNotifierProvider }) =>
        container
          .read(tripDetailsNotifierProvider.notifier)
          .retrieveFlightStatus(trip as Parameters<TripDetailsNotifier['retrieveFlightStatus']>[0]),
      ),
    retrieveActivities: (request) => container.read(createTripRepositoryProvider).retrieveActivities(request),
    userPublicId: () => container.read(storageServiceProvider).readData('userPublicId', true),
    today: () => DateTimeUtils.getDateTimeRequestFormatShort(DateTime.fromEpochMs(nowMs())),
    now: () => new Date(nowMs()),
    // Reported as non-fatal, and without effect when there is no crash reporter. Only a real
    // `Error` brings a stack.
    reportError: (error) => {
      void crashReporter()?.recordError(error, error instanceof Error ? error.stack : undefined, {
        reason: 'a received message could not be stored',
        fatal: false,
      });
    },
  };
}

/**
 * The app's wiring. The storage is read once when the notifier is built, while the repository, the
 * messaging layer and the flavor are fetched at each use.
 */
export function notificationSettingsDeps(ref: Ref): NotificationSettingsDeps {
  return {
    received: () => receivedMessagesDeps(ref),
    storage: ref.read(storageServiceProvider),
    auth: () => ref.read(authRepositoryProvider),
    messaging: getMessaging,
    packageInfo: getPackageInfo,
    // `F.flavor` is read at each call, so a flavor set after the notifier was built still counts.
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
