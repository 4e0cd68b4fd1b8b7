/*
 * Runs the version, analytics and deep-link services against small fakes handed to their
 * constructors. A link travels from the callback that the service gave to `listSession`, through
 * the service's check of its fields, to the listeners of `otpStream`. Listeners are called in
 * microtasks, so the deep-link cases await `tick` before they look at what arrived. Order matters
 * there: `initialize` has to finish before a link can be delivered, and a listener has to be
 * attached before the link comes.
 */
import { describe, expect, it } from 'vitest';
import type { Flavor } from '../flavors/flavor';
import { RecordingAnalytics } from '../platform/analytics/analytics';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import type { DeepLinkSdk, LinkParams } from '../platform/deep-links/deep-links';
import { AnalyticsService } from './analytics-service';
import { AppVersionService, compareVersions, parseVersion } from './app-version-service';
import { DeeplinkService, type SignInEvent } from './deeplink-service';

/**
 * A zero timeout is a later task, so it resolves after the microtasks in which `Broadcast` calls
 * its listeners.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppVersionService', () => {
  const installed = (version: string) => new AppVersionService(async () => ({ version }));

  // Parts compare as numbers, not text: 1.10.0 passes 1.9.0 because 10 > 9, and pre-release 2
  // stays below 11. A pre-release ranks below its release, so 2.5.0-beta fails 2.5.0, and a
  // minimum of 2.5 counts as 2.5.0.
  it.each([
    ['2.5.0', '2.5', true],
    ['2.4.9', '2.5', false],
    ['2.5.0-beta', '2.5.0', false],
    ['2.5.0+7', '2.5.0', true],
    ['1.10.0', '1.9.0', true],
    ['1.0.0-alpha.1', '1.0.0-alpha', true],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1', true],
    ['1.0.0-2', '1.0.0-11', false],
  ])('installed %s against minimum %s gives %s', async (version, minimum, expected) => {
    expect(await installed(version).compareAppVersion(minimum)).toBe(expected);
  });

  // The table's `true` also covers a higher installed version; only a result of 0 shows that the
  // part after the plus sign carries no weight.
  it('ranks 2.5.0+7 equal to 2.5.0', () => {
    expect(compareVersions(parseVersion('2.5.0+7'), parseVersion('2.5.0'))).toBe(0);
  });

  // The installed version is valid here, so the rejection comes from the minimum. A malformed
  // minimum must reject rather than answer `false`, which would read as an outdated app.
  it.each([
    ['', 'Cannot parse empty string into version'],
    ['v2.5', 'Not a properly formatted version string'],
    ['2.5.x', 'Not a properly formatted version string'],
  ])('refuses %j', async (minimum, message) => {
    await expect(installed('1.0.0').compareAppVersion(minimum)).rejects.toThrow(message);
  });
});

describe('AnalyticsService', () => {
  it.each<[Flavor, number]>([
    ['devtestlarksway', 0],
    ['prodlarksway', 1],
  ])('in %s sends %i event(s) with one description parameter', async (flavor, count) => {
    const analytics = new RecordingAnalytics();
    await new AnalyticsService(flavor, () => analytics).logEvent(
      'trip_detail_open',
      'Trip detail page opened',
    );
    // Comparing the whole list also fails on an extra event or parameter; a count of 0 demands an
    // empty list.
    expect(analytics.events).toEqual(
      count ? [{ name: 'trip_detail_open', parameters: { description: 'Trip detail page opened' } }] : [],
    );
  });
});

describe('DeeplinkService', () => {
  // The default `first` is an empty object, which the service skips, so `initialize` then adds no
  // event of its own.
  function fakeSdk(first: LinkParams = {}) {
    let deliver: (params: LinkParams) => void = () => {};
    const sdk: DeepLinkSdk = {
      init: async () => {},
      getFirstReferringParams: async () => first,
      listSession: (onParams) => {
        deliver = onParams;
        return () => {};
      },
    };
    // `link` looks up `deliver` at call time. Returning `deliver` itself would hand out the
    // initial empty function, because `listSession` replaces it only during `initialize`.
    return { sdk, link: (params: LinkParams) => deliver(params) };
  }

  it.each<[LinkParams, number]>([
    [{ code: '123456', userEmail: 'code@larksway.test' }, 1],
    [{ code: '123456' }, 0],
    [{ code: '', userEmail: 'code@larksway.test' }, 0],
    [{ userEmail: 'code@larksway.test', code: '123456', extra: 'x' }, 1],
    [{}, 0],
  ])('turns link %j into %i event(s)', async (params, count) => {
    const { sdk, link } = fakeSdk();
    const service = new DeeplinkService(sdk);
    await service.initialize();
    const events: SignInEvent[] = [];
    // Attached before the link is sent, since the stream keeps nothing for listeners that come
    // later.
    service.otpStream.listen((e) => events.push(e));
    link(params);
    await tick();
    expect(events).toHaveLength(count);
  });

  it('delivers to current listeners only: a later listener gets nothing', async () => {
    // The link is given as the first params, so it is handled inside `initialize`, while nobody
    // listens yet.
    const { sdk } = fakeSdk({ code: '654321', userEmail: 'demo@larksway.test' });
    const service = new DeeplinkService(sdk);
    await service.initialize();
    const late: SignInEvent[] = [];
    await tick();
    service.otpStream.listen((e) => late.push(e));
    await tick();
    expect(late).toEqual([]);
  });

  it('ends a start still under way when disposed, so the live copy gets the next link', async () => {
    let finishInit: () => void = () => {};
    const listeners: ((params: LinkParams) => void)[] = [];
    const sdk: DeepLinkSdk = {
      // Each `init` call overwrites `finishInit`, so it has to be called once per copy, after that
      // copy's `initialize`.
      init: () => new Promise<void>((resolve) => (finishInit = resolve)),
      getFirstReferringParams: async () => ({}),
      listSession: (onParams) => {
        listeners.push(onParams);
        return () => listeners.splice(listeners.indexOf(onParams), 1);
      },
    };
    const lines = await captureDebugLines(async () => {
      // The development server's double effect run: start, dispose, start a new copy.
      const dead = new DeeplinkService(sdk);
      const starting = dead.initialize();
      // Disposed while `init` is still pending: when it resolves, the start sees the flag and
      // returns before `listSession`.
      dead.dispose();
      finishInit();
      await starting;
      const live = new DeeplinkService(sdk);
      const liveStart = live.initialize();
      finishInit();
      await liveStart;
      const events: SignInEvent[] = [];
      live.otpStream.listen((e) => events.push(e));
      for (const deliver of [...listeners]) deliver({ code: '123456', userEmail: 'code@larksway.test' });
      await tick();
      expect(listeners).toHaveLength(1);
      expect(events).toEqual([{ email: 'code@larksway.test', otp: '123456' }]);
    });
    // The line is logged only after subscribing, so a single one means that only one of the two
    // starts ran to its end.
    expect(lines.filter((l) => l === 'Branch SDK initialized successfully')).toHaveLength(1);
  });
});
