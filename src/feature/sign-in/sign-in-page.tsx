/*
 * Signs a user in by password for the address the route brings, or switches to an e-mailed code. A
 * password must pass the local rules before `signinUser` is called, and the answer comes back as a
 * state change that shows a banner or opens the home page. Two kinds of refusal stay apart:
 * `inError` marks the field for a password that breaks the rules, while a failed request appears
 * as a banner.
 */
import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import {
  CustomInputField,
  InputType,
  useTextEditingController,
  useValueNotifier,
  PageForm,
} from '../../common-widgets/fields';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { useNotifier, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import {
  BottomBarRoute,
  ResetPasswordRoute,
  SignInCodeRoute,
  usePressGuard,
  useRouter,
  type PageProps,
} from '../../navigation';
import { checkBookingUrlForWL } from '../../repositories/booking-url';
import { useStateChanges } from '../../di/use-state-changes';
import { SignInBackButton } from './back-button';
import { hasMinimumLength, hasSpecialCharacter } from './password-rules';
import type { SigninState } from './signin-state';
import { signinNotifierProvider } from './signin-notifier';
import styles from './sign-in-page.module.css';

/** Password sign-in of a known account. */
export function SignInPage({ email }: PageProps<'SignInRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(signinNotifierProvider);
  // Watching redraws the page, which the loading layer needs; banner and navigation hang on the
  // listener below, so a redraw doesn't repeat them.
  const state = useWatch(signinNotifierProvider);
  // The page's request holds its Back (the browser's too) until it is answered.
  usePressGuard(() => notifier.state.type === 'loading');
  const password = useTextEditingController();
  // Shared with the input field, which gets it as `errorNotifier`. Handlers read its current
  // `value` and not one captured at render.
  const inError = useValueNotifier(false);

  useStateChanges(notifier, (state: SigninState) => {
    if (state.type === 'error') Alerter.show(state.errorText, { type: NotificationTypes.error });
    else if (state.type === 'success') {
      // The booking answer is a parameter of the home route, so the sign-in pages stay until it is
      // known and are then replaced together.
      void checkBookingUrlForWL().then((anyBooking) => router.replaceAll([BottomBarRoute({ anyBooking })]));
    }
  });

  const signIn = () => {
    // Read at the moment of the press and passed on untrimmed, since a space may belong to the
    // password.
    const text = password.text;
    // Both rules must hold: "secret1!" is sent, while "secret12" has eight characters but no
    // special one, so it marks the field and sends nothing.
    if (hasSpecialCharacter(text) && hasMinimumLength(text)) void notifier.signinUser(email, text);
    else inError.setValue(true);
  };

  const useCode = () => {
    // Neither call is awaited, so opening the code page doesn't depend on the answer to this
    // request.
    void notifier.userAuthentication(email);
    void router.push(SignInCodeRoute({ email }));
  };

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        <AdaptiveBodyWithBg>
          <PageForm className={styles.form}>
            <SignInBackButton />
            <h1 className={styles.title}>{l10n?.enterPassword ?? ''}</h1>
            <CustomInputField
              controller={password}
              inputType={InputType.password}
              errorNotifier={inError}
              isRequired
              labelText={l10n?.password ?? ''}
              hintText={l10n?.enterPassword ?? ''}
              errorMessage={l10n?.incorrectPassword ?? ''}
              semanticsIdentifier="sign_in_password_input"
              showTextButton
              textButtonText={l10n?.forgotPassword ?? ''}
              onTextButtonTap={() => void router.push(ResetPasswordRoute)}
              onChanged={(text) => {
                // Only a marked field reacts to typing. The first edit that leaves some text
                // removes the mark, while emptying the field keeps it. The rules are not run again
                // until the next press, so "abc" looks fine until then.
                if (inError.value) inError.setValue(text === '');
              }}
            />
            <div className={styles.actions}>
              <CustomButton
                text={l10n?.signIn ?? ''}
                identifier="sign_in_sign_in_button"
                minimumSize={{ width: Infinity, height: 56 }}
                onPressed={signIn}
              />
              <CustomOutlinedButton
                text={l10n?.useCodeSignIn ?? ''}
                minimumSize={{ width: Infinity, height: 56 }}
                onPressed={useCode}
              />
            </div>
          </PageForm>
        </AdaptiveBodyWithBg>
      </main>
    </LoadingLayer>
  );
}
