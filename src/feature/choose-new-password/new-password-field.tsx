/*
 * Draws the password input with its rule checklist and holds no rule results of its own. Each edit
 * is run through passwordChecks and handed to the parent, which must pass the result back as
 * checks for the rows to change. Unmet rules show only in the list and do not mark the input as
 * wrong.
 */
import { CustomInputField, InputType, useValueNotifier } from '../../common-widgets/fields';
import type { TextEditingController } from '../../common-widgets/fields';
import { useAppLocalizations } from '../../l10n';
import { CheckWidget } from './check-widget';
import { passwordChecks, type PasswordChecks } from './password-checks';
import styles from './choose-new-password-page.module.css';

/**
 * Fixes the order of the rows, and with it the meaning of ruleIdentifiers: the entry at index 2
 * goes to the leastOneDigit row.
 */
const ruleOrder: readonly (keyof PasswordChecks)[] = [
  'leastCharacters',
  'oneSpecialCharacter',
  'leastOneDigit',
  'oneLowercaseUppercase',
];

export interface NewPasswordFieldProps {
  readonly controller: TextEditingController;
  readonly semanticsIdentifier: string;
  readonly checks: PasswordChecks;
  /** The rules met by the text after each edit. */
  readonly onChecks: (checks: PasswordChecks) => void;
  /** Identifiers of the four rule rows, in their order. */
  readonly ruleIdentifiers?: readonly string[];
}

/** A new password's field (never in error) and its four live rules under it. */
export function NewPasswordField({
  controller,
  semanticsIdentifier,
  checks,
  onChecks,
  ruleIdentifiers,
}: NewPasswordFieldProps) {
  const l10n = useAppLocalizations();
  // The input takes an error notifier, so it gets one that starts at false and is not changed
  // here.
  const neverInError = useValueNotifier(false);
  // Keyed by every rule, so a rule added to PasswordChecks does not compile until it has a text
  // here. Without a catalogue the rows show empty text.
  const texts: Record<keyof PasswordChecks, string | undefined> = {
    leastCharacters: l10n?.leastCharacters,
    oneSpecialCharacter: l10n?.oneSpecialCharacter,
    leastOneDigit: l10n?.leastOneDigit,
    oneLowercaseUppercase: l10n?.oneLowercaseUppercase,
  };
  return (
    <>
      <CustomInputField
        controller={controller}
        inputType={InputType.password}
        errorNotifier={neverInError}
        isRequired
        labelText={l10n?.password ?? ''}
        hintText={l10n?.enterPassword ?? ''}
        semanticsIdentifier={semanticsIdentifier}
        autoComplete="new-password"
        onChanged={(text) => onChecks(passwordChecks(text))}
      />
      <ul className={styles.rules}>
        {ruleOrder.map((rule, index) => (
          <CheckWidget
            key={rule}
            text={texts[rule] ?? ''}
            met={checks[rule]}
            identifier={ruleIdentifiers?.[index]}
          />
        ))}
      </ul>
    </>
  );
}
