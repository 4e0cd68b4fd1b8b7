/*
 * Loads what the support centre shows and publishes it as one of three states: loading, data or
 * error. Creating the notifier starts the load, which takes the cached configuration first and
 * asks the backend only when there is none. A failure at any step of the load ends in one general
 * error text, with the detail going to the debug log.
 */
import { ContactConfig, SettingsResponse } from '../../data/models/config-response';
import { Notifier, notifierProvider } from '../../di/container';
import { stateText, type UnionCase } from '../../di/state-union';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { getPackageInfo, type PackageInfo } from '../../platform/package-info/package-info';
import { configSource, fetchConfig, type ConfigSource } from '../profile/settings-calls';
import { somethingWentWrong } from '../select-address/select-address-notifier';
import { failureText } from '../splash/start-checks';

export type SupportCenterState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'data';
      readonly response: SettingsResponse | undefined;
      readonly contact: ContactConfig | undefined;
      readonly packageInfo: PackageInfo;
    }
  | { readonly type: 'error'; readonly error: string };

export const SupportCenterState = {
  loading: { type: 'loading' } as SupportCenterState,
  data: (
    response: SettingsResponse | undefined,
    contact: ContactConfig | undefined,
    packageInfo: PackageInfo,
  ): SupportCenterState => ({ type: 'data', response, contact, packageInfo }),
  error: (error: string): SupportCenterState => ({ type: 'error', error }),
  text: (state: SupportCenterState & UnionCase): string => stateText('SupportCenterState', state),
};

/** The help links, contacts and social pages of the configuration, and the app's version. */
export class SupportCenterNotifier extends Notifier<SupportCenterState> {
  packageInfo: PackageInfo | undefined;

  constructor(
    private readonly config: ConfigSource,
    private readonly readPackageInfo: () => Promise<PackageInfo> = getPackageInfo,
  ) {
    super(SupportCenterState.loading);
    // Not awaited, so the constructor returns while the state is still loading; getSupportInfo
    // catches a failed load itself and turns it into the error state.
    void this.getSupportInfo();
  }

  async getSupportInfo(): Promise<void> {
    this.state = SupportCenterState.loading;
    try {
      const cached = await this.config.cached();
      const packageInfo = await this.readPackageInfo();
      // Set before the configuration may be fetched, so the version stays available here even when
      // that fetch fails and the state becomes an error.
      this.packageInfo = packageInfo;
      const config = cached ?? (await fetchConfig(this.config));
      // Missing settings or contacts still count as data; the lists built from them are then
      // shorter or empty.
      this.state = SupportCenterState.data(config?.features.settings, config?.contact, packageInfo);
    } catch (error) {
      debugPrint(`--- SupportCenterNotifier: ${failureText(error)}`);
      this.state = SupportCenterState.error(somethingWentWrong);
    }
  }
}

export const supportCenterNotifierProvider = notifierProvider<SupportCenterNotifier, SupportCenterState>(
  'supportCenterNotifierProvider',
  (ref) => new SupportCenterNotifier(configSource(ref)),
);
