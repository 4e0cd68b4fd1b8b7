/*
 * Draws the account settings form and connects it to its notifier: a read-only e-mail, two
 * editable names, a password button and account deletion. The watched state decides only whether
 * the page looks busy; the other outcomes arrive as state changes and become a local flag, a
 * navigation or an alert. Saving checks the names here and then hands them over, and the page
 * closes when success comes back. Deletion first asks in a dialog, and the page moves to
 * onboarding once the notifier reports the account deleted.
 */
import { useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import {
  CustomInputField,
  InputType,
  useFocusNode,
  useTextEditingController,
  useValueNotifier,
} from '../../common-widgets/fields';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import {
  AddPasswordOtpRoute,
  CurrentPasswordRoute,
  OnboardingRoute,
  useRouter,
  type PageProps,
} from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { addPasswordOtpNotifierProvider } from '../add-password/add-password-otp-notifier';
import { SettingsPage } from '../profile/components/settings-page';
import {
  accountSettingsStateNotifierProvider,
  withoutDigits,
  type AccountSettingsState,
} from './account-settings-notifier';
import styles from './account-settings-page.module.css';

/**
 * Kept outside the component so both fields get the same array on every render. Typing "Ann3"
 * leaves "Ann".
 */
const nameFilter = [withoutDigits];

/** Asks before the deletion; true for Delete. Both buttons ignore presses while `busy()`. */
function confirmDeletion(l10n: AppLocalizations | null, busy: () => boolean): Promise<boolean | undefined> {
  // The answer can also be undefined, for a dialog that ends without either button, and the caller
  // treats that like Cancel.
  return AppMainDialog.show<boolean>({
    icon: <AppSvg asset={AppAssets.svg.errorCurlyOutlined} width={48} height={48} />,
    title: l10n?.deleteAccountQuestion ?? '',
    message: l10n?.deleteAccountMessage ?? '',
    hasCloseButton: true,
    buttons: (close) => (
      <>
        <CustomButton
          text={l10n?.delete ?? ''}
          backgroundColor="var(--color-error-700, var(--color-error))"
          minimumSize={{ width: Infinity, height: 56 }}
          identifier="account_settings_delete_account_conf"
          onPressed={() => {
            // The check runs at the moment of the press, so it sees work that began after the
            // dialog was opened.
            if (!busy()) close(true);
          }}
        />
        <CustomOutlinedButton
          text={l10n?.cancel ?? ''}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="account_settings_delete_account_cancel"
          onPressed={() => {
            if (!busy()) close(false);
          }}
        />
      </>
    ),
  });
}

/** The account's names and e-mail, its password, and its deletion. */
export function AccountSettingsPage({ user }: PageProps<'AccountSettingsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(accountSettingsStateNotifierProvider);
  const state = useWatch(accountSettingsStateNotifierProvider);
  const email = useTextEditingController(user?.email ?? '');
  const firstName = useTextEditingController(user?.firstName ?? '');
  const lastName = useTextEditingController(user?.lastName ?? '');
  const emailError = useValueNotifier(false);
  const firstNameError = useValueNotifier(false);
  const lastNameError = useValueNotifier(false);
  const firstNameFocus = useFocusNode();
  const lastNameFocus = useFocusNode();
  // State without a setter holds the city of the first render. If the user prop changes while the
  // page is open, the save still sends the earlier city.
  const [cityName] = useState(user?.address?.cityName);
  // Turns true at the first edit and is not reset, so typing a name back to its old value leaves
  // Save enabled.
  const [changed, setChanged] = useState(false);
  // Starts false, so the button offers to add a password until the lookup says otherwise; a failed
  // lookup leaves it that way.
  const [hasPassword, setHasPassword] = useState(false);
  const loading = state.type === 'loading';

  useStateChanges(notifier, (next: AccountSettingsState) => {
    switch (next.type) {
      case 'userProfile':
        // Only the presence of a value counts here; the value itself is not kept.
        setHasPassword(!!next.userProfile.password);
        return;
      case 'passwordAdded':
        // Updates the label without another lookup.
        setHasPassword(true);
        return;
      case 'success':
        void router.maybePop();
        return;
      case 'accountDeleted':
        // Replaces the whole stack, so going back cannot reach pages of the deleted account.
        void router.replaceAll([OnboardingRoute({ showDeleteAccountBanner: true })]);
        return;
      case 'error':
        // A lookup without a connection has no text to show.
        if (next.error !== '') Alerter.show(next.error, { type: NotificationTypes.error });
        return;
      // Neither state needs a one-time effect; loading is drawn from the watched state instead.
      case 'initial':
      case 'loading':
        return;
    }
  });

  const save = () => {
    // Save stays enabled while loading, so a second press must be stopped here or it would send
    // the names twice.
    if (loading) return;
    firstNameFocus.unfocus();
    lastNameFocus.unfocus();
    // Both errors are set before the check below returns, so two empty names are marked together.
    // With an empty first name and "Smith" as last name, only the first field is marked and
    // nothing is sent.
    firstNameError.setValue(firstName.text === '');
    lastNameError.setValue(lastName.text === '');
    if (firstName.text === '' || lastName.text === '' || !user) return;
    // The city sits between the first and last name in this call. E-mail and both names are plain
    // strings, so the compiler would not notice if they were swapped.
    void notifier.updateUserInfo(email.text, firstName.text, cityName, lastName.text, user);
  };

  const openPassword = () => {
    if (!user) return;
    // An account with a password goes to the page that asks for the current one; the others go
    // through the one-time code below.
    if (hasPassword) {
      void router.push(CurrentPasswordRoute({ userEmail: user.email }));
      return;
    }
    // Started but not awaited, so the code page opens at once while the request is still running.
    void container.read(addPasswordOtpNotifierProvider.notifier).userAuthentication(user.email);
    void router.push(AddPasswordOtpRoute({ userEmail: user.email }));
  };

  // Reads the notifier's state through a function, because the loading constant of this render
  // would stay frozen for as long as the dialog is open.
  const askDeletion = () =>
    void confirmDeletion(l10n, () => notifier.state.type === 'loading').then((confirmed) => {
      if (confirmed) void notifier.deleteUser();
    });

  // Builds the change handler for one field. It only updates an error that is already showing:
  // after a failed save, typing "A" clears the mark, and emptying the field again does not bring
  // it back until the next save.
  const nameEdited = (error: typeof firstNameError) => (text: string) => {
    setChanged(true);
    if (error.value) error.setValue(text === '');
  };

  // Save is enabled by an edit or by loading, the latter so that the button does not drop to its
  // disabled look when a request is running. Back is ignored during loading, so the page stays to
  // receive the result.
  return (
    <SettingsPage
      busy={() => notifier.state.type === 'loading'}
      backIdentifier="account_settings_back"
      onBack={() => {
        if (!loading) void router.maybePop();
      }}
      save={{
        identifier: 'account_settings_save',
        isEnabled: changed || loading,
        isLoading: loading,
        onPressed: save,
      }}
      title={l10n?.accountSettingsProfile ?? ''}
    >
      <div className={styles.fields}>
        <CustomInputField
          controller={email}
          inputType={InputType.email}
          errorNotifier={emailError}
          isEnabled={false}
          labelText={l10n?.email ?? ''}
          hintText={l10n?.enterYourEmail ?? ''}
          semanticsIdentifier="account_settings_email_field"
          onChanged={() => {}}
        />
        <CustomInputField
          controller={firstName}
          inputType={InputType.other}
          errorNotifier={firstNameError}
          focusNode={firstNameFocus}
          isRequired
          labelText={l10n?.firstName ?? ''}
          hintText={l10n?.enterYourFirstName ?? ''}
          errorMessage={l10n?.firstNameIsRequired ?? ''}
          textCapitalization="sentences"
          inputFormatters={nameFilter}
          autoComplete="given-name"
          semanticsIdentifier="account_settings_first_name"
          onChanged={nameEdited(firstNameError)}
        />
        <CustomInputField
          controller={lastName}
          inputType={InputType.other}
          errorNotifier={lastNameError}
          focusNode={lastNameFocus}
          isRequired
          labelText={l10n?.lastName ?? ''}
          hintText={l10n?.enterYourLastName ?? ''}
          errorMessage={l10n?.lastNameIsRequired ?? ''}
          textCapitalization="sentences"
          inputFormatters={nameFilter}
          autoComplete="family-name"
          semanticsIdentifier="account_settings_last_name"
          onChanged={nameEdited(lastNameError)}
        />
      </div>
      <hr className={styles.divider} />
      <CustomOutlinedButton
        text={(hasPassword ? l10n?.changePassword : l10n?.addPassword) ?? ''}
        minimumSize={{ width: Infinity, height: 44 }}
        identifier="account_settings_add_change_password"
        onPressed={openPassword}
      />
      <div className={styles.spacer} />
      <CustomOutlinedButton
        text={l10n?.deleteAccount ?? ''}
        minimumSize={{ width: Infinity, height: 44 }}
        borderColor="var(--color-warning-300, var(--color-warning))"
        textColor="var(--color-error-700, var(--color-error))"
        leadingIcon={
          <AppSvg
            asset={AppAssets.svg.sadIcon}
            color="var(--color-error-700, var(--color-error))"
            width={20}
            height={20}
          />
        }
        identifier="account_settings_delete_account"
        onPressed={askDeletion}
      />
    </SettingsPage>
  );
}
