/*
 * Tests the tab shell inside a working router, with backend and secure storage supplied by a test
 * world. `openShell` stores a token, mounts the router with stub splash and welcome pages, and
 * hands back helpers for the tabs and the route stack. The tests then check which tab taps are
 * logged, and that a logout or a missing token leaves the welcome page alone on the stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { ProviderScope } from '../../di/react';
import { AppRouter, BottomBarRoute, RouterView, rootRoutes } from '../../navigation';
import { RecordingAnalytics, setDefaultAnalytics } from '../../platform/analytics/analytics';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { StorageService } from '../../storage/storage-service';
import { profileStateNotifierProvider } from '../profile/profile-state-notifier';
import { BottomBarPage } from './bottom-bar-page';

const world = setUpNetworkTestWorld();

async function openShell(anyBooking?: string) {
  // Stored before the shell opens, because a tab tap without a token leads to the welcome page, as
  // the last test shows.
  world.secure.entries.set('authToken', 'user-token');
  const router = new AppRouter({
    routes: {
      ...rootRoutes,
      SplashRoute: { ...rootRoutes.SplashRoute, page: () => <p>splash</p> },
      WelcomeRoute: { ...rootRoutes.WelcomeRoute, page: () => <p>welcome</p> },
      BottomBarRoute: { ...rootRoutes.BottomBarRoute, page: BottomBarPage },
    },
    storage: new StorageService(),
  });
  renderWithTexts(
    <ProviderScope container={world.container}>
      <RouterView router={router} history={null} />
    </ProviderScope>,
  );
  // `act` lets React apply the route change before a test looks for the tabs.
  await act(() => router.replaceAll([BottomBarRoute({ anyBooking })]));
  // Queries anew at each call, so a check after a tap sees the button as it is now and not an
  // element from an earlier render.
  const tab = (name: string) => screen.getByRole('button', { name });
  return { router, tab, names: () => router.stack.map((route) => route.name) };
}

describe('BottomBarPage', () => {
  let analytics: RecordingAnalytics;
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    setDefaultAnalytics(analytics);
  });
  // The recorder is set as a global default, so it is cleared to keep it out of later tests.
  afterEach(() => setDefaultAnalytics(undefined));

  it('logs a tap on Book, none on Trips or Home, and shows the tapped tab', async () => {
    const { tab } = await openShell('https://book.larksway.test/air');
    await userEvent.click(tab('Trips'));
    await waitFor(() => expect(tab('Trips')).toHaveAttribute('aria-current', 'page'));
    await userEvent.click(tab('Home'));
    // Checked before the tap on Book, so that a stray event from Trips or Home is caught at its
    // source.
    expect(analytics.events).toEqual([]);
    await userEvent.click(tab('Book'));
    await waitFor(() => expect(tab('Book')).toHaveAttribute('aria-current', 'page'));
    expect(analytics.events).toEqual([
      {
        name: 'tap_bar_book',
        parameters: { description: 'Clicked on Book via the tap bar at the bottom of the screen' },
      },
    ]);
  });

  it('leaves only the welcome page when the profile signs out', async () => {
    const { names } = await openShell();
    world.secure.entries.set('userPublicId', 'pub-42');
    world.backend.on('POST', '/logout', { status: 200, body: {} });
    // Signs out through the provider and not through a control on the page, so the test shows that
    // the shell follows a logout started elsewhere.
    await act(() => world.container.read(profileStateNotifierProvider.notifier).logout());
    await waitFor(() => expect(names()).toEqual(['WelcomeRoute']));
    expect(screen.getByText('welcome')).toBeInTheDocument();
  });

  it('sends a tab tap to the welcome page once the token is gone', async () => {
    const { tab, names } = await openShell();
    // Removed only after the shell is open, so it is the tap that has to notice the missing token.
    world.secure.entries.delete('authToken');
    await userEvent.click(tab('Trips'));
    await waitFor(() => expect(names()).toEqual(['WelcomeRoute']));
    expect(document.querySelector('[data-tab="TripsRoute"]')).toBeNull();
  });
});
