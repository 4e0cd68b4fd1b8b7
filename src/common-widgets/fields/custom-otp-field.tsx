import {
  useCallback,
  useId,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import { useAppLocalizations } from '../../l10n';
import { useValueListenable, type TextEditingController } from './controllers';
import { errorText } from './custom-input-field';
import styles from './custom-otp-field.module.css';
import { useFieldFocus } from './use-field-focus';

export const otpLength = 6;

export interface CustomOtpFieldProps {
  /** Holds the code; owned by the page. */
  readonly controller: TextEditingController;
  /** Called once all six cells are filled by the traveller (typing, pasting or autofill). */
  readonly onCompleted: (code: string) => void;
  /** Runs when the code is completed or submitted; a text it returns is shown as the field's error. */
  readonly validator: (code: string) => string | null | undefined;
  /** `data-testid` of the `<input>`. */
  readonly semanticsIdentifier?: string;
  /** The accessible name; the catalogue's "Enter sign-in code" when not given. */
  readonly semanticsLabel?: string;
}

type CellLook = 'default' | 'focused' | 'submitted';

function cellLook(index: number, length: number, hasFocus: boolean): CellLook {
  if (hasFocus && index === Math.min(length, otpLength - 1)) return 'focused';
  return index < length ? 'submitted' : 'default';
}

/** Digits only, at most six: what a paste or an autofill of "123 456" should become. */
export function otpDigits(value: string): string {
  return value.replace(/\D/g, '').slice(0, otpLength);
}

/** Six code cells over one input, so that pasting and the phone's one-time-code autofill work. */
export function CustomOtpField({
  controller,
  onCompleted,
  validator,
  semanticsIdentifier,
  semanticsLabel,
}: CustomOtpFieldProps) {
  const l10n = useAppLocalizations();
  const code = useValueListenable(controller);
  const { hasFocus, inputProps } = useFieldFocus();
  const [error, setError] = useState<string | null>(null);
  const errorId = useId();

  const validate = useCallback((value: string) => setError(validator(value) ?? null), [validator]);

  const edited = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const next = otpDigits(input.value);
    // A letter or a seventh digit changes nothing; the input shows the code again.
    if (next === controller.text) return;
    controller.setText(next);
    // A verdict on another code no longer applies.
    setError(null);
    if (next.length === otpLength) {
      onCompleted(next);
      validate(next);
      // Completing the code closes the keyboard.
      input.blur();
    }
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    validate(controller.text);
  };

  // The caret stays after the last digit, so typing always fills the next cell.
  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };

  const cells = Array.from({ length: otpLength }, (_, index) => {
    const digit = code[index];
    const look = cellLook(index, code.length, hasFocus);
    const className = look === 'default' ? styles.cell : `${styles.cell} ${styles[look]}`;
    return (
      <div key={index} className={className} data-look={look} aria-hidden="true">
        {digit !== undefined ? (
          <span key={`${index}-${digit}`} className={styles.digit}>
            {digit}
          </span>
        ) : (
          <>
            <span className={styles.placeholder}>0</span>
            {look === 'focused' && <span className={styles.caret} />}
          </>
        )}
      </div>
    );
  });

  return (
    <div className={styles.otp}>
      <div className={styles.cells}>
        {cells}
        <input
          className={styles.input}
          data-testid={semanticsIdentifier || undefined}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          aria-label={semanticsLabel ?? l10n?.enterCode ?? ''}
          aria-invalid={error !== null || undefined}
          aria-describedby={error !== null ? errorId : undefined}
          value={code}
          onChange={edited}
          onKeyDown={keyDown}
          onSelect={keepCaretAtEnd}
          {...inputProps}
        />
      </div>
      {error !== null && (
        <div className={styles.error} id={errorId} role="alert">
          {errorText(error)}
        </div>
      )}
    </div>
  );
}
