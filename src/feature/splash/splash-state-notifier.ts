import type { ConfigResponse } from '../../data/models/config-response';
import { Notifier, notifierProvider } from '../../di/container';
import { isFresh } from '../../network/token-service';
import { whenIdle } from '../../utils/when-idle';
import { SplashState } from './splash-state';
import {
  delay,
  failureText,
  isBelowMinimum,
  readCachedConfig,
  startCheckDeps,
  type StartCheckDeps,
} from './start-checks';

/** The splash always leaves: an outcome 4 s after the start at the latest. */
export const splashFallbackMs = 4_000;
/** The client sign-in and the configuration load share one bound. */
export const splashBoundMs = 3_000;
const errorDelayMs = 1_000;

export interface SplashDeps extends StartCheckDeps {
  /** Starts following push-token refreshes; not awaited. */
  readonly listenOnTokenRefresh: () => void;
}

/**
 * The start-up checks: device identifier, onboarding flag, minimum version, client token and a
 * fresh configuration. Leaves `loading` once; the first outcome stays.
 */
export class SplashStateNotifier extends Notifier<SplashState> {
  private seen = false;
  private settled = false;

  constructor(private readonly deps: SplashDeps) {
    super(SplashState.loading);
    void this.initSplash();
  }

  async initSplash(): Promise<void> {
    try {
      this.deps.listenOnTokenRefresh();
    } catch {
      // The push layer is not the splash's concern.
    }
    setTimeout(() => this.settle(SplashState.done(false, false)), splashFallbackMs);
    void this.checkDeviceId();
    void this.checkUser();
  }

  async checkDeviceId(): Promise<void> {
    const { storage } = this.deps;
    try {
      let deviceId: string | undefined;
      try {
        deviceId = await storage.readData('deviceId', true);
      } catch {
        await storage.deleteAllData();
        deviceId = undefined;
      }
      if (!deviceId) await storage.writeData({ key: 'deviceId', value: crypto.randomUUID() }, true);
    } catch (error) {
      await this.failLater(error);
    }
  }

  async checkUser(): Promise<void> {
    const { storage, cache, tokens } = this.deps;
    try {
      // The cached configuration's box may still be opening: its read need not wait for the flag's.
      const cachedRead = readCachedConfig(cache);
      this.seen = false;
      try {
        this.seen = (await storage.readData('onboardingViewed')) !== undefined;
      } catch {
        await storage.deleteAllData();
        this.seen = false;
      }

      const cached = await cachedRead;
      if (await this.checkVersion(cached)) return;

      if (!isFresh(await tokens.getMobileTokenCreationTime())) {
        let boundElapsed = false;
        const bound = delay(splashBoundMs).then(() => {
          boundElapsed = true;
          this.settle(SplashState.done(false, !this.seen));
          return undefined;
        });
        const signIn = await Promise.race([this.deps.auth().clientAuth(this.deps.credentials()), bound]);
        if (signIn?.isSuccess && !boundElapsed) {
          // The configuration request reads the new token while it is being stored.
          const saved = tokens.saveMobileToken(signIn.data.data.idToken);
          saved.catch(() => undefined);
          const config = await Promise.race([this.deps.auth().getConfig(), bound]);
          await saved;
          if (config?.isSuccess && !boundElapsed) {
            await cache.saveConfig(config.data);
            if (await this.checkVersion(config.data)) return;
          }
        }
      }
      this.settle(SplashState.done(false, !this.seen));
    } catch (error) {
      await this.failLater(error);
    }
  }

  /** True when it set `forceUpdate`. A failing comparison ends in `error` and counts as passed. */
  private async checkVersion(config: ConfigResponse | null): Promise<boolean> {
    try {
      if (!(await isBelowMinimum(this.deps.appVersion, config))) return false;
      this.settle(SplashState.forceUpdate);
      return true;
    } catch (error) {
      await this.failLater(error);
      return false;
    }
  }

  private async failLater(error: unknown): Promise<void> {
    await delay(errorDelayMs);
    this.settle(SplashState.error(failureText(error)));
  }

  /** The first outcome wins; later ones, and any after disposal, are ignored. */
  private settle(outcome: SplashState): void {
    if (this.settled || !this.mounted) return;
    this.settled = true;
    this.state = outcome;
  }
}

export const splashStateNotifierProvider = notifierProvider<SplashStateNotifier, SplashState>(
  'splashStateNotifierProvider',
  (ref) =>
    new SplashStateNotifier({
      ...startCheckDeps(ref),
      // The notification settings' code is not on the road to the first page: it comes once the
      // splash has given way, when the browser has time; an idle spell during the start checks
      // would have it arrive (and run) just as the next page is drawn. When the app is still
      // there: a closed container reads nothing.
      listenOnTokenRefresh: () =>
        ref.onDispose(() =>
          whenIdle(() => {
            import('../notification-settings/notification-settings-notifier')
              .then(
                ({ notificationSettingsNotifierProvider }) =>
                  void ref.read(notificationSettingsNotifierProvider.notifier).listenOnTokenRefresh(),
              )
              .catch(() => undefined);
          }),
        ),
    }),
);
