// Development-only: the real app opened on a trip's details page above the tab shell, so the
// browser tests reach the page before the trip cards that open it exist:
// ?gallery=trip-details&view=<reference>.
import '../../resources/global-styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '../../app/app';
import { TripResponse } from '../../data/models/trip-response';
import { ProviderContainer } from '../../di/container';
import { ProviderScope } from '../../di/react';
import {
  currentTripProvider,
  tripDetailsScreenVisibleProvider,
} from '../../feature/trip-details/trip-details-providers';
import { languageProvider } from '../../feature/language/language-provider';
import { F } from '../../flavors/f';
import { isFlavor } from '../../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../../flavors/settings';
import { appRouter } from '../../app/router';
import { BottomBarRoute, EditTripRoute, TripDetailsRoute } from '../../navigation';
import { defaultAnalytics, RecordingAnalytics } from '../../platform/analytics/analytics';
import { applyTheme } from '../../resources/apply-theme';
import { HiveManager } from '../../storage/hive-manager';

/**
 * Starts the app on the tab shell, optionally pushes a trip's page above it, and puts a
 * tripDetails object on window for driving and inspecting both. Configuration and storage come
 * before the first render. The app and the window object share one provider container, so what a
 * test reads or changes there is the state the app is using.
 */
export async function mount(view: string | null): Promise<void> {
  const flavor = isFlavor(buildFlavorName) ? buildFlavorName : 'prodlarksway';
  F.configure(flavor, buildSettingsTable(flavor));
  applyTheme(flavor);
  await HiveManager.instance.initHive();
  const root = document.getElementById('root');
  // Without a root element neither the window object nor the ready mark appears.
  if (!root) return;
  const container = new ProviderContainer();
  createRoot(root).render(
    <StrictMode>
      <ProviderScope container={container}>
        <App />
      </ProviderScope>
    </StrictMode>,
  );
  // A fallback trip, as the trip cards hand one, is given as its JSON.
  const open = (tripId: string, fallback?: unknown) =>
    appRouter.push(
      TripDetailsRoute({
        tripId,
        tripResponse: fallback === undefined ? undefined : TripResponse.fromJson(fallback),
      }),
    );
  const analytics = defaultAnalytics();
  // Trips arrive as plain JSON and are parsed here into the model the routes carry. In the other
  // direction, topArgs goes through JSON, so undefined arguments and functions drop out of its
  // result.
  (window as unknown as { tripDetails: unknown }).tripDetails = {
    router: appRouter,
    changeLanguage: (code: string) => container.read(languageProvider.notifier).changeLanguage(code),
    open,
    openEdit: (trip: unknown) => appRouter.push(EditTripRoute({ trip: TripResponse.fromJson(trip) })),
    navigate: (tripId: string) => appRouter.navigate(TripDetailsRoute({ tripId })),
    visible: () => container.read(tripDetailsScreenVisibleProvider),
    current: () => container.read(currentTripProvider)?.trip.reference,
    // Names are available only when the default analytics is the recording kind; otherwise the
    // list is empty, which does not prove that nothing was logged.
    events: () => (analytics instanceof RecordingAnalytics ? analytics.events.map((e) => e.name) : []),
    stack: () => appRouter.stack.map((route) => route.name),
    /** The top page's arguments, with a trip given by its reference. */
    topArgs: () =>
      JSON.parse(
        JSON.stringify(appRouter.top.args ?? {}, (key, value: unknown) =>
          key === 'trip' || key === 'tripResponse'
            ? (value as { reference?: string } | undefined)?.reference
            : value,
        ),
      ) as unknown,
  };
  // The shell must become the base of the stack first, since replaceAll after the push would
  // discard the trip page.
  await appRouter.replaceAll([BottomBarRoute({ anyBooking: undefined })]);
  // A null or empty view leaves just the shell. The push is not awaited, so the ready mark does
  // not wait for it.
  if (view) void open(view);
  document.body.dataset.gallery = 'ready';
}
