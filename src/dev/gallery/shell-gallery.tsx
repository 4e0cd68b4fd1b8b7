// Development-only: the real root component with the router opened on a given route, so the
// browser tests can reach the tab shell before the sign-in pages exist.
import '../../resources/global-styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '../../app/app';
import { ProviderContainer } from '../../di/container';
import { ProviderScope } from '../../di/react';
import { languageProvider } from '../../feature/language/language-provider';
import { F } from '../../flavors/f';
import { isFlavor } from '../../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../../flavors/settings';
import { notificationSettingsNotifierProvider } from '../../feature/notification-settings/notification-settings-notifier';
import { appRouter, BottomBarRoute } from '../../navigation';
import { getMessaging } from '../../platform/messaging/messaging';
import { applyTheme } from '../../resources/apply-theme';
import { HiveManager } from '../../storage/hive-manager';

export async function mount(view: string | null): Promise<void> {
  const flavor = isFlavor(buildFlavorName) ? buildFlavorName : 'prodlarksway';
  F.configure(flavor, buildSettingsTable(flavor));
  applyTheme(flavor);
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
  (window as unknown as { shell: unknown }).shell = {
    router: appRouter,
    changeLanguage,
    messaging: getMessaging(),
    tripDetailsNotificationCheck,
  };
  await appRouter.replaceAll([BottomBarRoute({ anyBooking })]);
  document.body.dataset.gallery = 'ready';
}
