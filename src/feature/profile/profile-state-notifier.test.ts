/*
 * Drives the notifier against a stub backend and in-memory stores, and checks the states it
 * publishes, the requests it sends and the entries left in storage. One group covers loading the
 * traveller, the other signing out. The helpers build a fresh notifier per call and record its
 * states; the sign-out steps are replaced by ones that log their names, so order and completeness
 * can be compared as a plain list.
 */
import { describe, expect, it, vi } from 'vitest';
import { provider } from '../../di/container';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';
import {
  ProfileStateNotifier,
  defaultSignOutSteps,
  logoutRequestLimitMs,
  type SignOutSteps,
} from './profile-state-notifier';
import type { ProfileState } from './profile-state';

const world = setUpNetworkTestWorld();

const maya = {
  id: 'pub-42',
  email: 'maya@example.test',
  firstName: 'Maya',
  lastName: 'Hartley',
  language: 'en',
};

/**
 * Builds sign-out steps that note each call in the given array. Overrides are spread last, so a
 * test can swap single steps for failing or stalled ones.
 */
function steps(calls: string[], overrides: Partial<SignOutSteps> = {}): SignOutSteps {
  return {
    // Notes the call and then passes it to the real step, so the request still reaches the stub
    // backend and can be counted there.
    sendLogout: async (ref, id) => {
      calls.push(`logout ${id}`);
      return defaultSignOutSteps.sendLogout(ref, id);
    },
    clearNotifications: async () => void calls.push('notifications'),
    clearSavedTrips: async () => void calls.push('trips'),
    cancelFlightStatusTimer: () => void calls.push('timer'),
    forgetPushToken: async () => void calls.push('push token'),
    ...overrides,
  };
}

/**
 * Gives each test provider its own name, so two notifiers never share one.
 */
let made = 0;
function notifier(signOut: SignOutSteps = steps([])): {
  profile: ProfileStateNotifier;
  states: ProfileState[];
} {
  const profile = world.container.read(
    provider(`testProfile${made++}`, (ref) => new ProfileStateNotifier(ref, signOut)),
  );
  const states: ProfileState[] = [];
  // Attached right after construction, before the first load can finish, since that load awaits
  // storage. The initial state is not recorded: the lists begin with the first change.
  profile.addListener((state) => states.push(state));
  return { profile, states };
}

/**
 * Waits one macrotask, which lets promise chains that are already able to finish run to their end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileStateNotifier loading the traveller', () => {
  it('shows a stored traveller without asking the backend, and without the veil at first', async () => {
    localStorage.setItem('user', JSON.stringify(maya));
    const { states } = notifier();
    await vi.waitFor(() => expect(states.at(-1)?.type).toBe('data'));
    // A single data state with no loading before it: the constructor's load skips the veil, which
    // only getUser and logout raise.
    expect(states.map((s) => s.type)).toEqual(['data']);
    expect(world.backend.sent).toHaveLength(0);
  });

  it('loads, stores and shows the traveller when none is stored', async () => {
    world.secure.entries.set('userPublicId', 'pub-42');
    world.backend.on('GET', '/user/pub-42', { body: { user: maya } });
    const { states } = notifier();
    await vi.waitFor(() => expect(states.at(-1)?.type).toBe('data'));
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ email: maya.email });
  });

  it.each([
    [
      'with the backend detail',
      { status: 404, body: { errors: [{ detail: 'No such traveller' }] } },
      'No such traveller',
    ],
    ['with an empty text without a connection', new Error('Network Error'), ''],
  ])('fails %s', async (_, reply, text) => {
    world.secure.entries.set('userPublicId', 'pub-42');
    world.backend.on('GET', '/user/pub-42', reply);
    const { states } = notifier();
    await vi.waitFor(() => expect(states.at(-1)).toEqual({ type: 'error', error: text }));
  });

  // With nothing stored the identifier becomes an empty string; the load must then end in an error
  // with nothing sent.
  it('fails without a request when no identifier is stored', async () => {
    const { states } = notifier();
    await vi.waitFor(() => expect(states.at(-1)?.type).toBe('error'));
    expect(world.backend.sent).toHaveLength(0);
  });

  it('reads an unreadable stored traveller as the general error', async () => {
    // Truncated JSON, so JSON.parse throws inside the load and the catch publishes the general
    // text.
    localStorage.setItem('user', '{"email": 7');
    const { states } = notifier();
    await vi.waitFor(() => expect(states.at(-1)).toEqual({ type: 'error', error: 'Something went wrong' }));
  });

  it('lets the newest load win over an older one that ends later', async () => {
    world.secure.entries.set('userPublicId', 'pub-42');
    world.backend.on('GET', '/user/pub-42', { body: { user: { ...maya, firstName: 'Old' } }, delayMs: 50 });
    const { profile, states } = notifier();
    // Lets the first load find no stored traveller and send its request before the new one is
    // written. Without this pause it could read the new entry itself, and no two loads would
    // compete.
    await settle();
    // A save stores the changed traveller and loads again while the first request still runs.
    localStorage.setItem('user', JSON.stringify({ ...maya, firstName: 'New' }));
    // Takes the next generation number and finishes from storage while the 50 ms reply is pending.
    // When that reply arrives, the older load sees its number is outdated and neither stores nor
    // publishes.
    await profile.getUser();
    // 80 ms outlasts the 50 ms reply, so a late overwrite would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(states.filter((s) => s.type === 'data').map((s) => s.type === 'data' && s.user.firstName)).toEqual(
      ['New'],
    );
    // Storage is checked too, because a stale load could overwrite the entry without publishing a
    // state.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').firstName).toBe('New');
  });
});

describe('ProfileStateNotifier.logout', () => {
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
    // The backend refuses with 503, yet the sign-out must go on: the request's outcome is not
    // read.
    world.backend.on('POST', '/logout', { status: 503 });
    const { profile, states } = notifier(steps(calls));
    await profile.logout();
    expect(states.map((s) => s.type)).toEqual(['loading', 'success']);
    // The request comes first because it needs the stored identifier and tokens that the clearing
    // then removes.
    expect(calls).toEqual(['logout pub-42', 'notifications', 'trips', 'timer', 'push token']);
    expect(world.backend.sentTo('/logout')).toHaveLength(1);
    // The traveller's tokens, identifier and push token are gone, while the device's and the
    // client's entries stay.
    expect([...world.secure.entries.keys()].sort()).toEqual(['deviceId', 'idToken']);
    expect(Object.keys(localStorage).sort()).toEqual(['idTokenTimeStamp', 'onboardingViewed']);
  });

  it('sends no sign-out request without a stored identifier', async () => {
    const calls: string[] = [];
    await notifier(steps(calls)).profile.logout();
    expect(calls).toEqual(['notifications', 'trips', 'timer', 'push token']);
    expect(world.backend.sentTo('/logout')).toHaveLength(0);
  });

  it('runs every clearing step when one fails, and still ends in success', async () => {
    const calls: string[] = [];
    localStorage.setItem('user', JSON.stringify(maya));
    const failing = steps(calls, {
      // One step rejects and another throws synchronously, so both ways of failing are covered;
      // the steps after each must still be called.
      clearNotifications: async () => {
        calls.push('notifications');
        throw new Error('box store gone');
      },
      cancelFlightStatusTimer: () => {
        calls.push('timer');
        throw new Error('no timer');
      },
    });
    const { profile, states } = notifier(failing);
    // Lets the constructor's load finish first, so the states under test come from the sign-out
    // alone.
    await settle();
    await profile.logout();
    // No logout call is listed, since no identifier was stored in this test.
    expect(calls).toEqual(['notifications', 'trips', 'timer', 'push token']);
    expect(states.at(-1)?.type).toBe('success');
    expect(localStorage.getItem('user')).toBeNull();
  });

  it('waits at most the limit for a stalled sign-out request, and a load still running stays away', async () => {
    // Installed before the notifier is made, so the timeout that bounds the request runs on the
    // fake clock.
    vi.useFakeTimers();
    try {
      world.secure.entries.set('userPublicId', 'pub-42');
      // The request never settles, which leaves the time limit as the only way on.
      const { profile, states } = notifier(steps([], { sendLogout: () => new Promise(() => {}) }));
      const done = profile.logout();
      // One millisecond short of the limit, 4999 of 5000, the veil must still be up; the next one
      // releases the sign-out.
      await vi.advanceTimersByTimeAsync(logoutRequestLimitMs - 1);
      expect(states.at(-1)?.type).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(states.at(-1)?.type).toBe('success');
      // The load begun by the constructor was outdated when logout raised the generation, so it
      // may publish neither a traveller nor an error.
      expect(states.filter((s) => s.type === 'data' || s.type === 'error')).toEqual([]);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });
});
