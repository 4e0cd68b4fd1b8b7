/*
 * Checks that a client sign-in error published before the onboarding page exists still reaches the
 * user, and does so once. The notifier first runs its checks to the end, then the page is mounted
 * through a router while the alerts are watched. One refusal carries a detail text; the other has
 * none and falls back to the general message.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { ProviderScope } from '../../di/react';
import { AppRouter, OnboardingRoute, RouterView } from '../../navigation';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { onboardingStateNotifierProvider } from './onboarding-state-notifier';

const world = setUpNetworkTestWorld();

async function openPage() {
  const router = new AppRouter({ storage: { readData: async () => undefined } });
  renderWithTexts(
    <ProviderScope container={world.container}>
      <RouterView router={router} history={null} />
    </ProviderScope>,
  );
  act(() => {
    void router.push(OnboardingRoute({ showDeleteAccountBanner: false }));
  });
  // The button appearing shows that the pushed route has been rendered, so callers can go straight
  // on to check the alerts.
  await screen.findByTestId('onboarding_get_started_button', {}, { timeout: 5000 });
}

describe('OnboardingPage', () => {
  it.each([
    [
      'with its detail',
      { errors: [{ status: 403, message: 'Forbidden', detail: 'Client blocked' }] },
      'Client blocked',
    ],
    ['without a detail', { errors: [{ status: 403, message: 'Forbidden' }] }, 'Something went wrong'],
  ])('shows a client sign-in refused %s before the page listened, once', async (_, body, text) => {
    world.backend.on('POST', 'api/v3/authenticate', { status: 403, body });
    const shown = vi.spyOn(Alerter, 'show').mockImplementation(() => () => undefined);
    // The checks run to their end before the page subscribes.
    const stop = world.container.listen(onboardingStateNotifierProvider, () => undefined);
    // Once `done` is reached the error state has already been replaced, so the page cannot learn
    // of it from a state change.
    await waitFor(() => expect(world.container.read(onboardingStateNotifierProvider).type).toBe('done'));

    await openPage();
    await waitFor(() => expect(shown).toHaveBeenCalledWith(text, { type: NotificationTypes.error }));
    // The page can show errors from its mount effect and from its state listener; one call proves
    // that they do not both show the same text.
    expect(shown).toHaveBeenCalledTimes(1);
    stop();
    shown.mockRestore();
  });
});
