/*
 * Opens bottom sheets through the overlay host and checks how they end: with a value from their
 * content, with undefined when dismissed, or with a chosen map app. The promise returned on
 * opening joins the two sides, since the content closes the overlay with a value and the caller's
 * `then` receives it. Closing takes effect later than the click, so results and focus are awaited.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCloseOverlay } from '../overlays/overlay-context';
import { clearOverlays, renderWithOverlays } from '../testing/overlay-testing';
import { AppBottomSheet, chooseMapApp } from './app-bottom-sheet';

/**
 * The heading supplies the name under which the dialog is found; the button passes its value to
 * `close`, which becomes the sheet's result.
 */
function Choices() {
  const close = useCloseOverlay<string>();
  return (
    <>
      <h2>Sort trips</h2>
      <button type="button" onClick={() => close('newest')}>
        Newest first
      </button>
    </>
  );
}

async function openSheet() {
  const user = userEvent.setup();
  // A list tells a sheet that is still open (empty) from one closed without a value (one undefined
  // entry).
  const results: unknown[] = [];
  renderWithOverlays(
    <button
      type="button"
      onClick={() =>
        void new AppBottomSheet().showAdaptiveBottomSheet(<Choices />).then((v) => results.push(v))
      }
    >
      Sort
    </button>,
  );
  await user.click(screen.getByRole('button', { name: 'Sort' }));
  return { user, results, sheet: await screen.findByRole('dialog', { name: 'Sort trips' }) };
}

describe('AppBottomSheet', () => {
  afterEach(clearOverlays);

  it('completes with the value its content closes it with', async () => {
    const { user, results, sheet } = await openSheet();
    expect(screen.getByRole('button', { name: 'Newest first' })).toHaveFocus();
    expect(sheet).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Newest first' }));
    await waitFor(() => expect(results).toEqual(['newest']));
    // Focus returns to the button that opened the sheet, so keyboard users keep their place.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sort' })).toHaveFocus());
  });

  // The barrier is reached by clicking the dialog element itself rather than anything inside it.
  it.each([
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap on the barrier',
      async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('dialog')),
    ],
  ])('closes with none on %s', async (_, dismiss) => {
    const { user, results } = await openSheet();
    await dismiss(user);
    await waitFor(() => expect(results).toEqual([undefined]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('lists the map apps in order; a tap shows the place in that app and closes the sheet', async () => {
    const user = userEvent.setup();
    const shown: string[] = [];
    const app = (mapName: string, icon?: string) => ({
      mapName,
      icon,
      showMarker: (coords: { latitude: number; longitude: number }, title: string) => {
        shown.push(`${mapName}:${coords.latitude},${coords.longitude}:${title}`);
        // This promise never settles, so `await done` below can finish only if the sheet does not
        // wait for the map app.
        return new Promise<void>(() => undefined);
      },
    });
    renderWithOverlays();
    const done = chooseMapApp({
      latitude: 52.37,
      longitude: 4.89,
      title: 'Rijksmuseum',
      maps: [app('Google Maps', 'assets/svg/maps/google_maps.svg'), app('Waze')],
    });
    const sheet = await screen.findByRole('dialog', { name: 'Rijksmuseum' });
    const rows = screen.getAllByRole('button');
    // The exact list also shows that the sheet has no button besides the map rows.
    expect(rows.map((row) => row.textContent)).toEqual(['Google Maps', 'Waze']);
    // Only the first app has an icon, so the single image looked up here is its own.
    expect(sheet.querySelector('img')).toHaveAttribute('width', '32');

    await user.click(screen.getByRole('button', { name: 'Waze' }));
    await done;
    expect(shown).toEqual(['Waze:52.37,4.89:Rijksmuseum']);
  });
});
