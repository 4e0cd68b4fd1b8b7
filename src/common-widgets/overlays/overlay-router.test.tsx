import { act, render, screen, waitFor } from '@testing-library/react';
import { AppRouter } from '../../navigation/app-router';
import { AppMainDialog } from '../dialog/app-main-dialog';
import { installDialogPolyfill } from '../testing/overlay-testing';
import { OverlayHost } from './overlay-host';

describe('OverlayHost with a router', () => {
  it("lets the router's pop close the open dialog first, with the pop's result", async () => {
    installDialogPolyfill();
    const router = new AppRouter();
    const { unmount } = render(<OverlayHost router={router} />);
    expect(router.canPop()).toBe(false);

    const first = AppMainDialog.show<string>({ icon: null, title: 'First' });
    const second = AppMainDialog.show<string>({ icon: null, title: 'Second' });
    await screen.findByRole('dialog', { name: 'Second' });
    expect(router.canPop()).toBe(true);

    await act(() => router.maybePop());
    await expect(second).resolves.toBeUndefined();
    act(() => router.pop('kept'));
    await expect(first).resolves.toBe('kept');
    await waitFor(() => expect(router.canPop()).toBe(false));

    // A dialog closed by its own means leaves the router's back action to the pages.
    const third = AppMainDialog.show({ icon: null, title: 'Third', hasCloseButton: true });
    const dialog = await screen.findByRole('dialog', { name: 'Third' });
    act(() => (dialog.querySelector('button') as HTMLButtonElement).click());
    await expect(third).resolves.toBeUndefined();
    expect(router.canPop()).toBe(false);
    unmount();
  });
});
