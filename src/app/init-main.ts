import { F } from '../flavors/f';
import { isMakerEdition } from '../flavors/flavor';
import { debugPrint } from '../platform/debug-log/debug-log';
import type { AppRouter } from '../navigation';
import { appRouter } from './router';
import { HiveCacheService } from '../repositories/hive-cache-service';
import { HiveManager } from '../storage/hive-manager';
import { whenIdle } from '../utils/when-idle';
import { CountryCodes } from './country-codes';

/** Runs `task` once the page the app started on (the splash) is no longer on top. */
export function afterFirstPage(
  task: () => void,
  router: Pick<AppRouter, 'top' | 'subscribe'> = appRouter,
): void {
  const first = router.top.id;
  const stop = router.subscribe(() => {
    if (router.top.id === first) return;
    stop();
    task();
  });
}

export interface InitSteps {
  bindToolkit(): void;
  initCountryCodes(): void | Promise<void>;
  initHive(): void | Promise<void>;
  loadTimeZones(): void;
  initConsent(): Promise<void>;
  initAds(): Promise<void>;
}

export const defaultInitSteps: InitSteps = {
  bindToolkit() {
    if (!document.getElementById('root')) throw new Error('No root element to render into');
  },
  initCountryCodes: () => CountryCodes.init(),
  // The entry set the box store opening (src/app/open-stores.ts); the first render does not wait
  // for it, only the reads do. The first page's checks start with the cached configuration: its
  // box opens as soon as the store is.
  initHive() {
    HiveManager.instance
      .initHive()
      .catch((error: unknown) => debugPrint(`--- boxes: open failed ${String(error)}`));
    new HiveCacheService().openConfig().catch(() => undefined);
  },
  // The zone database ships with the browser's Intl; make sure it is there. Loading it takes
  // tens of ms in one piece, which would hold up the start's own steps even in an idle moment
  // between them: it waits until the splash has given way, then for the browser to have time.
  loadTimeZones() {
    afterFirstPage(() =>
      whenIdle(() => new Intl.DateTimeFormat('en', { timeZone: 'Europe/Amsterdam' }).format(0)),
    );
  },
  // Only the maker's editions have consent and ads: their code is not in the others' start.
  initConsent: () =>
    import('./one-trust-service').then(({ OneTrustService }) => OneTrustService.initOneTrust()),
  initAds: () => import('../platform/ads/ads').then(({ adsSdk }) => adsSdk().initialize()),
};

/** Prepares the platform services in order; the first failure skips the rest and is only logged. */
export async function initMain(steps: InitSteps = defaultInitSteps): Promise<void> {
  try {
    steps.bindToolkit();
    await steps.initCountryCodes();
    await steps.initHive();
    steps.loadTimeZones();
    const flavor = F.flavor;
    if (flavor !== undefined && isMakerEdition(flavor)) {
      await steps.initConsent();
      void steps.initAds().catch((error: unknown) => debugPrint(`--- ads: start failed ${String(error)}`));
    }
  } catch (error) {
    debugPrint(`---------------------- INIT ERROR ${String(error)}`);
  }
}
