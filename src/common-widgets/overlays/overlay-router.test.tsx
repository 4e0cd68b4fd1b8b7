/*
 * Exercises the path from a router's pop, back action or page change through OverlayHost into the
 * overlay store and out to the promise each dialog or sheet returned. The tests open overlays
 * through the public helpers, drive an actual AppRouter, then check both the settled value and
 * what canPop reports. All of them share one module-level store, so overlays left open must be
 * cleared or closed before the next test. Store changes re-render the host, which is why the
 * triggering calls sit inside act.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppRouter } from '../../navigation/app-router';
import { EditTripRoute, TripDetailsRoute, WelcomeRoute } from '../../navigation/route-values';
import { Alerter } from '../alerter/alerter';
import { NotificationTypes } from '../alerter/notification-types';
import { AppBottomSheet } from '../bottom-sheet/app-bottom-sheet';
import { AppMainDialog } from '../dialog/app-main-dialog';
import { installDialogPolyfill } from '../testing/overlay-testing';
import { OverlayHost } from './overlay-host';
import { overlayStore } from './overlay-store';

/** Lets the router's guard reads and queued operations run. */
const flush = () =>
  act(async () => {
    // Each await gives way to one round of microtasks, so twenty rounds let a chain of promise
    // steps finish. No timer is involved, which keeps this helper working in the tests that fake
    // setTimeout.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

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

    // The later registration goes first, so this reaches Second. That dialog has no back action,
    // so it closes with undefined, and First stays open for the next pop.
    await act(() => router.maybePop());
    await expect(second).resolves.toBeUndefined();
    // The pop's argument travels through the dismiss callback into overlayStore.close, which
    // resolves First's promise with it.
    act(() => router.pop('kept'));
    await expect(first).resolves.toBe('kept');
    await waitFor(() => expect(router.canPop()).toBe(false));

    // A dialog closed by its own means leaves the router's back action to the pages.
    const third = AppMainDialog.show({ icon: null, title: 'Third', hasCloseButton: true });
    const dialog = await screen.findByRole('dialog', { name: 'Third' });
    act(() => (dialog.querySelector('button') as HTMLButtonElement).click());
    await expect(third).resolves.toBeUndefined();
    // Closing from inside the dialog also unregisters it from the router. Were that registration
    // left behind, the next back action would be spent on a dialog that is already closing.
    expect(router.canPop()).toBe(false);
    // Unmounting runs the cleanup returned by connect, which lets go of this router. The store
    // outlives the test and would otherwise keep the old router.
    unmount();
  });
});

describe('a dialog whose one way out is its default button', () => {
  // The clear resolves whatever is still pending with undefined and empties the shared store, so a
  // dialog left open here can't be found by a later test.
  afterEach(() => act(() => overlayStore.clear()));

  it('runs that action on back and on Escape, once however often asked; others close with none', async () => {
    installDialogPolyfill();
    const router = new AppRouter();
    render(<OverlayHost router={router} />);
    const ran: string[] = [];
    const done = (title: string) =>
      AppMainDialog.show<string>({
        icon: null,
        title,
        onDefaultActtion: (close) => {
          ran.push(title);
          close('done');
        },
      });

    const backed = done('Trip deleted');
    await screen.findByRole('dialog', { name: 'Trip deleted' });
    await act(() => router.maybePop());
    // The value 'done' can come only from the dialog's own action. A plain close by the router
    // would have settled the promise with the pop's result, here undefined.
    await expect(backed).resolves.toBe('done');

    // An action that leaves the dialog open runs once, and the dialog still goes with a pop.
    const kept = AppMainDialog.show({
      icon: null,
      title: 'Hotel added',
      // This action never calls the close function it is given, so the dialog stays open after it
      // has run.
      onDefaultActtion: () => ran.push('kept'),
    });
    const dialog = await screen.findByRole('dialog', { name: 'Hotel added' });
    // Escape, the router's back and a click on the button ask for the same action in turn.
    // overlayStore.back keeps no count of its own, so the list checked below proves that the
    // repeats are stopped elsewhere on the way.
    act(() => dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
    await act(() => router.maybePop());
    act(() => (dialog.querySelector('button') as HTMLButtonElement).click());
    expect(ran).toEqual(['Trip deleted', 'kept']);
    // The router drops a registration when it dismisses an overlay. The store registers the dialog
    // again before running its back action, so a dialog that stays open can still be popped.
    expect(router.canPop()).toBe(true);
    // An explicit pop has a cause other than 'back', so the store skips the back action and closes
    // with the pop's result.
    act(() => router.pop('gone'));
    await expect(kept).resolves.toBe('gone');

    // With other buttons beside it, back closes with none.
    const asked = AppMainDialog.show({
      icon: null,
      title: 'Remove flight?',
      buttons: <button type="button">Remove</button>,
      onDefaultActtion: () => ran.push('asked'),
    });
    await screen.findByRole('dialog', { name: 'Remove flight?' });
    await act(() => router.maybePop());
    // With a Remove button beside it, the default action is no longer the one way out. Back must
    // not choose for the user, so the promise gives undefined and 'asked' is never recorded.
    await expect(asked).resolves.toBeUndefined();
    expect(ran).toEqual(['Trip deleted', 'kept']);
  });
});

describe('overlays of pages that leave the stack', () => {
  // Faking just these two leaves promises running normally, so flush still works while frames and
  // delays move when the test says so.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    act(() => overlayStore.clear());
    vi.useRealTimers();
  });

  async function signedInStack() {
    installDialogPolyfill();
    const router = new AppRouter({ storage: { readData: async () => 'token' } });
    render(<OverlayHost router={router} />);
    void router.push(TripDetailsRoute({ tripId: 't1' }));
    await flush();
    // Confirms that the guarded page was reached with the stored token. Had the router gone
    // elsewhere, the overlays below would belong to another page.
    expect(router.top.name).toBe('TripDetailsRoute');
    return router;
  }

  it('replaceAll dismisses the dialogs, sheets and banners of the pages it removes', async () => {
    const router = await signedInStack();
    const dialog = AppMainDialog.show<string>({ icon: null, title: 'Delete trip?' });
    const sheet = new AppBottomSheet().showAdaptiveBottomSheet(<p>Sort</p>);
    act(() => {
      Alerter.show('Trip saved', { type: NotificationTypes.success });
      // Sixteen milliseconds cover one faked animation frame.
      vi.advanceTimersByTime(16);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Trip saved');

    void router.replaceAll([WelcomeRoute]);
    await flush();
    // Both promises settle when the close is asked for, before any exit has played, so they can be
    // awaited while the fake clock stands still.
    await expect(dialog).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    // Lets the exits run to their end, after which the overlays are removed from the page.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(router.canPop()).toBe(false);

    // What the new page opens is its own.
    void AppMainDialog.show({ icon: null, title: 'Welcome' });
    await flush();
    expect(router.canPop()).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Welcome' })).toBeInTheDocument();
  });

  it('a replaced page takes its dialog with it and leaves its banner to its timer', async () => {
    const router = await signedInStack();
    const dialog = AppMainDialog.show({ icon: null, title: 'Edit trip' });
    act(() => {
      Alerter.show('Could not save');
      vi.advanceTimersByTime(16);
    });
    // The store's dismiss callback treats both kinds alike. The kind passed at registration is
    // what lets the router close the dialog here and spare the banner.
    void router.replace(EditTripRoute({ trip: { products: [] } }));
    await flush();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not save');
  });
});

describe('OverlayHost under StrictMode', () => {
  afterEach(() => act(() => overlayStore.clear()));

  // StrictMode runs a mounting component's effects, cleans them up and runs them again in
  // development. The host therefore connects, disconnects and reconnects, and neither that nor the
  // dialog's own repeated effects may close the dialog.
  it('keeps a dialog open through the double effect run and settles it once, with its value', async () => {
    installDialogPolyfill();
    const router = new AppRouter();
    render(
      <StrictMode>
        <OverlayHost router={router} />
      </StrictMode>,
    );
    // A marker that differs from both true and undefined, so an early close with no value would
    // show as well.
    let settled: unknown = 'pending';
    const shown = AppMainDialog.show<boolean>({
      icon: null,
      title: 'Password changed',
      onDefaultActtion: (close) => close(true),
      defaultButtonIdentifier: 'ok',
    });
    void shown.then((value) => (settled = value));
    const dialog = await screen.findByRole('dialog', { name: 'Password changed' });
    // Waits on the real clock, so that a close delayed by the first effect cleanup would have time
    // to happen before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dialog).toHaveAttribute('open');
    expect(settled).toBe('pending');
    expect(router.canPop()).toBe(true);

    act(() => screen.getByTestId('ok').click());
    await expect(shown).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(router.canPop()).toBe(false);
  });
});
