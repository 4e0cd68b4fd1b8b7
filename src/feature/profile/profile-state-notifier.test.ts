import { describe, expect, it } from 'vitest';
import { provider } from '../../di/container';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import { ProfileStateNotifier, defaultSignOutSteps, type SignOutSteps } from './profile-state-notifier';

const world = setUpNetworkTestWorld();

describe('ProfileStateNotifier.logout', () => {
  function notifier(calls: string[]): ProfileStateNotifier {
    const steps: SignOutSteps = {
      sendLogout: async (ref, id) => {
        calls.push(`logout ${id}`);
        return defaultSignOutSteps.sendLogout(ref, id);
      },
      clearNotifications: async () => void calls.push('notifications'),
      clearSavedTrips: async () => void calls.push('trips'),
      cancelFlightStatusTimer: () => void calls.push('timer'),
    };
    return world.container.read(provider('testProfile', (ref) => new ProfileStateNotifier(ref, steps)));
  }

  it('tells the backend, forgets the traveller and keeps the device and client entries', async () => {
    const calls: string[] = [];
    for (const [key, value] of Object.entries({
      authToken: 'u',
      refreshToken: 'r',
      userPublicId: 'pub-42',
      pushedNotificationToken: 'p',
      idToken: 'c',
      deviceId: 'd',
    })) {
      world.secure.entries.set(key, value);
    }
    for (const key of [
      'user',
      'tripDetailsViewed',
      'authTokenTimeStamp',
      'onboardingViewed',
      'idTokenTimeStamp',
    ])
      localStorage.setItem(key, 'x');
    world.backend.on('POST', '/logout', { status: 503 });
    const profile = notifier(calls);
    const states: string[] = [];
    profile.addListener((state) => states.push(state.type));
    await profile.logout();
    expect(states).toEqual(['loading', 'success']);
    expect(calls).toEqual(['logout pub-42', 'notifications', 'trips', 'timer']);
    expect(world.backend.sentTo('/logout')).toHaveLength(1);
    expect([...world.secure.entries.keys()].sort()).toEqual(['deviceId', 'idToken']);
    expect(Object.keys(localStorage).sort()).toEqual(['idTokenTimeStamp', 'onboardingViewed']);
  });

  it('sends no sign-out request without a stored identifier', async () => {
    const calls: string[] = [];
    await notifier(calls).logout();
    expect(calls).toEqual(['notifications', 'trips', 'timer']);
    expect(world.backend.sent).toHaveLength(0);
  });
});
