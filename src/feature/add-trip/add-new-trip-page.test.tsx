/*
 * Opens the real page through the router with a chosen configuration in the cache and checks the
 * cards, the error banner, the analytics and the copying of the address. The cache has to be
 * filled before the page opens, because the page's notifier reads it on creation. Analytics and
 * clipboard are replaced globally, so they are put back after each test. The last test checks the
 * browser clipboard wrapper without the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearOverlays, renderWithOverlays } from '../../common-widgets/testing/overlay-testing';
import { ConfigResponse } from '../../data/models/config-response';
import { ProviderScope } from '../../di/react';
import { AddNewTripRoute, AppRouter, RouterView } from '../../navigation';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { RecordingAnalytics, setDefaultAnalytics } from '../../platform/analytics/analytics';
import { setClipboard } from '../../platform/clipboard/clipboard';
import { captureDebugLines } from '../../platform/debug-log/debug-log';
import { HiveCacheService } from '../../repositories/hive-cache-service';

const world = setUpNetworkTestWorld();
let analytics: RecordingAnalytics;

/**
 * Fills the cache, opens the page and waits for its option box. The argument is the trip
 * management section itself, or one of the two missing cases explained below.
 */
async function openPage(tripManagement: object | null | undefined) {
  // undefined: nothing cached; null: a configuration without trip management.
  const features = tripManagement === null ? {} : { tripManagement };
  await new HiveCacheService().saveConfig(
    tripManagement === undefined ? null : ConfigResponse.fromJson({ features }),
  );
  const router = new AppRouter({ storage: { readData: async () => 'token' } });
  renderWithOverlays(
    <ProviderScope container={world.container}>
      <RouterView router={router} history={null} />
    </ProviderScope>,
  );
  // Wrapped in `act` so React applies the updates caused by the navigation before the test goes
  // on.
  act(() => void router.replaceAll([AddNewTripRoute()]));
  await screen.findByTestId('add_new_trip_options', {}, { timeout: 5000 });
  return router;
}

/** The option box as a list: each card by its identifier, "—" for a divider. */
const optionBox = () =>
  [
    ...screen
      .getByTestId('add_new_trip_options')
      .querySelectorAll('hr, [data-testid$="_card_id"], [data-testid="add_new_trip_email_address"]'),
  ]
    .map((node) => (node.tagName === 'HR' ? '—' : (node.getAttribute('data-testid') ?? '')))
    .filter((id) => id !== 'add_new_trip_email_address')
    .map((id) => id.replace(/^add_new_trip_|_card_id$/g, ''));

describe('AddNewTripPage', { timeout: 15_000 }, () => {
  // Loads the page's module ahead of time, so the first test does not spend its waiting time on
  // the import.
  beforeAll(() => import('./add-new-trip-page'));
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    setDefaultAnalytics(analytics);
  });
  // Overlays, analytics and clipboard outlive a rendered page; left in place, a banner or a fake
  // would reach the next test.
  afterEach(() => {
    clearOverlays();
    setDefaultAnalytics(undefined);
    setClipboard(undefined);
  });

  // The switches, then the box from top to bottom. Dividers stand only between cards: three cards
  // have two, a single card has none. A switch that is missing counts the same as one set to
  // false.
  it.each([
    [
      { pnrTripImport: true, manualAirCreation: true, mailParser: true },
      ['reference', '—', 'manually', '—', 'email'],
    ],
    [{ pnrTripImport: true, manualAirCreation: true }, ['reference', '—', 'manually']],
    [{ pnrTripImport: true, mailParser: true, manualAirCreation: false }, ['reference', '—', 'email']],
    [{ manualAirCreation: true, mailParser: true }, ['manually', '—', 'email']],
    [{ pnrTripImport: true }, ['reference']],
    [{ manualAirCreation: true, pnrTripImport: false }, ['manually']],
    [{ mailParser: true }, ['email']],
    [{ pnrTripImport: false, manualAirCreation: false, mailParser: false }, []],
    [{}, []],
  ])('shows the ways %j allows', async (switches, expected) => {
    await openPage(switches);
    // The box is on screen before the cached switches have been read, so the cards need a moment
    // to appear.
    await waitFor(() => expect(optionBox()).toEqual(expected));
    // Even the rows with no cards show no alert: everything switched off is a valid configuration,
    // not an error.
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly one start event per opening, however many cards there are.
    expect(analytics.events.filter((event) => event.name === 'cb_AddTrip')).toEqual([
      { name: 'cb_AddTrip', parameters: { description: 'Add Trip Intent started (from the menu)' } },
    ]);
  });

  // Both cases end the same way, though one has no configuration at all and the other has one that
  // lacks the section.
  it.each([
    ['no cached configuration', undefined],
    ['a configuration without trip management', null],
  ])('with %s: the banner and an empty box', async (_, tripManagement) => {
    await openPage(tripManagement);
    expect(await screen.findByText('Something went wrong', {}, { timeout: 3000 })).toBeVisible();
    expect(optionBox()).toEqual([]);
    expect(screen.getByText('Add a new trip')).toBeVisible();
    expect(analytics.events.map((event) => event.name)).toEqual(['cb_AddTrip']);
  });

  it('marks the address copied only once the clipboard took it', async () => {
    const written: string[] = [];
    // Decides whether the fake clipboard takes the text. It is read on each write, so the test can
    // turn it on between two clicks.
    let accept = false;
    setClipboard({
      writeText: async (text) => {
        written.push(text);
        return accept;
      },
    });
    await openPage({ mailParser: true });
    const user = userEvent.setup();
    const button = await screen.findByTestId('add_new_trip_email_card_id');

    await user.click(button);
    expect(written).toEqual(['']);
    // After a refusal the button keeps its text and stays enabled, so the user can try again.
    expect(button).toHaveTextContent('Copy email');
    expect(button).toBeEnabled();

    accept = true;
    await user.click(button);
    await waitFor(() => expect(button).toHaveTextContent('Email copied'));
    expect(button).toBeDisabled();
    // Both presses are counted, the refused one included: the event records the attempt, not the
    // copy.
    expect(analytics.events.filter((event) => event.name === 'cb_AddTripByEmail')).toHaveLength(2);
  });

  it('writes a debug line when the browser refuses the clipboard', async () => {
    // Puts a refusing clipboard in place of the browser's own. `configurable` allows the property
    // to be defined again later.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // The second argument of DOMException is its name, and that name is what the expected
        // debug line shows in brackets.
        writeText: () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')),
      },
    });
    const { webClipboard } = await import('../../platform/clipboard/clipboard');
    // A refusal by the browser must come back as false and not as a rejection, since callers
    // decide by the returned value.
    const lines = await captureDebugLines(async () =>
      expect(await webClipboard.writeText('a@b.c')).toBe(false),
    );
    expect(lines).toEqual(['--- clipboard: write refused (NotAllowedError)']);
  });
});
