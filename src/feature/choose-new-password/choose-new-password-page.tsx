import { useState } from 'react';
import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomTextButton } from '../../common-widgets/buttons/custom-text-button';
import {
  CustomInputField,
  InputType,
  useTextEditingController,
  useValueNotifier,
} from '../../common-widgets/fields';
import { useKeyboardInset } from '../../common-widgets/keyboard-inset';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { useNotifier, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { BottomBarRoute, PasswordScreenType, useRouter, type PageProps } from '../../navigation';
import { SignInBackButton } from '../sign-in/back-button';
import styles from '../sign-in/sign-in-page.module.css';
import { checkBookingUrlForWL } from '../../utils/booking-url';
import { useStateChanges } from '../../di/use-state-changes';
import { CheckWidget } from './check-widget';
import type { ChooseNewPasswordState } from './choose-new-password-state';
import { chooseNewPasswordNotifierProvider } from './choose-new-password-notifier';
import { noPasswordChecks, passwordChecks } from './password-checks';
import pageStyles from './choose-new-password-page.module.css';

/** Sets the password of a traveller who has just confirmed the address: a first one, or a new one. */
export function ChooseNewPasswordPage({ passwordScreenType }: PageProps<'ChooseNewPasswordRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(chooseNewPasswordNotifierProvider);
  const state = useWatch(chooseNewPasswordNotifierProvider);
  const password = useTextEditingController();
  const neverInError = useValueNotifier(false);
  const [checks, setChecks] = useState(noPasswordChecks);
  const keyboardShown = useKeyboardInset() > 0;
  const isFirst = passwordScreenType === PasswordScreenType.newPassword;

  const toTabs = () =>
    void checkBookingUrlForWL().then((anyBooking) => router.replaceAll([BottomBarRoute({ anyBooking })]));

  useStateChanges(notifier, (next: ChooseNewPasswordState) => {
    switch (next.type) {
      case 'error':
        Alerter.show(next.errorText, { type: NotificationTypes.error });
        return;
      case 'success':
        toTabs();
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  const rules: readonly [string | undefined, boolean][] = [
    [l10n?.leastCharacters, checks.leastCharacters],
    [l10n?.oneSpecialCharacter, checks.oneSpecialCharacter],
    [l10n?.leastOneDigit, checks.leastOneDigit],
    [l10n?.oneLowercaseUppercase, checks.oneLowercaseUppercase],
  ];

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        <AdaptiveBodyWithBg>
          <div className={styles.form}>
            <div className={pageStyles.topRow}>
              <SignInBackButton />
              {isFirst && (
                <CustomTextButton
                  text={l10n?.skipThisStep ?? ''}
                  identifier="choose_password_skip_button"
                  className={pageStyles.skip}
                  onTap={toTabs}
                />
              )}
            </div>
            {!keyboardShown && (
              <h1 className={styles.title}>
                {(isFirst ? l10n?.choosePassword : l10n?.chooseNewPassword) ?? ''}
              </h1>
            )}
            <CustomInputField
              controller={password}
              inputType={InputType.password}
              errorNotifier={neverInError}
              isRequired
              labelText={l10n?.password ?? ''}
              hintText={l10n?.enterPassword ?? ''}
              semanticsIdentifier="choose_password_password_input"
              autoComplete="new-password"
              onChanged={(text) => setChecks(passwordChecks(text))}
            />
            <ul className={pageStyles.rules}>
              {rules.map(([text, met], index) => (
                <CheckWidget key={index} text={text ?? ''} met={met} />
              ))}
            </ul>
            <div className={pageStyles.main}>
              <CustomButton
                text={(isFirst ? l10n?.continueText : l10n?.resetPassword) ?? ''}
                identifier="choose_password_main_button"
                minimumSize={{ width: Infinity, height: 56 }}
                onPressed={() => void notifier.resetPassword(password.text)}
              />
            </div>
          </div>
        </AdaptiveBodyWithBg>
      </main>
    </LoadingLayer>
  );
}
