import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import {
  CustomInputField,
  InputType,
  useFocusNode,
  useTextEditingController,
  useValueNotifier,
  type FocusNode,
  type TextEditingController,
  type ValueNotifier,
  PageForm,
} from '../../common-widgets/fields';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { analyticsServiceProvider } from '../../providers/providers';
import { useAppLocalizations } from '../../l10n';
import {
  SignInCodeRoute,
  ValidatorScreenType,
  usePressGuard,
  useRouter,
  type PageProps,
} from '../../navigation';
import { SignInBackButton } from '../sign-in/back-button';
import styles from '../sign-in/sign-in-page.module.css';
import { useStateChanges } from '../../di/use-state-changes';
import type { FillUserState } from './fill-user-state';
import { fillUserStateNotifierProvider, newUser, registrationLanguage } from './fill-user-state-notifier';
import pageStyles from './fill-user-details-page.module.css';

/** A name entry: its text, its focus and its error flag. */
interface NameEntry {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
  readonly inError: ValueNotifier<boolean>;
}

function useNameEntry(): NameEntry {
  return { controller: useTextEditingController(), focus: useFocusNode(), inError: useValueNotifier(false) };
}

interface NameFieldProps {
  readonly entry: NameEntry;
  readonly label: string | undefined;
  readonly hint: string | undefined;
  readonly error: string | undefined;
  readonly autoComplete: string;
  readonly semanticsIdentifier: string;
}

function NameField({ entry, label, hint, error, autoComplete, semanticsIdentifier }: NameFieldProps) {
  return (
    <CustomInputField
      controller={entry.controller}
      inputType={InputType.other}
      focusNode={entry.focus}
      errorNotifier={entry.inError}
      isRequired
      labelText={label ?? ''}
      hintText={hint ?? ''}
      errorMessage={error ?? ''}
      textCapitalization="sentences"
      autoComplete={autoComplete}
      semanticsIdentifier={semanticsIdentifier}
      onChanged={(text) => {
        // While in error, typing clears the error and emptying the field keeps it.
        if (entry.inError.value) entry.inError.setValue(text === '');
      }}
    />
  );
}

/** Registration: first and last name for a new account at `email`. */
export function FillUserDetailsPage({ email }: PageProps<'FillUserDetailsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier = useNotifier(fillUserStateNotifierProvider);
  const state = useWatch(fillUserStateNotifierProvider);
  // The page's request holds its Back (the browser's too) until it is answered.
  usePressGuard(() => notifier.state.type === 'loading');
  const first = useNameEntry();
  const last = useNameEntry();

  useStateChanges(notifier, (next: FillUserState) => {
    switch (next.type) {
      case 'error':
        Alerter.show(next.error, { type: NotificationTypes.error });
        return;
      case 'success':
        void router.replace(SignInCodeRoute({ email, screenType: ValidatorScreenType.signUp }));
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  const onContinue = () => {
    first.focus.unfocus();
    last.focus.unfocus();
    // A name of blanks counts as given.
    first.inError.setValue(first.controller.text === '');
    last.inError.setValue(last.controller.text === '');
    if (first.inError.value || last.inError.value) return;
    void container
      .read(analyticsServiceProvider)
      .logEvent('sign_up', 'User signed up for the application (Not yet logged in)')
      .catch(() => undefined);
    const language = registrationLanguage(l10n?.localeName);
    void notifier.createUser(newUser(email, first.controller.text, last.controller.text, language));
  };

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        <AdaptiveBodyWithBg>
          <PageForm className={styles.form}>
            <SignInBackButton />
            <h1 className={styles.title}>{l10n?.tellUsMoreAboutYou ?? ''}</h1>
            <div className={pageStyles.fields}>
              <NameField
                entry={first}
                label={l10n?.firstName}
                hint={l10n?.enterYourFirstName}
                error={l10n?.firstNameIsRequired}
                autoComplete="given-name"
                semanticsIdentifier="fill_user_details_first_name_input"
              />
              <NameField
                entry={last}
                label={l10n?.lastName}
                hint={l10n?.enterYourLastName}
                error={l10n?.lastNameIsRequired}
                autoComplete="family-name"
                semanticsIdentifier="fill_user_details_last_name_input"
              />
            </div>
            <div className={pageStyles.continue}>
              <CustomButton
                text={l10n?.continueText ?? ''}
                identifier="fill_user_details_continue_button"
                minimumSize={{ width: Infinity, height: 56 }}
                onPressed={onContinue}
              />
            </div>
          </PageForm>
        </AdaptiveBodyWithBg>
      </main>
    </LoadingLayer>
  );
}
