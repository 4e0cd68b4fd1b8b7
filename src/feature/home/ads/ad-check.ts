import type { ProviderContainer } from '../../../di/container';
import { debugPrint } from '../../../platform/debug-log/debug-log';
import { adManagerProvider } from './ad-manager';
import { AdService } from './ad-service';

/** One home entry: counts it and, when the interstitial is due, loads it (maker editions only). */
export async function handleAdCheck(container: ProviderContainer): Promise<void> {
  // The manager lives for this entry only, so the next home start checks its window anew.
  const stop = container.listen(adManagerProvider, () => undefined);
  try {
    await container.read(adManagerProvider.notifier).onAppEnter();
    const value = container.read(adManagerProvider);
    if (value.type === 'data' && value.value.showAd) AdService.loadHomeFullScreenAd(container);
  } catch (error) {
    debugPrint(`--- ads: entry check failed ${String(error)}`);
  } finally {
    stop();
  }
}
