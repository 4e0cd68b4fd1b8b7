/*
 * Drives the input field with simulated typing, clicks and notifier changes, and checks what the
 * page's callbacks receive and what ends up in the DOM. A helper renders the field from default
 * props plus a test's overrides, so a test can keep its own controller, focus node or error
 * notifier and change it after rendering. Such changes happen outside a user event and are wrapped
 * in `act`, so the redraw is finished before the next assertion. The last group checks the outline
 * functions directly and then their result on a rendered field.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps } from 'react';
import { FocusNode, TextEditingController, ValueNotifier } from './controllers';
import { CustomInputField } from './custom-input-field';
import fieldStyles from './fields.module.css';
import { fieldOutline, getOutlineBorder, InputType, OutlineType } from './input-type';
import { renderWithTexts } from './testing/render-with-texts';

type Props = ComponentProps<typeof CustomInputField>;

/**
 * The fallbacks turn a class name that may be undefined into the plain string that the matchers
 * and the selector below work with.
 */
const styles = {
  field: fieldStyles.field ?? '',
  labelRow: fieldStyles.labelRow ?? '',
  required: fieldStyles.required ?? '',
  requiredError: fieldStyles.requiredError ?? '',
};

/**
 * Builds a new controller and error notifier on each call, so no text or error carries over
 * between renders. Overrides are spread last and win even when they are undefined: `labelText:
 * undefined` removes the default label.
 */
function field(overrides: Partial<Props> = {}) {
  const props: Props = {
    controller: new TextEditingController(),
    inputType: InputType.other,
    onChanged: vi.fn(),
    errorNotifier: new ValueNotifier(false),
    semanticsIdentifier: 'account_settings_first_name',
    labelText: 'First name',
    isRequired: false,
    isEnabled: true,
    textCapitalization: 'none',
    showClearButton: false,
    showTextButton: false,
    ...overrides,
  };
  const view = renderWithTexts(<CustomInputField {...props} />);
  // An empty identifier leaves the input without a test id, so the lookup for "nothing" would
  // throw. A test for that case has to render the field itself.
  return { ...view, props, input: screen.getByTestId(props.semanticsIdentifier || 'nothing') };
}

/**
 * Relies on the end container being the element right after the input. The field renders that
 * container even when it holds nothing, so an empty end shows as zero children and not as a
 * missing element.
 */
function endControls(input: HTMLElement): HTMLElement {
  const end = input.nextElementSibling;
  if (!(end instanceof HTMLElement)) throw new Error('no end controls');
  return end;
}

describe('CustomInputField', () => {
  it('reports every edit, and the clear button empties the field without reporting it', async () => {
    const controller = new TextEditingController('prefilled');
    const onChanged = vi.fn();
    const { input } = field({ controller, onChanged, showClearButton: true });
    // Text the page put in does not bring the clear button; typing does.
    expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();

    // Emptying the prefilled text counts as an edit, which is why the first reported text is ''.
    // Each later report carries the whole text so far, 'A' and then 'Ab', not the single key.
    await userEvent.clear(input);
    await userEvent.type(input, 'Ab');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['', 'A', 'Ab']);
    expect(controller.text).toBe('Ab');

    // Forgets the three reports from typing, so that the check below covers the tap on the clear
    // button alone.
    onChanged.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel icon' }));
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();
    // The click moves the focus to the button, which then disappears; the field has to take the
    // focus back so that typing can go on.
    expect(input).toHaveFocus();
  });

  it('shows no clear button for e-mail or password fields, nor while the option is off', async () => {
    // Each round unmounts its field because all of them use the same test id, and `getByTestId`
    // throws when it finds two matches.
    for (const inputType of [InputType.email, InputType.password]) {
      const { input, unmount } = field({ inputType, showClearButton: true });
      await userEvent.type(input, 'x');
      expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();
      unmount();
    }
    const { input } = field({ showClearButton: false });
    await userEvent.type(input, 'x');
    expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();
  });

  it('an e-mail field in error shows only the error icon at its end and its error line', async () => {
    const errorNotifier = new ValueNotifier(false);
    const { input } = field({
      inputType: InputType.email,
      semanticsIdentifier: 'welcome_email_input',
      errorNotifier,
      errorMessage: 'Please enter a valid email',
      showClearButton: true,
    });
    expect(input).toHaveAttribute('inputmode', 'email');
    // Typing 'a@b' brings no error by itself: the field does not judge its text, it only follows
    // the notifier that the page sets.
    await userEvent.type(input, 'a@b');
    expect(endControls(input).children).toHaveLength(0);
    expect(screen.queryByTestId('welcome_email_input_error_message')).toBeNull();

    act(() => errorNotifier.setValue(true));
    const end = endControls(input);
    // The one child is the alert icon. The clear button stays away although it was asked for,
    // since only the kind `other` offers it.
    expect(end.children).toHaveLength(1);
    expect(end.querySelector('button')).toBeNull();
    const line = screen.getByTestId('welcome_email_input_error_message');
    expect(line).toHaveTextContent('Please enter a valid email');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The description is found through `aria-describedby`, so this also proves that the attribute
    // points at the id of the error line.
    expect(input).toHaveAccessibleDescription('Please enter a valid email');
  });

  it('a password field hides its text until "Show" is tapped, then reads "Hide"', async () => {
    const { input } = field({
      inputType: InputType.password,
      semanticsIdentifier: 'sign_in_password_input',
      labelText: 'Password',
    });
    // The toggle's test id is the field's identifier plus a fixed suffix, so changing either one
    // breaks this lookup.
    const toggle = screen.getByTestId('sign_in_password_input_toggle_show_hide_button');
    expect(input).toHaveAttribute('type', 'password');
    expect(toggle).toHaveTextContent('Show');
    expect(input).toHaveAccessibleName('Password');

    await userEvent.click(toggle);
    expect(input).toHaveAttribute('type', 'text');
    expect(toggle).toHaveTextContent('Hide');
    await userEvent.click(toggle);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('gives the error line of a field with the empty identifier the identifier "_error_message"', () => {
    // Rendered without the helper, which looks the input up by its test id and would find none
    // here.
    renderWithTexts(
      <CustomInputField
        controller={new TextEditingController()}
        inputType={InputType.other}
        onChanged={() => undefined}
        errorNotifier={new ValueNotifier(true)}
        semanticsIdentifier=""
        hintText="Enter your flight number"
      />,
    );
    // The error line's test id is built by joining, so the suffix stands alone, while the input
    // drops its attribute altogether. The input is therefore found by its placeholder.
    expect(screen.getByTestId('_error_message')).toHaveTextContent('');
    expect(screen.getByPlaceholderText('Enter your flight number')).not.toHaveAttribute('data-testid');
  });

  it('marks a required label with " *" in the primary colour, and in the error colour while in error', () => {
    const errorNotifier = new ValueNotifier(false);
    const { input } = field({ isRequired: true, labelText: 'Email', errorNotifier });
    // Testing Library trims text before it compares, so the query asks for "*" and the raw
    // `textContent` is what proves the leading blank.
    const marker = screen.getByText('*', { exact: false, selector: 'span' });
    expect(marker.textContent).toBe(' *');
    expect(marker).toHaveClass(styles.required);
    expect(marker).not.toHaveClass(styles.requiredError);
    // The marker is hidden from assistive technology, so the required state has to be announced by
    // the input's own attribute.
    expect(input).toHaveAttribute('aria-required', 'true');
    act(() => errorNotifier.setValue(true));
    // The element found earlier can be used again, because an error changes only its class and
    // does not replace it.
    expect(marker).toHaveClass(styles.requiredError);
  });

  it('keeps the label row without a label, holding the text button when asked for', async () => {
    const tapped = vi.fn();
    const { input } = field({
      labelText: undefined,
      showTextButton: true,
      textButtonText: 'Forgot password?',
      onTextButtonTap: tapped,
    });
    // The row is reached by its position as the first child of the field's root, since without a
    // label there is no text to find it by.
    const row = input.closest(`.${styles.field}`)?.firstElementChild;
    expect(row).toHaveClass(styles.labelRow);
    expect(row?.querySelector('label')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('submits from the keyboard, follows and takes the focus through its focus node, and refuses input when disabled', async () => {
    const onFieldSubmitted = vi.fn();
    const focusNode = new FocusNode();
    const { input, unmount } = field({ onFieldSubmitted, focusNode });
    // Works because the mounted field has attached its element to the node; before that,
    // `requestFocus` does nothing.
    act(() => focusNode.requestFocus());
    expect(input).toHaveFocus();
    expect(focusNode.hasFocus).toBe(true);
    await userEvent.type(input, 'PNR1{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('PNR1');
    // Enter takes the focus away from the input before it submits, and the node has followed that.
    expect(focusNode.hasFocus).toBe(false);
    // The second field has the same test id, so the first must be gone before it is rendered.
    unmount();

    const onChanged = vi.fn();
    const disabled = field({ isEnabled: false, onChanged });
    await userEvent.type(disabled.input, 'x');
    expect(disabled.input).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('runs the text through the input formatters before the page sees it', async () => {
    const onChanged = vi.fn();
    // The formatter gets the whole next text on each key: 'a' becomes 'A', then 'Ab' becomes 'AB'.
    // The page and the input both see the formatted result.
    const { input } = field({ onChanged, inputFormatters: [(next) => next.toUpperCase()] });
    await userEvent.type(input, 'ab');
    expect(onChanged).toHaveBeenLastCalledWith('AB');
    expect(input).toHaveValue('AB');
  });
});

describe('outlines', () => {
  // The rows fix the order of precedence: a disabled field keeps the plain outline even in error,
  // an error wins over the focus, and the focus counts only when neither applies.
  it.each([
    [{ isEnabled: true, hasFocus: false, inError: false }, OutlineType.enabled],
    [{ isEnabled: true, hasFocus: true, inError: false }, OutlineType.focused],
    [{ isEnabled: true, hasFocus: false, inError: true }, OutlineType.error],
    [{ isEnabled: true, hasFocus: true, inError: true }, OutlineType.error],
    [{ isEnabled: false, hasFocus: false, inError: true }, OutlineType.enabled],
  ])('%o draws the %s outline', (state, outline) => {
    expect(fieldOutline(state)).toBe(outline);
  });

  it('draws the focused outline while the field has the focus', async () => {
    const { input } = field();
    // The outline colour is an inline custom property on the input's parent, so it can be read
    // here without the stylesheet being applied.
    const entry = input.parentElement as HTMLElement;
    expect(entry.style.getPropertyValue('--outline-color')).toBe('var(--color-gray-300)');
    await userEvent.click(input);
    expect(entry.style.getPropertyValue('--outline-color')).toBe('var(--color-primary)');
  });

  it('gives the search bars a 1 wide border with radius 8 in the colour of the type', () => {
    expect(getOutlineBorder(OutlineType.error)).toEqual({
      border: '1px solid var(--color-error)',
      borderRadius: 8,
    });
  });
});
