import { appVersionServiceProvider, type AppVersionService } from '../../common-services/app-version-service';
import type { ApiResponse } from '../../data/api-response/api-response';
import type { ClientAuthRequest, ClientAuthResponse } from '../../data/models/client-auth';
import type { ConfigResponse } from '../../data/models/config-response';
import type { Ref } from '../../di/container';
import { F } from '../../flavors/f';
import { tokenServiceProvider } from '../../network/client-providers';
import { clientAuthRepositoryProvider } from '../../repositories/client-auth-repository';
import type { TokenService } from '../../network/token-service';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';

const firstStart = { firstStart: true } as const;

/** The client sign-in and configuration load of the start checks. */
export interface ClientStartCalls {
  clientAuth(request: ClientAuthRequest): Promise<ApiResponse<ClientAuthResponse>>;
  getConfig(): Promise<ApiResponse<ConfigResponse>>;
}

/** What the splash, onboarding and welcome checks work with. */
export interface StartCheckDeps {
  readonly storage: Pick<StorageService, 'readData' | 'writeData' | 'deleteAllData' | 'deleteData'>;
  readonly cache: Pick<HiveCacheService, 'getConfig' | 'saveConfig' | 'deleteConfig'>;
  readonly tokens: Pick<TokenService, 'getMobileTokenCreationTime' | 'saveMobileToken'>;
  readonly auth: () => ClientStartCalls;
  readonly appVersion: Pick<AppVersionService, 'compareAppVersion'>;
  readonly credentials: () => ClientAuthRequest;
}

export function startCheckDeps(ref: Ref): StartCheckDeps {
  return {
    storage: ref.read(storageServiceProvider),
    cache: new HiveCacheService(),
    tokens: ref.read(tokenServiceProvider),
    auth: () => {
      const auth = ref.read(clientAuthRepositoryProvider);
      // Sent before the HTTP client's code has come: these calls are on the road to the first page.
      return {
        clientAuth: (request) => auth.clientAuth(request, firstStart),
        getConfig: () => auth.getConfig(firstStart),
      };
    },
    appVersion: ref.read(appVersionServiceProvider),
    credentials: () => ({ login: F.clientLogin, password: F.clientPassword }),
  };
}

export function minimumVersionOf(config: ConfigResponse | null | undefined): string | undefined {
  return config?.features.settings?.versionControl?.minimumRequiredVersion;
}

/**
 * Whether the configuration's minimum version is above the installed one; false without a
 * minimum. A minimum that is not a version makes it fail.
 */
export async function isBelowMinimum(
  appVersion: Pick<AppVersionService, 'compareAppVersion'>,
  config: ConfigResponse | null | undefined,
): Promise<boolean> {
  const minimum = minimumVersionOf(config);
  if (minimum === undefined) return false;
  return !(await appVersion.compareAppVersion(minimum));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The cached configuration; an unreadable entry is deleted and counts as none. */
export async function readCachedConfig(cache: StartCheckDeps['cache']): Promise<ConfigResponse | null> {
  try {
    return await cache.getConfig();
  } catch {
    await cache.deleteConfig().catch(() => undefined);
    return null;
  }
}

/** The failure's text, as banners and error states show it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
