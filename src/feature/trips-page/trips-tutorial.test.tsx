/*
 * Checks the tutorial at three levels: the pure decision on when it is due, the stored flag behind
 * it, and the dialog as drawn by the overlay host. The flag test uses the shared container and
 * then a fresh one, while the dialog test opens the tutorial directly, without the tab that
 * normally does so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { OverlayHost } from '../../common-widgets/overlays/overlay-host';
import { overlayStore } from '../../common-widgets/overlays/overlay-store';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { ProviderContainer } from '../../di/container';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { StorageService } from '../../storage/storage-service';
import { flight, trip } from '../../utils/testing/trips';
import {
  showTripsTutorial,
  tripsTutorialViewedProviderProvider,
  tutorialDue,
  type TutorialCheck,
} from './trips-tutorial';

const world = setUpNetworkTestWorld();

// jsdom has no modal dialogs.
beforeAll(() => {
  const dialog = HTMLDialogElement.prototype;
  // Assigned only where the method is missing, so a real implementation would win. These versions
  // just toggle the attribute and fire no close event.
  dialog.showModal ??= function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  dialog.close ??= function (this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});

describe('the trips tutorial', () => {
  // Meets every condition at once. Each row below overrides one field, so a false result can be
  // put down to that field alone.
  const due: TutorialCheck = {
    hub: 'data',
    viewed: false,
    upcomingCount: 3,
    tabVisible: true,
    shown: false,
    firstImage: 'https://media.example/paris.jpg',
  };

  it.each<[string, Partial<TutorialCheck>, boolean]>([
    ['opens with fresh trips, on screen, not viewed and card 0 pictured', {}, true],
    ['never offline', { hub: 'dataOffline' }, false],
    ['not while the trips load', { hub: 'loading' }, false],
    ['not while the stored flag is read', { viewed: undefined }, false],
    ['never once viewed', { viewed: true }, false],
    ['not without upcoming trips', { upcomingCount: 0 }, false],
    ['not with the tab off screen (Past shown)', { tabVisible: false }, false],
    ['once per tab state', { shown: true }, false],
    ['not before card 0 has a picture, nor when its city has none', { firstImage: '' }, false],
  ])('%s', (_case, change, expected) => {
    expect(tutorialDue({ ...due, ...change })).toBe(expected);
  });

  it('stores "true" on Got it, for this and every later life of the flag', async () => {
    const viewed = () => world.container.read(tripsTutorialViewedProviderProvider);
    const stop = world.container.listen(tripsTutorialViewedProviderProvider, () => undefined);
    await waitFor(() => expect(viewed()).toBe(false));
    await act(() => world.container.read(tripsTutorialViewedProviderProvider.notifier).markAsViewed());
    expect(viewed()).toBe(true);
    expect(await new StorageService().readData('viewedTripTutorial')).toBe('true');
    stop();

    // A second container builds its own notifier, which starts undefined and can turn true only by
    // reading the stored value, not from the first one's memory.
    const later = new ProviderContainer();
    const keep = later.listen(tripsTutorialViewedProviderProvider, () => undefined);
    await waitFor(() => expect(later.read(tripsTutorialViewedProviderProvider)).toBe(true));
    keep();
  });

  it('closes with Got it only; a tap on its card opens nothing', async () => {
    const onGotIt = vi.fn();
    renderWithTexts(<OverlayHost />);
    const paris = trip(
      [
        flight('2026-03-15T08:00', '2026-03-15T10:00', {
          from: { iataCode: 'LHR' },
          to: { iataCode: 'CDG' },
        }),
      ],
      { reference: 'LKW4RT' },
    );
    act(() => void showTripsTutorial({ imageUrl: 'https://media.example/paris.jpg', trip: paris, onGotIt }));
    const tutorial = await screen.findByTestId('trips_tutorial');
    fireEvent.click(screen.getByRole('button', { name: 'Clickable card' }));
    // Beside the content, on the dialog's barrier.
    fireEvent.click(tutorial.closest('dialog') as HTMLDialogElement);
    // Asks the store and not the page: the frame has a 200 ms exit, so a dialog that had begun to
    // close could still be found on the page. The single entry also shows that the taps opened no
    // other overlay.
    expect(overlayStore.snapshot()).toEqual([expect.objectContaining({ kind: 'modal', closing: false })]);
    expect(onGotIt).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('trips_tutorial_got_it'));
    expect(onGotIt).toHaveBeenCalledTimes(1);
    // The callback runs within the click, but the removal has to be awaited because of the exit
    // time.
    await waitFor(() => expect(screen.queryByTestId('trips_tutorial')).toBeNull());
  });
});
