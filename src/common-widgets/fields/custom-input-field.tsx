/*
 * Renders a labelled input whose text lives in a controller and whose error state lives in a
 * notifier, both owned by the page. An edit runs through the formatters, is stored in the
 * controller, and is then reported to the page; the controller's change redraws the input. The
 * component itself keeps just two flags: whether a password is readable, and whether the last edit
 * left the field empty. Error, focus and enabled state together choose the outline colour, and the
 * error also adds an icon, a message line and the matching accessibility attributes.
 */
import {
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { CustomTextButton } from '../buttons/custom-text-button';
import {
  useValueListenable,
  type FocusNode,
  type TextEditingController,
  type ValueNotifier,
} from './controllers';
import { ClearButton } from './clear-button';
import styles from './fields.module.css';
import { useFieldFocus } from './use-field-focus';
import {
  applyFormatters,
  fieldOutline,
  InputType,
  outlineColor,
  type InputFormatter,
  type TextCapitalization,
} from './input-type';

export interface CustomInputFieldProps {
  /** Holds the text; owned by the page. */
  readonly controller: TextEditingController;
  /**
   * Decides which controls can appear at the end of the field, the keyboard type, the default
   * autofill hint and whether the text is masked.
   */
  readonly inputType: InputType;
  /** Called on every edit by the traveller (not when the clear button empties the field). */
  readonly onChanged: (text: string) => void;
  /** Whether the field is in error. */
  readonly errorNotifier: ValueNotifier<boolean>;
  /** `data-testid` of the `<input>`, and the stem of "_error_message" and "_toggle_show_hide_button". */
  readonly semanticsIdentifier: string;
  /**
   * Without a label the row above the input stays, and the hint serves as the input's accessible
   * name instead.
   */
  readonly labelText?: string | null;
  readonly hintText?: string | null;
  /** Shown under the field while it is in error. */
  readonly errorMessage?: string | null;
  /** Adds " *" after the label. */
  readonly isRequired?: boolean;
  readonly isEnabled?: boolean;
  readonly focusNode?: FocusNode;
  /** Enter on the keyboard. */
  readonly onFieldSubmitted?: (text: string) => void;
  readonly textCapitalization?: TextCapitalization;
  /**
   * Run on each edit, before the text reaches the controller or `onChanged`; text that the page
   * sets on the controller does not pass through them.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  /** Offers the clear button (kind `other` only) once the traveller has typed. */
  readonly showClearButton?: boolean;
  /** A text button at the end of the label row. */
  readonly showTextButton?: boolean;
  readonly textButtonText?: string | null;
  readonly onTextButtonTap?: () => void;
  /** The browser's autofill hint; by default "email" for e-mail and "current-password" for passwords. */
  readonly autoComplete?: string;
}

/** The error line under an input field. */
export function errorText(text: string): ReactElement {
  return <span className={styles.errorText}>{text}</span>;
}

/**
 * Typed over all input kinds, so a new kind does not compile until it has an entry. With
 * undefined, React leaves the attribute out.
 */
const defaultAutoComplete: Record<InputType, string | undefined> = {
  email: 'email',
  password: 'current-password',
  other: undefined,
};

/** The labelled single-line field of every form. */
export function CustomInputField({
  controller,
  inputType,
  onChanged,
  errorNotifier,
  semanticsIdentifier,
  labelText,
  hintText,
  errorMessage,
  isRequired = false,
  isEnabled = true,
  focusNode,
  onFieldSubmitted,
  textCapitalization = 'none',
  inputFormatters,
  showClearButton = false,
  showTextButton = false,
  textButtonText,
  onTextButtonTap,
  autoComplete,
}: CustomInputFieldProps) {
  const l10n = useAppLocalizations();
  // The input is controlled by this value, so a `setText` by the page shows at once without any
  // edit by the user.
  const text = useValueListenable(controller);
  const inError = useValueListenable(errorNotifier);
  const [isTextShown, setIsTextShown] = useState(false);
  // Tracks edits, not the controller's text. It starts true even for a prefilled field:
  // 'prefilled' shows no clear button until a keystroke leaves some text behind.
  const [isEmpty, setIsEmpty] = useState(true);
  const inputId = useId();
  // Derived from the generated id and not from `semanticsIdentifier`, so the link from input to
  // error line holds even when two fields share an identifier.
  const errorId = `${inputId}-error`;
  const { hasFocus, refocus, inputProps } = useFieldFocus(focusNode);

  const edited = (event: ChangeEvent<HTMLInputElement>) => {
    // `controller.text` is still the text before this edit, which the formatters receive beside
    // the new one; it must be read before `setText` replaces it.
    const next = applyFormatters(inputFormatters, event.target.value, controller.text);
    // Stored before `onChanged` runs, so a page that reads the controller in its handler finds the
    // new text there.
    controller.setText(next);
    onChanged(next);
    if (showClearButton) setIsEmpty(next === '');
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the suggested characters and must not
    // submit the field.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Keeps the browser from also submitting a surrounding form.
    event.preventDefault();
    // "Done" on a phone keyboard closes it.
    event.currentTarget.blur();
    // Passes on the controller's text, which is the formatted one.
    onFieldSubmitted?.(controller.text);
  };

  // The page is not told through `onChanged`, but subscribers of the controller are. The tap has
  // moved the focus to the button, so it is handed back to the input at the end.
  const clear = () => {
    setIsEmpty(true);
    controller.clear();
    refocus();
  };

  // Other kinds are never masked. A password starts masked and turns into a plain text input while
  // `isTextShown` is true; the text itself is not touched.
  const hidden = inputType === InputType.password && !isTextShown;
  const outline = outlineColor(fieldOutline({ isEnabled, hasFocus, inError }));

  return (
    <div className={styles.field}>
      <div className={styles.labelRow}>
        {labelText != null && (
          <label className={styles.label} htmlFor={inputId}>
            {labelText}
            {isRequired && (
              <span
                className={inError ? `${styles.required} ${styles.requiredError}` : styles.required}
                aria-hidden="true"
              >
                {' *'}
              </span>
            )}
          </label>
        )}
        <span className={styles.spacer} />
        {showTextButton && <CustomTextButton text={textButtonText ?? ''} onTap={onTextButtonTap} />}
      </div>
      <div
        className={`${styles.entry} ${styles.outlined}`}
        style={{ '--outline-color': outline } as CSSProperties}
      >
        <input
          {...inputProps}
          id={inputId}
          className={styles.input}
          data-testid={semanticsIdentifier || undefined}
          type={hidden ? 'password' : 'text'}
          inputMode={inputType === InputType.email ? 'email' : 'text'}
          autoComplete={autoComplete ?? defaultAutoComplete[inputType]}
          autoCorrect="off"
          autoCapitalize={textCapitalization}
          spellCheck={false}
          value={text}
          placeholder={hintText ?? undefined}
          aria-label={labelText == null ? (hintText ?? undefined) : undefined}
          disabled={!isEnabled}
          aria-required={isRequired || undefined}
          aria-invalid={inError || undefined}
          aria-describedby={inError ? errorId : undefined}
          onChange={edited}
          onKeyDown={keyDown}
        />
        <div className={styles.end}>
          {inError && (
            <AppSvg asset={AppAssets.svg.alertCircle} color="var(--color-error)" width={20} height={20} />
          )}
          {inputType === InputType.password && (
            <CustomTextButton
              text={(isTextShown ? l10n?.hide : l10n?.show) ?? ''}
              onTap={() => setIsTextShown((shown) => !shown)}
              identifier={`${semanticsIdentifier}_toggle_show_hide_button`}
            />
          )}
          {inputType === InputType.other && showClearButton && !isEmpty && (
            <ClearButton color="var(--color-gray-400)" onClick={clear} />
          )}
        </div>
      </div>
      {inError && (
        <div className={styles.errorLine} id={errorId} data-testid={`${semanticsIdentifier}_error_message`}>
          {errorText(errorMessage ?? '')}
        </div>
      )}
    </div>
  );
}
