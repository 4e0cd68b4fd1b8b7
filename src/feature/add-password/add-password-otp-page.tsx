/*
 * Lets the user type the mailed code, has it checked and moves on to choosing a password. A check
 * starts when the field is complete or Continue is pressed, and its outcome comes back through the
 * notifier's state. Changes of that state drive the one-off effects, the alert and the navigation,
 * while the watched value drives the loading look. Another code is requested through the sign-in
 * notifier.
 */
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOtpField, useTextEditingController } from '../../common-widgets/fields';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { ProvideNewPasswordRoute, useRouter, type PageProps } from '../../navigation';
import { SettingsPage } from '../profile/components/settings-page';
import { ResendRow } from '../sign-in-code/resend-countdown';
import { signinNotifierProvider } from '../sign-in/signin-notifier';
import styles from '../provide-new-password/password-pages.module.css';
import { addPasswordOtpNotifierProvider, type AddPasswordOtpState } from './add-password-otp-notifier';

/** The e-mailed code that lets a code-only account set its first password. */
export function AddPasswordOtpPage({ userEmail }: PageProps<'AddPasswordOtpRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(addPasswordOtpNotifierProvider);
  const state = useWatch(addPasswordOtpNotifierProvider);
  const signin = useNotifier(signinNotifierProvider);
  const code = useTextEditingController();
  // The value as of this render, used by the buttons; `busy` below asks the notifier itself and so
  // gets the state at the moment it is called.
  const loading = state.type === 'loading';

  // Alerts and navigation belong to a change of state. Done while rendering, they would repeat
  // with each new render.
  useStateChanges(notifier, (next: AddPasswordOtpState) => {
    if (next.type === 'error') {
      // Empties the field so the next attempt starts from a blank code.
      code.clear();
      Alerter.show(next.errorText, { type: NotificationTypes.error });
    } else if (next.type === 'success') {
      // Replaces this page instead of stacking on it, so Back from the password page does not
      // return to a code already used.
      void router.replace(ProvideNewPasswordRoute({ userEmail, changePassword: false }));
    }
  });

  return (
    <SettingsPage
      busy={() => notifier.state.type === 'loading'}
      backIdentifier="add_password_otp_back"
      onBack={() => {
        // Back does nothing during a check, since a success arriving afterwards would navigate
        // from a page the user had left.
        if (!loading) void router.maybePop();
      }}
      title={l10n?.addPassword ?? ''}
    >
      <p className={styles.message}>{l10n?.addPasswordOTPMessage(userEmail) ?? ''}</p>
      <CustomOtpField
        controller={code}
        semanticsIdentifier="add_password_otp_field"
        onCompleted={(value) => void notifier.validateCode(userEmail, value)}
        validator={(value) => (value === '' ? (l10n?.enterValidCode ?? '') : null)}
      />
      <ResendRow
        identifier="add_password_otp_resend"
        onResend={() => void signin.userAuthentication(userEmail)}
      />
      <div className={styles.bottom}>
        <CustomButton
          text={l10n?.continueText ?? ''}
          identifier="add_password_otp_continue"
          isLoading={loading}
          minimumSize={{ width: Infinity, height: 56 }}
          onPressed={() => {
            // Completing the field may already have started a check, so Continue must not send the
            // same code a second time.
            if (!loading) void notifier.validateCode(userEmail, code.text);
          }}
        />
      </div>
    </SettingsPage>
  );
}
