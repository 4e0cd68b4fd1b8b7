import { CustomButton } from '../../common-widgets/buttons/custom-button';
import {
  CustomInputField,
  InputType,
  useTextEditingController,
  useValueNotifier,
} from '../../common-widgets/fields';
import { useAppLocalizations } from '../../l10n';
import { ProvideNewPasswordRoute, useRouter, type PageProps } from '../../navigation';
import { SettingsPage } from '../profile/components/settings-page';
import { hasMinimumLength, hasSpecialCharacter } from '../sign-in/password-rules';
import styles from '../provide-new-password/password-pages.module.css';

/** The form a current password must have before it is sent: the sign-in page's rule. */
export function isCurrentPasswordForm(text: string): boolean {
  return hasSpecialCharacter(text) && hasMinimumLength(text);
}

/** Takes the current password and hands it on to the new-password page, in its arguments only. */
export function CurrentPasswordPage({ userEmail }: PageProps<'CurrentPasswordRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const password = useTextEditingController();
  const inError = useValueNotifier(false);

  const proceed = () => {
    const text = password.text;
    if (!isCurrentPasswordForm(text)) {
      inError.setValue(true);
      return;
    }
    inError.setValue(false);
    void router.replace(ProvideNewPasswordRoute({ userEmail, changePassword: true, oldPassword: text }));
  };

  return (
    <SettingsPage
      backIdentifier="current_password_back"
      onBack={() => void router.maybePop()}
      title={l10n?.currentPassword ?? ''}
    >
      <p className={styles.message}>{l10n?.currentPasswordMessage ?? ''}</p>
      <CustomInputField
        controller={password}
        inputType={InputType.password}
        errorNotifier={inError}
        isRequired
        labelText={l10n?.password ?? ''}
        hintText={l10n?.enterPassword ?? ''}
        errorMessage={l10n?.incorrectPassword ?? ''}
        autoComplete="current-password"
        semanticsIdentifier="current_password_field"
        onFieldSubmitted={proceed}
        onChanged={(text) => {
          if (inError.value) inError.setValue(text === '');
        }}
      />
      <div className={styles.bottom}>
        <CustomButton
          text={l10n?.continueText ?? ''}
          identifier="current_password_continue"
          minimumSize={{ width: Infinity, height: 56 }}
          onPressed={proceed}
        />
      </div>
    </SettingsPage>
  );
}
