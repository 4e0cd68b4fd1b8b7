/*
 * Takes a code typed by the user or delivered by a link, has the validator notifier check it, and
 * moves on to the page that fits `screenType`. A completed field, the button and a link all end in
 * the same `validateCode`. The outcome comes back as a state change, and the listener for it shows
 * the banner or navigates. Resending goes through the separate sign-in notifier.
 */
import { useEffect, useState } from 'react';
import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { CustomOtpField, useTextEditingController, PageForm } from '../../common-widgets/fields';
import { DeeplinkService } from '../../common-services/deeplink-service';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import {
  BottomBarRoute,
  ChooseNewPasswordRoute,
  PasswordScreenType,
  ValidatorScreenType,
  usePressGuard,
  useRouter,
  type PageProps,
} from '../../navigation';
import { checkBookingUrlForWL } from '../../repositories/booking-url';
import { SignInBackButton } from '../sign-in/back-button';
import { signinNotifierProvider } from '../sign-in/signin-notifier';
import styles from '../sign-in/sign-in-page.module.css';
import { useStateChanges } from '../../di/use-state-changes';
import { isFirstTimeEnterProvider } from './is-first-time-enter';
import { ResendRow } from './resend-countdown';
import type { ValidatorState } from './validator-state';
import { validatorNotifierProvider } from './validator-notifier';

/** Whether a sign-in link is meant for the address this page waits for. */
export function isSameAddress(a: string, b: string): boolean {
  // Without trimming and lower-casing, a difference in capitals or an outer space would be enough
  // to ignore a link.
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The one page where the e-mailed six-digit code is entered: sign-in, sign-up or password reset. */
export function SignInCodePage({ email, screenType, hassPassword }: PageProps<'SignInCodeRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(validatorNotifierProvider);
  const state = useWatch(validatorNotifierProvider);
  const signin = useNotifier(signinNotifierProvider);
  const code = useTextEditingController();
  // State takes its initial value once, so the address stays the one the page was opened with even
  // if the prop changes. The text on screen, the check, the resend and the link filter therefore
  // agree.
  const [pageEmail] = useState(email);
  const [hasPassword] = useState(hassPassword);

  // Whatever `listen` returns becomes the effect's cleanup, and the effect subscribes again only
  // when the notifier or the address changes.
  useEffect(
    () =>
      DeeplinkService.instance.otpStream.listen((event) => {
        // A link for another address must not sign this device into that account.
        if (!isSameAddress(event.email, pageEmail)) return;
        // The code goes straight to the check without passing through the input field. `fromOtp`
        // only changes which analytics event is logged.
        void notifier.validateCode(event.email, event.otp, { fromOtp: true });
      }),
    [notifier, pageEmail],
  );

  useStateChanges(notifier, (next: ValidatorState) => {
    // The start and loading states need no reaction here; the button shows loading through the
    // watched state.
    if (next.type === 'error') {
      // The refused code is wiped, so the next attempt starts from an empty field.
      code.clear();
      Alerter.show(next.errorText, { type: NotificationTypes.error });
    } else if (next.type === 'success') {
      switch (screenType) {
        case ValidatorScreenType.signIn:
          // The home route takes the booking answer as a parameter, so navigation waits for it.
          // `replaceAll` gets a single route, which leaves no sign-in page to go back to.
          void checkBookingUrlForWL().then((anyBooking) =>
            router.replaceAll([BottomBarRoute({ anyBooking })]),
          );
          return;
        case ValidatorScreenType.signUp:
          // Set before navigating, so the flag is already true for whatever page reads it later.
          container.read(isFirstTimeEnterProvider.notifier).set(true);
          void router.replace(ChooseNewPasswordRoute({ passwordScreenType: PasswordScreenType.newPassword }));
          return;
        // Sign-up and reset lead to the same page; `passwordScreenType` tells it which of the two
        // it serves.
        case ValidatorScreenType.forgotPassword:
          void router.replace(
            ChooseNewPasswordRoute({ passwordScreenType: PasswordScreenType.forgotPassword }),
          );
          return;
      }
    }
  });

  // Sends the field's text as it stands; the notifier doesn't check its length or digits.
  const validate = () => void notifier.validateCode(pageEmail, code.text);
  // Null means no complaint. Only an empty field gets a message, so "12" passes this check.
  const check = (value: string) => (value === '' ? (l10n?.enterValidCode ?? '') : null);
  // Asks with the same call the password page uses when the user switches to a code.
  const resend = () => void signin.userAuthentication(pageEmail);

  // Sign-up and reset share their title and line. Sign-up also has no button below, so there a
  // completed field or a link starts the check.
  const isSignIn = screenType === ValidatorScreenType.signIn;
  const title = isSignIn ? l10n?.enterCode : l10n?.confirmEmail;
  const line = isSignIn ? l10n?.textSignInCode : l10n?.confirmationCodeEmail;
  // `loading` comes from the watched state and is as old as the last render. The guard below gets
  // a function instead, so it can read the notifier's current state.
  const loading = state.type === 'loading';
  // The check holds Back and the way back to the password until it is answered.
  const guard = usePressGuard(() => notifier.state.type === 'loading');

  return (
    <main className={styles.page}>
      <AdaptiveBodyWithBg>
        <PageForm className={styles.form}>
          <SignInBackButton />
          <h1 className={styles.title}>{title ?? ''}</h1>
          <p className={styles.line}>{`${line ?? ''} ${pageEmail}.`}</p>
          <CustomOtpField
            controller={code}
            semanticsIdentifier="sign_in_code_input"
            onCompleted={(value) => void notifier.validateCode(pageEmail, value)}
            validator={check}
          />
          <ResendRow onResend={resend} />
          {screenType !== ValidatorScreenType.signUp && (
            <div className={styles.actions}>
              <CustomButton
                text={(isSignIn ? l10n?.signIn : l10n?.continueText) ?? ''}
                isLoading={loading}
                minimumSize={{ width: Infinity, height: 56 }}
                onPressed={validate}
              />
              {isSignIn && hasPassword && (
                <CustomOutlinedButton
                  text={l10n?.usePasswordInstead ?? ''}
                  minimumSize={{ width: Infinity, height: 56 }}
                  onPressed={guard(() => router.pop())}
                />
              )}
            </div>
          )}
        </PageForm>
      </AdaptiveBodyWithBg>
    </main>
  );
}
