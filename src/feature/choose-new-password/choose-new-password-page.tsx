/*
 * Lets a traveller type a password, see the rules tick live, and submit it. The text lives in the
 * controller and the rule results in local state, while the request's progress lives in the
 * notifier. The button sends the text to the notifier; its states then come back by two ways, as
 * the watched value that draws the loading layer and as change callbacks that show a banner or
 * leave for the tabs. Skipping takes the same way out as success.
 */
import { useState } from 'react';
import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomTextButton } from '../../common-widgets/buttons/custom-text-button';
import { useTextEditingController, PageForm } from '../../common-widgets/fields';
import { useKeyboardInset } from '../../common-widgets/keyboard-inset';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { useNotifier, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import {
  BottomBarRoute,
  PasswordScreenType,
  usePressGuard,
  useRouter,
  type PageProps,
} from '../../navigation';
import { SignInBackButton } from '../sign-in/back-button';
import styles from '../sign-in/sign-in-page.module.css';
import { checkBookingUrlForWL } from '../../repositories/booking-url';
import { useStateChanges } from '../../di/use-state-changes';
import type { ChooseNewPasswordState } from './choose-new-password-state';
import { chooseNewPasswordNotifierProvider } from './choose-new-password-notifier';
import { NewPasswordField } from './new-password-field';
import { noPasswordChecks } from './password-checks';
import pageStyles from './choose-new-password-page.module.css';

/** Sets the password of a traveller who has just confirmed the address: a first one, or a new one. */
export function ChooseNewPasswordPage({ passwordScreenType }: PageProps<'ChooseNewPasswordRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The instance serves calls and direct reads of its state; the watched value below is what
  // redraws the page.
  const notifier = useNotifier(chooseNewPasswordNotifierProvider);
  const state = useWatch(chooseNewPasswordNotifierProvider);
  // The page's request holds its Back (the browser's too) until it is answered.
  usePressGuard(() => notifier.state.type === 'loading');
  const password = useTextEditingController();
  // Feeds the checklist only. The button stays usable with unmet rules, and the backend's refusal
  // then arrives as an error state.
  const [checks, setChecks] = useState(noPasswordChecks);
  // With the keyboard open the title is left out, which gives its room to the field and the rules.
  const keyboardShown = useKeyboardInset() > 0;
  // Selects the wording and the way out: a first password has the choosePassword title, a continue
  // button and a skip button, while a reset has the chooseNewPassword title, a reset button and no
  // skip.
  const isFirst = passwordScreenType === PasswordScreenType.newPassword;

  // The tabs depend on the booking link, so it is resolved before the route is built. Replacing
  // the whole stack removes this page from the history.
  const toTabs = () =>
    void checkBookingUrlForWL().then((anyBooking) => router.replaceAll([BottomBarRoute({ anyBooking })]));

  // Banners and navigation hang on a state change and not on rendering, so a redraw caused by
  // typing does not repeat them.
  useStateChanges(notifier, (next: ChooseNewPasswordState) => {
    switch (next.type) {
      // The page stays open with the typed text in place, so the traveller can press the button
      // again.
      case 'error':
        Alerter.show(next.errorText, { type: NotificationTypes.error });
        return;
      case 'success':
        toTabs();
        return;
      // Nothing to do once for these two: the loading layer already follows the watched state.
      case 'initial':
      case 'loading':
        return;
    }
  });

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        <AdaptiveBodyWithBg>
          <PageForm className={styles.form}>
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
            <NewPasswordField
              controller={password}
              semanticsIdentifier="choose_password_password_input"
              checks={checks}
              onChecks={setChecks}
            />
            <div className={pageStyles.main}>
              <CustomButton
                text={(isFirst ? l10n?.continueText : l10n?.resetPassword) ?? ''}
                identifier="choose_password_main_button"
                minimumSize={{ width: Infinity, height: 56 }}
                onPressed={() => void notifier.resetPassword(password.text)}
              />
            </div>
          </PageForm>
        </AdaptiveBodyWithBg>
      </main>
    </LoadingLayer>
  );
}
