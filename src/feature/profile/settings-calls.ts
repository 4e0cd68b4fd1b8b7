import type { ApiResponse } from '../../data/api-response/api-response';
import type { ConfigResponse } from '../../data/models/config-response';
import { UserModel } from '../../data/models/user-model';
import type { Ref } from '../../di/container';
import { authRepositoryProvider } from '../../providers/providers';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import type { StorageService } from '../../storage/storage-service';
import { homeActivitiesStateNotifierProvider } from '../home/home-activities-state-notifier';
import { somethingWentWrong } from '../select-address/select-address-notifier';

/** A failed save's text: the backend's detail, else its message, else the general one. */
export function saveErrorText(response: ApiResponse<unknown>): string {
  if (response.isSuccess) return '';
  return response.errorResponse.detail || response.errorResponse.message || somethingWentWrong;
}

/** Where the settings pages take the configuration from: the cache first, then the backend. */
export interface ConfigSource {
  cached(): Promise<ConfigResponse | null>;
  fetch(): Promise<ApiResponse<ConfigResponse>>;
}

export function configSource(ref: Ref): ConfigSource {
  return {
    cached: () => new HiveCacheService().getConfig(),
    fetch: () => ref.read(authRepositoryProvider).getConfig(),
  };
}

/** The backend's configuration (not cached here); `undefined` for a successful answer without one. A failed answer throws. */
export async function fetchConfig(source: ConfigSource): Promise<ConfigResponse | undefined> {
  const answer = await source.fetch();
  if (!answer.isSuccess) throw new Error('The configuration could not be loaded');
  return answer.data ?? undefined;
}

/** The cached configuration, else the backend's; a failed answer throws, so callers end in their error case. */
export async function readConfig(source: ConfigSource): Promise<ConfigResponse | undefined> {
  return (await source.cached()) ?? fetchConfig(source);
}

/** Stores the saved traveller record as the profile's copy, then has the profile read it. */
export async function adoptSavedUser(
  storage: Pick<StorageService, 'writeData'>,
  user: UserModel,
  reloadProfile: () => Promise<void>,
): Promise<void> {
  await storage.writeData({ key: 'user', value: JSON.stringify(UserModel.toJson(user)) });
  await reloadProfile();
}

/**
 * Drops the home page's cached suggestions and loads them again in the stored language and
 * currency; without a home page up there is nothing to drop.
 */
export function startHomeActivitiesReload(ref: Ref): void {
  if (!ref.container.exists(homeActivitiesStateNotifierProvider.notifier)) return;
  void ref.read(homeActivitiesStateNotifierProvider.notifier).removeCache();
}
