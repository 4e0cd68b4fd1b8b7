/*
 * Shows the push switch and follows the notifier, which is asked for the settings once the first
 * frame is out. Results are copied into local state, so the last known switch and permission stay
 * on screen while the notifier moves through loading or error. The link leads to the permission
 * through openAppSettings and sets a flag; a resume, a permission change or the browser's answer
 * then makes the notifier check again, once per visit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import type { UserSettingsModel } from '../../data/models/user-model';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { notificationPermissionTexts } from '../../l10n/notification-permission-texts';
import { useRouter } from '../../navigation';
import { lifecycle } from '../../platform/lifecycle/lifecycle';
import { getMessaging } from '../../platform/messaging/messaging';
import { SettingsCard, SettingsPage } from '../profile/components/settings-page';
import { useAfterFirstFrame } from '../profile/components/use-after-first-frame';
import { NotificationSetting } from './components/notification-setting';
import {
  notificationSettingsNotifierProvider,
  type NotificationSettingsState,
} from './notification-settings-notifier';
import { openAppSettings } from './open-app-settings';

/** The push switch: on only with the backend's switch, the permission and a registered token. */
export function NotificationSettingsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(notificationSettingsNotifierProvider);
  const state = useWatch(notificationSettingsNotifierProvider);
  const [settings, setSettings] = useState<UserSettingsModel>();
  const [switchOn, setSwitchOn] = useState(false);
  const [permissionGranted, setPermissionGranted] = useState(false);
  // Read by the return handlers, which must see a change made in the same tick.
  const openedSettings = useRef(false);

  useStateChanges(notifier, (next: NotificationSettingsState) => {
    switch (next.type) {
      case 'error':
        Alerter.show(next.error, { type: NotificationTypes.error });
        break;
      case 'success':
        setSettings(next.model);
        // Both must hold: a backend switch that is on with no registered token shows as off.
        setSwitchOn(next.notificationEnabled && next.pushedToken);
        setPermissionGranted(next.notificationPermission);
        break;
      case 'notificationToggled':
        setSwitchOn(next.notificationStatus);
        break;
      case 'returnedFromSettings':
        // The switch value stays as it was. With switchOn true and the permission now denied, the
        // control shows off, and it shows on again as soon as a later check reports the permission
        // granted.
        setPermissionGranted(next.permissionStatus);
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  useAfterFirstFrame(() => void notifier.getSettings());

  const comeBack = useCallback(() => {
    if (!openedSettings.current) return;
    // Cleared before the call, so when a resume and a permission change both report the same
    // return, the second finds false and stops.
    openedSettings.current = false;
    void notifier.returnedFromSettings();
  }, [notifier]);

  useEffect(() => {
    const stops = [
      lifecycle().onResume(comeBack),
      getMessaging().onPermissionChange.listen(() => comeBack()),
    ];
    // Both subscriptions hand back their own stop function; skipping one would leave a handler
    // running after the page is gone.
    return () => stops.forEach((stop) => stop());
  }, [comeBack]);

  const loading = state.type === 'loading' || state.type === 'returnedFromSettings';

  const onChange = (value: boolean) => {
    // Until the first success state there is no model to send, so a change is dropped.
    if (!settings) return;
    void notifier.toggleNotification(settings, value);
  };

  const goToSettings = () => {
    const texts = { ...notificationPermissionTexts(l10n?.localeName), ok: l10n?.ok ?? '' };
    // Nothing may be awaited before this call, because the browser's question has to follow
    // closely on the tap.
    const opening = openAppSettings(getMessaging(), texts);
    if (!opening.opened) return;
    openedSettings.current = true;
    // The callback runs after the flag above is set, even for a promise that is already resolved.
    // The help sheet gives no promise, so there the two listeners notice the return.
    void opening.answered?.then(comeBack);
  };

  return (
    <SettingsPage
      busy={() => notifier.state.type === 'loading'}
      backIdentifier="notification_screen_back_button"
      onBack={() => {
        if (state.type !== 'loading') void router.maybePop();
      }}
      title={l10n?.notificationSettings ?? ''}
      isLoading={loading}
    >
      <SettingsCard>
        <NotificationSetting
          title={l10n?.pushNotifications ?? ''}
          message={permissionGranted ? undefined : (l10n?.pushNotificationsMessage ?? '')}
          value={switchOn && permissionGranted}
          enabled={permissionGranted}
          onChanged={onChange}
          linkText={permissionGranted ? undefined : (l10n?.goToSettings ?? '')}
          onLinkTap={goToSettings}
        />
      </SettingsCard>
    </SettingsPage>
  );
}
