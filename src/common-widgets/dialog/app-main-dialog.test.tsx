/*
 * Opens the dialog from a small page and checks how it takes and returns focus, which actions
 * close it and what its promise completes with. The page prints the result as text, so a test can
 * tell a dialog that is still open from one closed without a value. The helper supplies an icon
 * and a title, and each test adds the options it is about.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { clearOverlays, renderWithOverlays } from '../testing/overlay-testing';
import { AppMainDialog, type AppMainDialogOptions } from './app-main-dialog';

const icon = <img src="/assets/svg/info.svg" alt="" />;

/** A page whose button opens the dialog and shows what it closed with. */
function Page({ options }: { options: AppMainDialogOptions<string> }) {
  // Starts as "pending" so that a close without a value, printed as "undefined", can be told from
  // no close at all.
  const [result, setResult] = useState('pending');
  return (
    <>
      <button
        type="button"
        onClick={() => void AppMainDialog.show(options).then((value) => setResult(String(value)))}
      >
        Open
      </button>
      <output>{result}</output>
    </>
  );
}

async function open(options: Partial<AppMainDialogOptions<string>> = {}) {
  const user = userEvent.setup();
  // The passed options are spread last and so win over the defaults, but the lookup below expects
  // the title to stay "Password changed".
  renderWithOverlays(<Page options={{ icon, title: 'Password changed', ...options }} />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
  return { user, dialog: await screen.findByRole('dialog', { name: 'Password changed' }) };
}

describe('AppMainDialog', () => {
  // Clears overlays a test left open, as several here end with the dialog still showing, so none
  // reaches the next test.
  afterEach(clearOverlays);

  it('takes the focus, keeps the page from scrolling, and closes on Escape with none, giving the focus back', async () => {
    const { user, dialog } = await open({ hasCloseButton: true });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(document.documentElement.style.overflow).toBe('hidden');

    await user.keyboard('{Escape}');
    expect(await screen.findByText('undefined')).toBeInTheDocument();
    // The result can appear while the dialog is still leaving, so focus and scrolling are checked
    // once it is gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    expect(document.documentElement.style.overflow).toBe('');
  });

  it('completes with the value a button closes it with', async () => {
    const { user } = await open({
      message: 'Sign in with your new password.',
      // `buttons` is a function that receives `close`, so the caller's own button decides the
      // value the promise completes with.
      buttons: (close) => (
        <button type="button" onClick={() => close('yes')}>
          Yes
        </button>
      ),
    });
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('Sign in with your new password.');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('yes')).toBeInTheDocument();
  });

  it('has no close icon by default, and a tap beside the card does not close it', async () => {
    const { user, dialog } = await open();
    expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();
    // The click lands on the dialog element itself, not on anything inside it.
    await user.click(dialog);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The result still reads "pending", so the promise has not completed either.
    expect(screen.getByText('pending')).toBeInTheDocument();
  });

  it('closes with none by its close icon', async () => {
    const { user } = await open({ hasCloseButton: true });
    await user.click(screen.getByRole('button', { name: 'Cancel icon' }));
    expect(await screen.findByText('undefined')).toBeInTheDocument();
  });

  // The last column is the expected label, or null where no default button may appear. The action
  // decides whether there is a button; a label alone does nothing, and an action alone gets
  // "Awesome".
  it.each([
    ['no action, even with a label', { textDefaultButton: 'Done' }, null],
    ['an action and no label', { onDefaultActtion: () => undefined }, 'Awesome'],
    ['an action and a label', { onDefaultActtion: () => undefined, textDefaultButton: 'Done' }, 'Done'],
  ] as [string, Partial<AppMainDialogOptions<string>>, string | null][])(
    'default button with %s',
    async (_, options, label) => {
      await open(options);
      // The divider comes and goes with the default button, so each case checks both.
      const divider = screen.queryByRole('separator');
      if (label === null) {
        expect(divider).toBeNull();
        expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
      } else {
        expect(divider).toBeInTheDocument();
        expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
      }
    },
  );

  it('runs the default action without closing, and carries its identifier', async () => {
    const action = vi.fn();
    const { user } = await open({
      onDefaultActtion: action,
      defaultButtonIdentifier: 'provide_new_password_added_ok',
    });
    await user.click(screen.getByTestId('provide_new_password_added_ok'));
    expect(action).toHaveBeenCalledOnce();
    // The action ran, yet the dialog is still there: closing is left to the action.
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // The dialog passes its close function to the action as first argument; the mock recorded it,
    // so the test can call it later.
    const close = action.mock.calls[0]?.[0] as (value?: string) => void;
    // Called outside user-event, so `act` is needed to have React apply the resulting updates
    // before the test goes on.
    act(() => close('done'));
    expect(await screen.findByText('done')).toBeInTheDocument();
  });
});
