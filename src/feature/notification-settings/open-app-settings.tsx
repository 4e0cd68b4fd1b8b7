import { useEffect } from 'react';
import { AppBottomSheet } from '../../common-widgets/bottom-sheet/app-bottom-sheet';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { useCloseOverlay } from '../../common-widgets/overlays/overlay-context';
import type { NotificationPermissionTexts } from '../../l10n/notification-permission-texts';
import { lifecycle } from '../../platform/lifecycle/lifecycle';
import type { Messaging } from '../../platform/messaging/messaging';
import styles from './notification-settings.module.css';

/** What "Go to Settings" did. */
export interface SettingsOpening {
  readonly opened: boolean;
  /** Settles once the browser's own question was answered, when that is what opened. */
  readonly answered?: Promise<unknown>;
}

export interface SettingsSheetTexts extends NotificationPermissionTexts {
  readonly ok: string;
}

function PermissionHelp({
  text,
  texts,
  messaging,
}: {
  text: string;
  texts: SettingsSheetTexts;
  messaging: Messaging;
}) {
  const close = useCloseOverlay();
  // Once the traveller has changed the permission or come back, the advice has done its work.
  useEffect(() => {
    const stops = [messaging.onPermissionChange.listen(() => close()), lifecycle().onResume(() => close())];
    return () => stops.forEach((stop) => stop());
  }, [messaging, close]);
  return (
    <div className={styles.help} data-testid="notification_permission_help">
      <h2 className={styles.helpTitle}>{texts.title}</h2>
      <p className={styles.helpText}>{text}</p>
      <CustomButton
        text={texts.ok}
        identifier="notification_permission_help_ok"
        minimumSize={{ width: Infinity, height: 48 }}
        onPressed={() => close()}
      />
    </div>
  );
}

/**
 * The web's nearest thing to the phone's settings page of the app. While the browser has not
 * been asked, it asks its own question (at once: browsers ask only close to a tap); otherwise it
 * shows where the browser keeps this site's permission. Answers whether it opened something.
 */
export function openAppSettings(messaging: Messaging, texts: SettingsSheetTexts): SettingsOpening {
  const state = messaging.permissionState();
  // Allowed meanwhile (another tab, the address bar): the return reads it at once.
  if (state === 'granted') return { opened: true, answered: Promise.resolve() };
  if (state === 'prompt') {
    return { opened: true, answered: messaging.requestPermission().catch(() => undefined) };
  }
  const text =
    state === 'unsupported'
      ? messaging.needsHomeScreenInstall()
        ? texts.homeScreen
        : texts.unsupported
      : texts.blocked;
  void new AppBottomSheet().showAdaptiveBottomSheet(
    <PermissionHelp text={text} texts={texts} messaging={messaging} />,
    { label: texts.title },
  );
  return { opened: true };
}
