/*
 * Checks the start sequence with recorded steps and a replaced render, then the error hooks and
 * the provider logger. The flavor in F and the Firebase app are shared by the whole program, so
 * the hooks below reset them around each test; a test sets its flavor before it starts the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { F } from '../flavors/f';
import type { Flavor } from '../flavors/flavor';
import { provider, ProviderContainer } from '../di/container';
import { signOutProvider } from '../providers/providers';
import { languageProvider } from '../feature/language/language-provider';
import { ProfileStateNotifier } from '../feature/profile/profile-state-notifier';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import { crashReporter, RecordingCrashReporter } from '../platform/crash-reporter/crash-reporter';
import { Firebase } from '../platform/firebase/firebase';
import {
  reportFrameworkError,
  reportGuardedZoneError,
  networkErrorReason,
  guardedZoneReason,
} from './error-hooks';
import type { InitSteps } from './init-main';
import { ProviderLogger } from './provider-logger';
import { startAppWithFirebase } from './start-app';

const settings = {
  hosts: {},
  logins: {},
  passwords: {},
  airportsUrl: '',
  consentId: '',
  consentStorageUrl: '',
};

/**
 * Each default step records its name when called, so `calls` holds the order of the run. Overrides
 * are spread last: a replaced step records nothing unless it does so itself.
 */
function fakeSteps(overrides: Partial<InitSteps> = {}): InitSteps & { calls: string[] } {
  const calls: string[] = [];
  const step = (name: string) => async () => void calls.push(name);
  return {
    calls,
    bindToolkit: () => void calls.push('bind'),
    initCountryCodes: step('countries'),
    initHive: step('hive'),
    loadTimeZones: () => void calls.push('zones'),
    initConsent: step('consent'),
    initAds: step('ads'),
    ...overrides,
  };
}

/**
 * The cast is unchecked, so call this only while Firebase is initialised and the recording
 * reporter is in place.
 */
function reports(): RecordingCrashReporter['reports'] {
  return (crashReporter() as RecordingCrashReporter).reports;
}

// The sequence initialises Firebase only when no app exists, so a leftover one would hide whether
// a test's own start made it.
beforeEach(() => Firebase.reset());
afterEach(() => F.configure(undefined, settings));

describe('start sequence', () => {
  // The flavor chooses the steps: prodlarksway stops after the time zones, production goes on to
  // consent and ads. The whole array is compared, so a missing, extra or swapped step fails.
  it.each<[Flavor, string[]]>([
    ['prodlarksway', ['bind', 'countries', 'hive', 'zones']],
    ['production', ['bind', 'countries', 'hive', 'zones', 'consent', 'ads']],
  ])('in %s prepares %j, then Firebase, then the root', async (flavor, expected) => {
    F.configure(flavor, settings);
    const steps = fakeSteps();
    const render = vi.fn();
    await startAppWithFirebase({ steps, render });
    expect(steps.calls).toEqual(expected);
    expect(Firebase.apps).toHaveLength(1);
    expect(render).toHaveBeenCalledWith(expect.any(ProviderContainer));
  });

  it('hands the layers below the profile sign-out as the way to end a session', async () => {
    F.configure('prodlarksway', settings);
    // Spied on the prototype because the notifier is made only when the bound sign-out runs, out
    // of the test's reach.
    const logout = vi.spyOn(ProfileStateNotifier.prototype, 'logout').mockResolvedValue();
    const render = vi.fn<(container: ProviderContainer) => void>();
    await startAppWithFirebase({ steps: fakeSteps(), render });
    const container = render.mock.calls[0]?.[0];
    // Reading the provider gives a function; calling it runs the bound sign-out, which imports the
    // profile's notifier and awaits its logout, so the spy has been called once this resolves.
    await container?.read(signOutProvider)();
    expect(logout).toHaveBeenCalledOnce();
  });

  it('starts reading the stored language before the root is drawn', async () => {
    F.configure('prodlarksway', settings);
    let readFirst = false;
    await startAppWithFirebase({
      steps: fakeSteps(),
      // Asked at the moment of rendering, and with `exists`, since `read` would create the
      // provider here and prove nothing.
      render: (container) => void (readFirst = container.exists(languageProvider)),
    });
    expect(readFirst).toBe(true);
  });

  it('logs the first failing step, skips the rest and still shows the root', async () => {
    F.configure('uat', settings);
    const steps = fakeSteps({
      // Throws at once instead of rejecting, and takes the place of the recording step, so
      // 'countries' is missing from the calls below.
      initCountryCodes: () => {
        throw new Error('no locale');
      },
    });
    const render = vi.fn();
    const lines = await captureDebugLines(() => startAppWithFirebase({ steps, render }));
    expect(lines).toContain('---------------------- INIT ERROR Error: no locale');
    // Binding came before the failure; the stores, time zones and later steps were never reached,
    // yet Firebase and the root still follow.
    expect(steps.calls).toEqual(['bind']);
    expect(Firebase.apps).toHaveLength(1);
    expect(render).toHaveBeenCalledOnce();
  });
});

describe('error hooks', () => {
  // Runs after the file-wide reset, so each test here starts with a fresh app and no earlier
  // reports.
  beforeEach(async () => {
    await Firebase.initializeApp({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Three shapes of network failure, known by message text, by axios error and by the browser's
  // fetch error, are expected as non-fatal with the network reason; a render error is fatal.
  it.each<[string, unknown, boolean, string]>([
    ['client exception text', new Error('ClientException: Connection refused'), false, networkErrorReason],
    ['HTTP client error', new AxiosError('Network Error', 'ERR_NETWORK'), false, networkErrorReason],
    ['fetch failure', new TypeError('Failed to fetch'), false, networkErrorReason],
    ['render error', new Error('Cannot read properties of undefined'), true, ''],
  ])('reports a framework %s with fatal=%s', (_name, error, fatal, reason) => {
    reportFrameworkError(error, '\n    at TripCard\n    at TripsPage');
    // Matching an array of one also proves that the error was reported only once.
    expect(reports()).toEqual([expect.objectContaining({ error, fatal, reason })]);
  });

  it('reports guarded-zone errors as fatal and drops them when no reporter exists', () => {
    reportGuardedZoneError(new Error('late'));
    expect(reports()).toEqual([expect.objectContaining({ fatal: true, reason: guardedZoneReason })]);
    // The window listeners are installed before the init steps, so an error can arrive while
    // Firebase is not up; the hook must then drop it without throwing.
    Firebase.reset();
    expect(() => reportGuardedZoneError(new Error('early'))).not.toThrow();
  });
});

describe('ProviderLogger', () => {
  it('logs provider names and never their values', async () => {
    const secret = provider('userProvider', () => ({ token: 'tok-123', email: 'a@b.c' }));
    const container = new ProviderContainer([new ProviderLogger()]);
    const lines = await captureDebugLines(async () => {
      container.read(secret);
      // One timer turn lets the container dispose the provider, which nothing listens to, while
      // lines are still being captured.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Whole lines are compared, so a token or address added to either would fail.
    expect(lines).toEqual(['didAddProvider → userProvider', 'didDisposeProvider → userProvider']);
  });
});
