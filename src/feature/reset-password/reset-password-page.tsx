/*
 * Takes an e-mail address, checks its form and has the notifier send a code to it. A bad address
 * stops at the field with an error and never reaches the notifier. After a send, the page reacts
 * to the state change: success opens the code page for the same address, and failure shows an
 * alert.
 */
import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import {
  CustomInputField,
  InputType,
  useFocusNode,
  useTextEditingController,
  useValueListenable,
  useValueNotifier,
  PageForm,
} from '../../common-widgets/fields';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { useNotifier, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { SignInCodeRoute, ValidatorScreenType, usePressGuard, useRouter } from '../../navigation';
import { SignInBackButton } from '../sign-in/back-button';
import styles from '../sign-in/sign-in-page.module.css';
import { useStateChanges } from '../../di/use-state-changes';
import { isEmailAddress } from '../welcome/email-pattern';
import type { ForgotPasswordState } from './forgot-password-state';
import { forgotPasswordNotifierProvider } from './forgot-password-notifier';
import pageStyles from './reset-password-page.module.css';

/** Whether the address field is in error: empty, or not an address. */
const isBadAddress = (text: string) => text === '' || !isEmailAddress(text);

/** Asks for a code to the address of an account whose password is forgotten. */
export function ResetPasswordPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The notifier serves calls and live reads of its state, while the watched `state` below makes
  // the page render again when it changes.
  const notifier = useNotifier(forgotPasswordNotifierProvider);
  const state = useWatch(forgotPasswordNotifierProvider);
  // The page's request holds its Back (the browser's too) until it is answered.
  usePressGuard(() => notifier.state.type === 'loading');
  const email = useTextEditingController();
  const focus = useFocusNode();
  // Starts as false, so an untouched empty field shows no error until the first press of the
  // button.
  const showError = useValueNotifier(false);
  // Subscribes the page to the text, because the error message depends on it: an empty field asks
  // for an address, anything else is told it is not correct.
  const emailText = useValueListenable(email);

  // Navigation and alerts run once per state change here, rather than during rendering.
  useStateChanges(notifier, (next: ForgotPasswordState) => {
    switch (next.type) {
      case 'error':
        Alerter.show(next.errorText, { type: NotificationTypes.error });
        return;
      case 'success':
        // The address is read from the field at this moment, not taken from the state, which
        // carries none. The screen type tells the code page that it was opened for a forgotten
        // password.
        void router.push(
          SignInCodeRoute({ email: email.text, screenType: ValidatorScreenType.forgotPassword }),
        );
        return;
      case 'start':
      case 'loading':
        return;
    }
  });

  // Takes the text once, so the value checked is the value sent. It is passed on as typed, without
  // trimming.
  const send = () => {
    const text = email.text;
    const bad = isBadAddress(text);
    // Set on both outcomes, so a good address also clears an error left by an earlier press.
    showError.setValue(bad);
    focus.unfocus();
    if (!bad) void notifier.sendInstructions(text);
  };

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        <AdaptiveBodyWithBg>
          <PageForm className={styles.form}>
            <SignInBackButton />
            <h1 className={styles.title}>{l10n?.resetPassword ?? ''}</h1>
            <p className={styles.line}>{l10n?.enterYourEmailForResetPassword ?? ''}</p>
            <CustomInputField
              controller={email}
              inputType={InputType.email}
              focusNode={focus}
              errorNotifier={showError}
              isRequired
              labelText={l10n?.email ?? ''}
              hintText={l10n?.enterYourEmail ?? ''}
              errorMessage={(emailText === '' ? l10n?.emailIsRequired : l10n?.emailIsNotCorrect) ?? ''}
              semanticsIdentifier="reset_password_email_input"
              onChanged={(text) => {
                // Checks while typing only once an error is showing. After a press with `maya`,
                // the error stays through each keystroke until the text becomes an address, then
                // goes; later typing brings no error back before the next press.
                if (showError.value) showError.setValue(isBadAddress(text));
              }}
            />
            <div className={pageStyles.send}>
              <CustomButton
                text={l10n?.sendInstructions ?? ''}
                identifier="reset_password_send_button"
                minimumSize={{ width: Infinity, height: 56 }}
                onPressed={send}
              />
            </div>
          </PageForm>
        </AdaptiveBodyWithBg>
      </main>
    </LoadingLayer>
  );
}
