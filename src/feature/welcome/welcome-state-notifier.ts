/*
 * Holds the state behind the welcome page and makes its account calls. On construction it reads
 * the cached configuration and compares the installed version with the minimum, ending in
 * `forceUpdate`, `done` or an error. Later lookups clear the previous account's stored data, ask
 * the backend and publish the answer as a new state. The configuration is kept in a field outside
 * the state, so it outlives those changes.
 */
import type { ApiResponse } from '../../data/api-response/api-response';
import { noConnectionMessage } from '../../data/api-response/api-response';
import type { ConfigResponse } from '../../data/models/config-response';
import type { UserExistRequest, UserExistResponse } from '../../data/models/account-requests';
import { Notifier, notifierProvider } from '../../di/container';
import { appVersionServiceProvider, authRepositoryProvider } from '../../providers/providers';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import type { AppVersionService } from '../../common-services/app-version-service';
import { failureText, isBelowMinimum } from '../splash/start-checks';
import { bannerTextOf } from '../sign-in/api-failure';
import { WelcomeState } from './welcome-state';

export const cannotLaunchMessage = 'Can not launch, url does not exist';

/** The account calls of the welcome page. */
export interface WelcomeCalls {
  userExist(request: UserExistRequest): Promise<ApiResponse<UserExistResponse>>;
  userAuthentication(email: string): Promise<ApiResponse<void>>;
}

export interface WelcomeDeps {
  readonly storage: Pick<StorageService, 'deleteData'>;
  readonly cache: Pick<HiveCacheService, 'getConfig'>;
  /**
   * A function, so the account calls are fetched at each use and not when the notifier is built.
   */
  readonly auth: () => WelcomeCalls;
  readonly appVersion: Pick<AppVersionService, 'compareAppVersion'>;
}

/** The account lookup that decides where sign-in goes on. */
export class WelcomeStateNotifier extends Notifier<WelcomeState> {
  /**
   * Set only after the version check passes, so it stays undefined if that check fails or asks for
   * an update.
   */
  private cached: ConfigResponse | undefined;

  /**
   * The check is not awaited, as a constructor cannot wait; it catches its own failures, so no
   * rejection goes unhandled.
   */
  constructor(private readonly deps: WelcomeDeps) {
    super(WelcomeState.loading);
    void this.checkIdTokenAndConfigs();
  }

  async checkIdTokenAndConfigs(): Promise<void> {
    try {
      this.state = WelcomeState.loading;
      const cached = (await this.deps.cache.getConfig()) ?? undefined;
      if (await isBelowMinimum(this.deps.appVersion, cached)) {
        this.state = WelcomeState.forceUpdate;
        return;
      }
      // Stored before the state changes, so a listener reacting to `done` already finds it in
      // `configResponse`.
      this.cached = cached;
      this.state = WelcomeState.done(cached);
    } catch {
      // Whatever failed above, be it the cache or the version comparison, is reported as a missing
      // connection.
      this.state = WelcomeState.error(noConnectionMessage);
    }
  }

  /** The cached configuration once loaded; lookups and errors after it leave it in place. */
  get configResponse(): ConfigResponse | undefined {
    return this.cached;
  }

  /**
   * The deletes are awaited before the request goes out. If one throws, the failure is logged and
   * the lookup still runs, so a storage problem does not block sign-in.
   */
  async userExist(email: string): Promise<void> {
    this.state = WelcomeState.loading;
    // What belonged to the previous account on this device goes before a new one signs in.
    try {
      await this.deps.storage.deleteData('user');
      await this.deps.storage.deleteData('tripDetailsViewed');
      await this.deps.storage.deleteData('pushedNotificationToken', true);
    } catch (error) {
      debugPrint(`Welcome: clearing the previous account failed: ${failureText(error)}`);
    }
    const response = await this.deps.auth().userExist({ loginIdentifier: email });
    if (response.isSuccess) this.state = WelcomeState.userChecked(response.data);
    else this.state = WelcomeState.error(bannerTextOf(response));
  }

  /**
   * Success changes nothing, since the caller has already moved on to the code page; only a
   * failure is published.
   */
  async userAuthentication(email: string): Promise<void> {
    const response = await this.deps.auth().userAuthentication(email);
    if (!response.isSuccess) this.state = WelcomeState.error(bannerTextOf(response));
  }

  /**
   * Takes no state: it publishes the fixed error for a link that has no address to open.
   */
  setState(): void {
    this.state = WelcomeState.error(cannotLaunchMessage);
  }
}

export const welcomeStateNotifierProvider = notifierProvider<WelcomeStateNotifier, WelcomeState>(
  'welcomeStateNotifierProvider',
  (ref) =>
    new WelcomeStateNotifier({
      storage: ref.read(storageServiceProvider),
      cache: new HiveCacheService(),
      // Defers reading the repository until the first account call.
      auth: () => ref.read(authRepositoryProvider),
      appVersion: ref.read(appVersionServiceProvider),
    }),
);
