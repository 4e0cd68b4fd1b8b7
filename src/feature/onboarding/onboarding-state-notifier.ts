import type { ConfigResponse } from '../../data/models/config-response';
import { Notifier, notifierProvider } from '../../di/container';
import { isFresh } from '../../network/token-service';
import {
  delay,
  failureText,
  isBelowMinimum,
  readCachedConfig,
  startCheckDeps,
  type StartCheckDeps,
} from '../splash/start-checks';
import { bannerTextOf, somethingWentWrongMessage } from '../sign-in/api-failure';
import { OnboardingState } from './onboarding-state';

/** The client sign-in and the configuration load share this bound. */
export const onboardingBoundMs = 4_000;

/** Renews the client token and the configuration while the onboarding pages show. */
export class OnboardingStateNotifier extends Notifier<OnboardingState> {
  /** The cached configuration, replaced by a fresh one once that is saved. */
  private config: ConfigResponse | undefined;
  /** The last error not yet shown: one published before the page listened must still reach it. */
  private unshownError: string | undefined;

  constructor(private readonly deps: StartCheckDeps) {
    super(OnboardingState.loading);
    void this.checkUser();
  }

  async checkUser(): Promise<void> {
    try {
      await this.runChecks();
    } catch (error) {
      // An unreadable store must not keep the veil up: carry on with what is held.
      this.report(failureText(error));
      this.state = OnboardingState.done(this.config);
    }
  }

  private report(errorText: string): void {
    this.unshownError = errorText;
    this.state = OnboardingState.error(errorText);
  }

  /** The error to show as a banner, handed out once. */
  takeError(): string | undefined {
    const text = this.unshownError;
    this.unshownError = undefined;
    return text;
  }

  private async runChecks(): Promise<void> {
    const { cache, tokens } = this.deps;
    this.state = OnboardingState.loading;
    this.config = (await readCachedConfig(cache)) ?? undefined;
    if (await this.checkVersion(this.config)) return;

    const stamp = await tokens.getMobileTokenCreationTime().catch(() => undefined);
    if (!isFresh(stamp)) {
      let boundElapsed = false;
      const bound = delay(onboardingBoundMs).then(() => {
        boundElapsed = true;
        this.state = OnboardingState.done(this.config);
        return undefined;
      });
      const signIn = await Promise.race([this.deps.auth().clientAuth(this.deps.credentials()), bound]);
      if (signIn === undefined || boundElapsed || !signIn.isSuccess) {
        // A late answer counts as a time-out, which has no text of its own.
        this.report(
          signIn === undefined || signIn.isSuccess ? somethingWentWrongMessage : bannerTextOf(signIn),
        );
      } else {
        await tokens.saveMobileToken(signIn.data.data.idToken);
        const answer = await Promise.race([this.deps.auth().getConfig(), bound]);
        if (answer?.isSuccess && !boundElapsed) {
          this.config = answer.data;
          await cache.saveConfig(answer.data);
          if (await this.checkVersion(this.config)) return;
        }
      }
    }
    this.state = OnboardingState.done(this.config);
  }

  /** True when it set `forceUpdate`; a failing comparison sets `error` and counts as passed. */
  private async checkVersion(config: ConfigResponse | undefined): Promise<boolean> {
    try {
      if (!(await isBelowMinimum(this.deps.appVersion, config))) return false;
      this.state = OnboardingState.forceUpdate;
      return true;
    } catch (error) {
      this.report(failureText(error));
      return false;
    }
  }

  /** Onboarding counts as seen from now on; a failed write shows it again at the next start. */
  saveOnboardingViewed(): void {
    void this.deps.storage.writeData({ key: 'onboardingViewed', value: 'true' }).catch(() => undefined);
  }
}

export const onboardingStateNotifierProvider = notifierProvider<OnboardingStateNotifier, OnboardingState>(
  'onboardingStateNotifierProvider',
  (ref) => new OnboardingStateNotifier(startCheckDeps(ref)),
);
