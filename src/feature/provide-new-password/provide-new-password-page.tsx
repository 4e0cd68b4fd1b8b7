/*
 * Shows one form for two tasks, chosen by `changePassword`: adding a first password or replacing
 * the current one. The field reports its rule checks into `checks`, `canSendPassword` decides from
 * them whether a press goes through, and `send` calls the matching notifier method. The outcome
 * comes back as a state change, which opens a confirmation dialog or an error alert. Rendering
 * itself uses the watched state only for the loading look and the Back handler.
 */
import { useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import { useTextEditingController } from '../../common-widgets/fields';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { useRouter, type PageProps } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { NewPasswordField } from '../choose-new-password/new-password-field';
import { noPasswordChecks, type PasswordChecks } from '../choose-new-password/password-checks';
import { SettingsPage } from '../profile/components/settings-page';
import styles from './password-pages.module.css';
import {
  provideNewPasswordStateNotifierProvider,
  type ProvideNewPasswordState,
} from './provide-new-password-notifier';

const ruleIdentifiers = [
  'provide_new_password_length',
  'provide_new_password_special_chars',
  'provide_new_password_digit',
  'provide_new_password_lower_upper',
];

/** Whether the send button acts: every rule met and nothing sending. */
export function canSendPassword(checks: PasswordChecks, loading: boolean): boolean {
  // Taking every value of `checks` means a rule added to that object is enforced here without a
  // change. With `Abcdefg1!` all are true and the button acts; while loading, the same text gives
  // false.
  return !loading && Object.values(checks).every(Boolean);
}

/** The new password, with its four live rules: a first one, or one that replaces the current. */
export function ProvideNewPasswordPage({
  userEmail,
  changePassword,
  oldPassword,
}: PageProps<'ProvideNewPasswordRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(provideNewPasswordStateNotifierProvider);
  const state = useWatch(provideNewPasswordStateNotifierProvider);
  const password = useTextEditingController();
  const [checks, setChecks] = useState(noPasswordChecks);
  const loading = state.type === 'loading';

  // Shared by both success cases, which differ in title and identifier only.
  const done = (title: string, identifier: string) =>
    void AppMainDialog.show({
      icon: <AppSvg asset={AppAssets.svg.featuredIcon} width={48} height={48} />,
      title,
      // The dialog is closed before the pop, so that the pop is meant for this page and not for
      // the dialog lying over it.
      onDefaultActtion: (close) => {
        close();
        void router.maybePop();
      },
      textDefaultButton: l10n?.ok ?? '',
      defaultButtonIdentifier: identifier,
    });

  // Dialogs and alerts belong to the change of state, not to rendering; shown from the render body
  // they would appear again on each re-render.
  useStateChanges(notifier, (next: ProvideNewPasswordState) => {
    switch (next.type) {
      case 'passwordAdded':
        done(l10n?.passwordAddedSuccessfully ?? '', 'provide_new_password_added_ok');
        return;
      case 'passwordChanged':
        done(l10n?.passwordChangedSuccessfully ?? '', 'provide_new_password_changed_ok');
        return;
      case 'changePasswordError':
        // The backend's text is placed inside the localized sentence; without localizations it is
        // shown bare.
        Alerter.show(l10n?.changePasswordErrorMessage(next.error) ?? next.error, {
          type: NotificationTypes.error,
        });
        return;
      case 'error':
        Alerter.show(next.error, { type: NotificationTypes.error });
        return;
      // These cases need no reaction here, as the button's spinner already follows `loading`.
      case 'initial':
      case 'loading':
        return;
    }
  });

  const send = () => {
    // The button below gets `onPressed` whatever the checks say, so this guard is what stops an
    // incomplete password or a second send.
    if (!canSendPassword(checks, loading)) return;
    // The route's `oldPassword` may be absent; an empty string is then sent in its place, as the
    // notifier requires a string.
    if (changePassword) void notifier.changePassword(oldPassword ?? '', userEmail, password.text);
    else void notifier.addPassword(password.text);
  };

  return (
    <SettingsPage
      busy={() => notifier.state.type === 'loading'}
      backIdentifier="provide_new_password_back"
      onBack={() => {
        // Leaving is ignored while a request runs, so its result still finds the page that shows
        // it. This handler uses the rendered `loading`, whereas `busy` reads the notifier at the
        // moment it is asked.
        if (!loading) void router.maybePop();
      }}
      title={(changePassword ? l10n?.chooseNewPasswordTitle : l10n?.addPassword) ?? ''}
    >
      <p className={styles.message}>
        {(changePassword ? l10n?.chooseNewPasswordMessage : l10n?.addPasswordMessage) ?? ''}
      </p>
      <NewPasswordField
        controller={password}
        semanticsIdentifier="provide_new_password_field"
        checks={checks}
        onChecks={setChecks}
        ruleIdentifiers={ruleIdentifiers}
      />
      <div className={styles.bottom}>
        <CustomButton
          text={(changePassword ? l10n?.changePassword : l10n?.addPassword) ?? ''}
          identifier="provide_new_password_button"
          isLoading={loading}
          minimumSize={{ width: Infinity, height: 56 }}
          onPressed={send}
        />
      </div>
    </SettingsPage>
  );
}
