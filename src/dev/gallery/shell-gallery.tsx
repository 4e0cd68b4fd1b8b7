// Development-only: the real root component with the router opened on a given route, so the
// browser tests can reach the tab shell before the sign-in pages exist.
import '../../resources/global-styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '../../app/app';
import { ProviderContainer } from '../../di/container';
import { ProviderScope } from '../../di/react';
import { languageProvider } from '../../feature/language/language-provider';
import { tripsStateNotifierProvider } from '../../feature/trips/trips-state-notifier';
import { F } from '../../flavors/f';
import { isFlavor } from '../../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../../flavors/settings';
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import { notificationSettingsNotifierProvider } from '../../feature/notification-settings/notification-settings-notifier';
import { profileStateNotifierProvider } from '../../feature/profile/profile-state-notifier';
import { appRouter, BottomBarRoute, CustomWebViewRoute, LegalRoute } from '../../navigation';
import * as routeValues from '../../navigation/route-values';
import { setAdsSdk } from '../../platform/ads/ads';
import { ScriptedAdsSdk, type AdScript } from '../../platform/ads/scripted-ads';
import { getMessaging } from '../../platform/messaging/messaging';
import { applyTheme } from '../../resources/apply-theme';
import { HiveManager } from '../../storage/hive-manager';

const adsScript = (filled: boolean): AdScript => ({
  interstitial: { filled, events: ['shown', 'impression', 'dismissed'] },
  native: { filled, events: ['impression'] },
});

export async function mount(view: string | null, query = new URLSearchParams()): Promise<void> {
  // `&edition=uat` runs the shell as another edition (its look and rules; the build's hosts).
  const edition = query.get('edition') ?? buildFlavorName;
  const flavor = isFlavor(edition) ? edition : 'prodlarksway';
  F.configure(flavor, buildSettingsTable(flavor));
  applyTheme(flavor);
  // `&ads=filled` or `&ads=unfilled`: a scripted ads SDK whose calls the tests can read.
  const adsAnswer = query.get('ads');
  const ads = adsAnswer ? new ScriptedAdsSdk(adsScript(adsAnswer === 'filled')) : undefined;
  if (ads) setAdsSdk(ads);
  await HiveManager.instance.initHive();
  const root = document.getElementById('root');
  if (!root) return;
  const container = new ProviderContainer();
  createRoot(root).render(
    <StrictMode>
      <ProviderScope container={container}>
        <App />
      </ProviderScope>
    </StrictMode>,
  );
  const anyBooking = view === 'booking' ? 'https://book.larksway.test/air' : undefined;
  const changeLanguage = (code: string) => container.read(languageProvider.notifier).changeLanguage(code);
  // The trip details page's side of the permission prompt, until that page drives it itself.
  const tripDetailsNotificationCheck = () =>
    container.read(notificationSettingsNotifierProvider.notifier).tripDetailsNotificationCheck();
  // The trips hub's case and how many upcoming trips it holds, while the trips page is not built.
  const trips = () => {
    // Reading it must not create it: only the tab shell keeps it alive.
    if (!container.exists(tripsStateNotifierProvider)) return { type: 'none', upcoming: [] };
    const state = container.read(tripsStateNotifierProvider);
    const upcoming = state.type === 'data' || state.type === 'dataOffline' ? state.upcomingTrips : [];
    return { type: state.type, upcoming: upcoming.map((trip) => trip.reference ?? '') };
  };
  const dialogs: unknown[] = [];
  (window as unknown as { shell: unknown }).shell = {
    router: appRouter,
    changeLanguage,
    /** Opens a dialog as a page would; its closing value lands in `dialogs`. */
    openDialog: (title: string) =>
      void AppMainDialog.show({ icon: null, title }).then((v) => dialogs.push(v)),
    dialogs,
    signOut: () => container.read(profileStateNotifierProvider.notifier).logout(),
    openWebView: (url: string) => void appRouter.push(CustomWebViewRoute({ url })),
    openLegal: () => void appRouter.push(LegalRoute),
    trips,
    // Route constructors, so that tests open pages with proper argument records.
    routes: routeValues,
    messaging: getMessaging(),
    tripDetailsNotificationCheck,
    /** The scripted ads SDK's calls, in order. */
    adCalls: () => ads?.calls.map((c) => c.call) ?? [],
    // What the home page does after its first render, until it is built.
    receiveMessages: async () => {
      const notifier = container.read(notificationSettingsNotifierProvider.notifier);
      await notifier.getInitOnOppenedApp();
      await notifier.init();
    },
  };
  await appRouter.replaceAll([BottomBarRoute({ anyBooking })]);
  document.body.dataset.gallery = 'ready';
}
