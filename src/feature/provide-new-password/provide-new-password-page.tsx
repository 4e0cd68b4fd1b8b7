import { useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import {
  CustomInputField,
  InputType,
  useTextEditingController,
  useValueNotifier,
} from '../../common-widgets/fields';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { useRouter, type PageProps } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { CheckWidget } from '../choose-new-password/check-widget';
import {
  noPasswordChecks,
  passwordChecks,
  type PasswordChecks,
} from '../choose-new-password/password-checks';
import { SettingsPage } from '../profile/components/settings-page';
import styles from './password-pages.module.css';
import {
  provideNewPasswordStateNotifierProvider,
  type ProvideNewPasswordState,
} from './provide-new-password-notifier';

const ruleRows: readonly { check: keyof PasswordChecks; identifier: string }[] = [
  { check: 'leastCharacters', identifier: 'provide_new_password_length' },
  { check: 'oneSpecialCharacter', identifier: 'provide_new_password_special_chars' },
  { check: 'leastOneDigit', identifier: 'provide_new_password_digit' },
  { check: 'oneLowercaseUppercase', identifier: 'provide_new_password_lower_upper' },
];

/** Whether the send button acts: every rule met and nothing sending. */
export function canSendPassword(checks: PasswordChecks, loading: boolean): boolean {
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
  const neverInError = useValueNotifier(false);
  const [checks, setChecks] = useState(noPasswordChecks);
  const loading = state.type === 'loading';

  const done = (title: string, identifier: string) =>
    void AppMainDialog.show({
      icon: <AppSvg asset={AppAssets.svg.featuredIcon} width={48} height={48} />,
      title,
      onDefaultActtion: (close) => {
        close();
        void router.maybePop();
      },
      textDefaultButton: l10n?.ok ?? '',
      defaultButtonIdentifier: identifier,
    });

  useStateChanges(notifier, (next: ProvideNewPasswordState) => {
    switch (next.type) {
      case 'passwordAdded':
        done(l10n?.passwordAddedSuccessfully ?? '', 'provide_new_password_added_ok');
        return;
      case 'passwordChanged':
        done(l10n?.passwordChangedSuccessfully ?? '', 'provide_new_password_changed_ok');
        return;
      case 'changePasswordError':
        Alerter.show(l10n?.changePasswordErrorMessage(next.error) ?? next.error, {
          type: NotificationTypes.error,
        });
        return;
      case 'error':
        Alerter.show(next.error, { type: NotificationTypes.error });
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  const send = () => {
    if (!canSendPassword(checks, loading)) return;
    if (changePassword) void notifier.changePassword(oldPassword ?? '', userEmail, password.text);
    else void notifier.addPassword(password.text);
  };

  const ruleText: Record<keyof PasswordChecks, string | undefined> = {
    leastCharacters: l10n?.leastCharacters,
    oneSpecialCharacter: l10n?.oneSpecialCharacter,
    leastOneDigit: l10n?.leastOneDigit,
    oneLowercaseUppercase: l10n?.oneLowercaseUppercase,
  };

  return (
    <SettingsPage
      backIdentifier="provide_new_password_back"
      onBack={() => {
        if (!loading) void router.maybePop();
      }}
      title={(changePassword ? l10n?.chooseNewPasswordTitle : l10n?.addPassword) ?? ''}
    >
      <p className={styles.message}>
        {(changePassword ? l10n?.chooseNewPasswordMessage : l10n?.addPasswordMessage) ?? ''}
      </p>
      <CustomInputField
        controller={password}
        inputType={InputType.password}
        errorNotifier={neverInError}
        isRequired
        labelText={l10n?.password ?? ''}
        hintText={l10n?.enterPassword ?? ''}
        autoComplete="new-password"
        semanticsIdentifier="provide_new_password_field"
        onChanged={(text) => setChecks(passwordChecks(text))}
      />
      <ul className={styles.rules}>
        {ruleRows.map(({ check, identifier }) => (
          <CheckWidget key={check} identifier={identifier} text={ruleText[check] ?? ''} met={checks[check]} />
        ))}
      </ul>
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
