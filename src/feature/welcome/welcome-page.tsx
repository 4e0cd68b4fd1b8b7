/*
 * Shows the e-mail form that starts sign-in and turns the notifier's answers into navigation.
 * Pressing continue checks the text locally, lets a due consent banner go first, and then asks the
 * notifier whether the account exists. The answer comes back as a state change, which the listener
 * turns into a route or an alert, while the watched state drives the loading layer. The legal
 * links take another path: they read the configuration kept by the notifier and open a web view,
 * or put the notifier in an error state when there is nothing to open.
 */
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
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
import { LegalTypes, SettingsResponse } from '../../data/models/config-response';
import { useNotifier, useWatch } from '../../di/react';
import { F } from '../../flavors/f';
import { isMakerEdition, lookBrand } from '../../flavors/flavor';
import { useAppLocalizations } from '../../l10n';
import {
  CustomWebViewRoute,
  FillUserDetailsRoute,
  ForceUpdateRoute,
  SignInCodeRoute,
  SignInRoute,
  useRouter,
} from '../../navigation';
import { useStateChanges } from '../../di/use-state-changes';
import { consentPrompt } from './consent-prompt';
import { isEmailAddress } from './email-pattern';
import { TermsConditionsWidget } from './terms-conditions-widget';
import type { WelcomeState } from './welcome-state';
import { welcomeStateNotifierProvider } from './welcome-state-notifier';
import pageStyles from '../sign-in/sign-in-page.module.css';
import styles from './welcome-page.module.css';

/** Editions whose welcome texts stand in white over their darker picture. */
function hasLightHeader(): boolean {
  // Without a flavor the brand is undefined, which matches neither name, so the header stays dark.
  const brand = F.flavor === undefined ? undefined : lookBrand(F.flavor);
  return brand === 'quillmartravel' || brand === 'brisolantravel';
}

function isMaker(): boolean {
  return F.flavor !== undefined && isMakerEdition(F.flavor);
}

function makerTermsUrl(): string | undefined {
  const site = import.meta.env.VITE_MAKER_WEBSITE_URL;
  return site ? `${site.replace(/\/+$/, '')}/terms-and-conditions/` : undefined;
}

/** Where sign-in begins: the e-mail address decides between password, code and registration. */
export function WelcomePage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(welcomeStateNotifierProvider);
  const state = useWatch(welcomeStateNotifierProvider);
  const email = useTextEditingController();
  const focus = useFocusNode();
  const showError = useValueNotifier(false);
  const emailText = useValueListenable(email);

  // Navigation and alerts belong to a change of state, not to a render, so they run here and not
  // in the component body.
  useStateChanges(notifier, (next: WelcomeState) => {
    switch (next.type) {
      case 'error':
        Alerter.show(next.errorText, { type: NotificationTypes.error });
        return;
      case 'forceUpdate':
        // Replaces the whole stack, so there is no welcome page left to go back to.
        void router.replaceAll([ForceUpdateRoute]);
        return;
      case 'userChecked': {
        const address = email.text;
        const { accountExists, passwordExists } = next.response;
        // `accountExists` is tested first, so a missing account leads to registration whatever
        // `passwordExists` says.
        if (!accountExists) void router.push(FillUserDetailsRoute({ email: address }));
        else if (passwordExists) void router.push(SignInRoute({ email: address }));
        else {
          // The code request is started but not awaited, so the code page opens at once. A refusal
          // arrives later as an `error` state of the notifier.
          void notifier.userAuthentication(address);
          void router.push(SignInCodeRoute({ email: address, hassPassword: false }));
        }
        return;
      }
      // Nothing to do here: the loading layer below follows `loading` by itself.
      case 'loading':
      case 'done':
        return;
    }
  });

  // The legal links follow the cached configuration, whatever a lookup did since.
  const settings = notifier.configResponse?.features.settings;
  // Returns false only when no configuration is loaded, which tells the caller to use its
  // fallback. With a configuration it returns true even if the address found is empty; then no
  // page opens and no fallback runs.
  const openLegal = (type: LegalTypes) => {
    if (!settings) return false;
    const { url } = SettingsResponse.getLegalLanguage(settings, type, l10n?.localeName ?? 'en');
    if (url !== '') void router.push(CustomWebViewRoute({ url }));
    return true;
  };
  // Tries the configured terms first, then the website's terms page in maker editions, and last
  // lets the notifier report that the link cannot be launched.
  const onTerms = () => {
    if (openLegal(LegalTypes.termsOfService)) return;
    const makerTerms = isMaker() ? makerTermsUrl() : undefined;
    if (makerTerms) void router.push(CustomWebViewRoute({ url: makerTerms }));
    else notifier.setState();
  };
  // Privacy has no website fallback, so a missing configuration leads straight to the error.
  const onPrivacy = () => {
    if (!openLegal(LegalTypes.privacyPolicy)) notifier.setState();
  };
  // A missing configuration or a missing list counts as zero statements, which hides the link.
  const showAccessibility = (settings?.accessibilityStatements?.length ?? 0) > 0;

  const onContinue = async () => {
    // Read once before the await below, so the text that was checked is also the text that is
    // looked up.
    const text = email.text;
    const valid = text !== '' && isEmailAddress(text);
    showError.setValue(!valid);
    focus.unfocus();
    // Runs for invalid input too, after the field error is set. A due banner ends this press
    // without a lookup, so the user has to press continue again.
    if (isMaker() && (await consentPrompt.shouldShowBanner())) {
      consentPrompt.showBannerUI();
      return;
    }
    if (valid) void notifier.userExist(text);
  };

  const onChanged = (text: string) => {
    if (showError.value) showError.setValue(text === '' || !isEmailAddress(text));
  };

  // A light header goes into the area above the form; otherwise the same element is the form's
  // first child.
  const light = hasLightHeader();
  const header = (
    <div className={styles.header}>
      <h1
        className={styles.title}
        data-testid="welcome_welcome_title"
        style={{ color: light ? '#FFFFFF' : '#101828' }}
      >
        {l10n?.welcome ?? ''}
      </h1>
      <p className={styles.subtitle} style={{ color: light ? '#FFFFFF' : 'var(--color-gray-500)' }}>
        {l10n?.enterMailToGetStarted ?? ''}
      </p>
    </div>
  );

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={pageStyles.page}>
        <AdaptiveBodyWithBg topChildren={light ? header : undefined}>
          <PageForm className={styles.form}>
            {!light && header}
            <CustomInputField
              controller={email}
              inputType={InputType.email}
              focusNode={focus}
              errorNotifier={showError}
              isRequired
              labelText={l10n?.email ?? ''}
              hintText={l10n?.enterYourEmail ?? ''}
              errorMessage={(emailText === '' ? l10n?.emailIsRequired : l10n?.emailIsNotCorrect) ?? ''}
              semanticsIdentifier="welcome_email_input"
              onChanged={onChanged}
            />
            <CustomButton
              text={l10n?.continueText ?? ''}
              identifier="welcome_continue_button"
              minimumSize={{ width: Infinity, height: 56 }}
              onPressed={() => void onContinue()}
            />
            <TermsConditionsWidget
              byContinuingYouAgree={l10n?.byContinuingYouAgree ?? ''}
              termsText={l10n?.thermsOfService ?? ''}
              andText={l10n?.and ?? ''}
              privacyText={l10n?.privacyPolicy ?? ''}
              showAccessibility={showAccessibility}
              onTerms={onTerms}
              onPrivacy={onPrivacy}
              onAccessibility={() => void openLegal(LegalTypes.accessibilityStatement)}
            />
          </PageForm>
        </AdaptiveBodyWithBg>
      </main>
    </LoadingLayer>
  );
}
