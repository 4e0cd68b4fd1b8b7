/*
 * Types, pastes and submits codes in the one-time-code field and checks when the completion
 * callback and the validator run. A helper renders the field with a fresh controller and mocks for
 * both, and returns a reader for the look of the drawn cells. Completion comes from the user's own
 * input reaching six digits, while the validator also runs on an early submit.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from './controllers';
import { CustomOtpField, otpDigits } from './custom-otp-field';
import { renderWithTexts } from './testing/render-with-texts';

/**
 * The default validator returns null, which means no error text. Whatever a test passes is wrapped
 * in a mock so that its calls can be counted.
 */
function otpField(validator: (code: string) => string | null = () => null) {
  const controller = new TextEditingController();
  const onCompleted = vi.fn();
  const check = vi.fn(validator);
  renderWithTexts(
    <CustomOtpField
      controller={controller}
      onCompleted={onCompleted}
      validator={check}
      semanticsIdentifier="add_password_otp_field"
    />,
  );
  const input = screen.getByTestId('add_password_otp_field');
  // A function and not a list, because the looks change with each key and have to be read from the
  // document again.
  const looks = () =>
    [...document.querySelectorAll('[data-look]')].map((cell) => cell.getAttribute('data-look'));
  return { controller, onCompleted, check, input, looks };
}

describe('CustomOtpField', () => {
  it('is one input that the phone can fill with a one-time code', () => {
    const { input, looks } = otpField();
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAccessibleName('Enter sign-in code');
    expect(looks()).toEqual(['default', 'default', 'default', 'default', 'default', 'default']);
    // Each empty cell shows "0" as its placeholder, so six matches mean six empty cells.
    expect(screen.getAllByText('0')).toHaveLength(6);
  });

  it('completes at the sixth digit, then runs the check, shows its text and closes the keyboard', async () => {
    const { controller, onCompleted, check, input, looks } = otpField(() => 'Please enter a valid code');
    await userEvent.click(input);
    await userEvent.keyboard('12345');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    // Five digits fill the first five cells, and the sixth, where the next digit goes, is drawn as
    // focused.
    expect(looks()).toEqual(['submitted', 'submitted', 'submitted', 'submitted', 'submitted', 'focused']);

    await userEvent.keyboard('6');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(check).toHaveBeenCalledExactlyOnceWith('123456');
    // Vitest numbers calls across all mocks, so the larger number is the later call. If
    // `onCompleted` had never run, the fallback of Infinity would make this check fail.
    expect(check.mock.invocationCallOrder[0]).toBeGreaterThan(
      onCompleted.mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid code');
    expect(input).not.toHaveFocus();
    expect(controller.text).toBe('123456');

    // Taking a digit back drops the verdict; a seventh digit is not taken.
    await userEvent.click(input);
    await userEvent.keyboard('{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
    // After Backspace the text is 12345; the 7 makes it 123457 and completes it a second time, and
    // the 8 changes nothing.
    await userEvent.keyboard('78');
    expect(controller.text).toBe('123457');
    expect(onCompleted).toHaveBeenLastCalledWith('123457');
  });

  it('takes a pasted code with blanks or dashes and ignores letters', async () => {
    const { controller, onCompleted, input } = otpField();
    await userEvent.click(input);
    await userEvent.keyboard('a1b');
    expect(controller.text).toBe('1');
    await userEvent.clear(input);
    // The blank and the dash are dropped, which leaves exactly six digits, and the single paste
    // completes the code once.
    await userEvent.paste('123 45-6');
    expect(controller.text).toBe('123456');
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(otpDigits('12345678')).toBe('123456');
  });

  it('runs the check when submitted with fewer digits, and shows what the page puts in the controller', async () => {
    const { controller, check, input, onCompleted } = otpField((code) =>
      code === '' ? 'Please enter a valid code' : null,
    );
    await userEvent.click(input);
    // Enter runs the check on whatever is there, here no digits at all, without completing the
    // code.
    await userEvent.keyboard('{Enter}');
    expect(check).toHaveBeenCalledWith('');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid code');
    expect(input).toHaveAttribute('aria-invalid', 'true');

    // Six digits set by the page fill the field but do not count as completing it, so a page can
    // prefill a code without setting off its own callback.
    act(() => controller.setText('987654'));
    expect(input).toHaveValue('987654');
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
