/*
 * Checks the native ad path at two levels: the service call alone, then the React slot inside
 * StrictMode. Both run against a scripted ads SDK and a container whose analytics records event
 * names. `setUp` fixes the edition and the script before anything loads, and the tests then let
 * timer turns pass until callbacks, promises and React state have settled. The rules held here are
 * one load per mount, one release of the ad, and no SDK call in an edition without ads.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../di/container';
import { analyticsServiceProvider } from '../../../providers/providers';
import { ProviderScope } from '../../../di/react';
import { setAdsSdk } from '../../../platform/ads/ads';
import { ScriptedAdsSdk, type AdScript } from '../../../platform/ads/scripted-ads';
import type { RecordingAnalytics } from '../../../platform/analytics/analytics';
import { captureDebugLines } from '../../../platform/debug-log/debug-log';
import type { Flavor } from '../../../flavors/flavor';
import { useEdition as edition } from '../../../resources/test-edition';
import { AdService } from './ad-service';
import { NativeAdWidget } from './native-ad-widget';

/**
 * A timer fires after the pending microtasks, so by then the load promise and the slot's deferred
 * release have had their turn; `act` applies the React updates they cause.
 */
const turn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function setUp(flavor: Flavor, script: AdScript) {
  edition(flavor);
  const ads = new ScriptedAdsSdk(script);
  setAdsSdk(ads);
  const container = new ProviderContainer();
  const analytics = container.read(analyticsServiceProvider).analytics as RecordingAnalytics;
  analytics.events.length = 0;
  // A function, so that the names are read when a test asks and not when it is set up.
  const events = () => analytics.events.map((e) => e.name);
  return { ads, container, events };
}

afterEach(() => setAdsSdk(undefined));

describe('AdService.getNativeAdWidget', () => {
  it.each([
    { size: 'medium' as const, prefix: 'admob_ad_home' },
    { size: 'small' as const, prefix: 'admob_ad_trip_detail' },
  ])('reports the $size template under its placement', async ({ size, prefix }) => {
    const { ads, container, events } = setUp('uat', {
      native: { filled: true, events: ['impression', 'clicked'] },
    });
    const ad = await AdService.getNativeAdWidget(container, size);
    // The promise resolves on the load alone; this turn leaves room for the impression and the
    // click.
    await turn();
    expect(ad.assets?.headline).toBeTruthy();
    expect(ads.calls).toEqual([
      { call: 'loadNative', adUnitId: 'ca-app-pub-3940256099942544/2247696110', templateSize: size },
    ]);
    expect(events()).toEqual([`${prefix}_loaded`, `${prefix}_impression`, `${prefix}_clicked`]);
    expect(ad.templateStyle.callToAction.size).toBe(size === 'medium' ? 16 : 12);
  });

  it('fails, releases the ad and reports once when nothing is filled', async () => {
    const { ads, container, events } = setUp('production', { native: { filled: false } });
    // The rejection is awaited inside the capture, because the debug line is printed just before
    // the promise is rejected.
    const lines = await captureDebugLines(() =>
      expect(AdService.getNativeAdWidget(container, 'medium')).rejects.toThrow('No fill'),
    );
    // The service itself disposes the ad here, as its caller never receives one.
    expect(ads.calls.map((c) => c.call)).toEqual(['loadNative', 'disposeNative']);
    expect(events()).toEqual(['admob_ad_home_failed']);
    expect(lines).toContain('Native ad failed to load: AdError(code: 3, message: No fill.)');
  });
});

describe('NativeAdWidget', () => {
  // `width` changes only an attribute of the wrapper, so a test can render the page again while
  // the widget's own props stay equal. StrictMode adds the second effect run that the slot has to
  // cope with.
  const slot = (container: ProviderContainer, width = 0) => (
    <StrictMode>
      <ProviderScope container={container}>
        <div data-width={width}>
          <NativeAdWidget templateSize="medium" top={12} bottom={40} />
        </div>
      </ProviderScope>
    </StrictMode>
  );

  it('loads once per mount however often it renders, and releases the ad when it leaves', async () => {
    const { ads, container, events } = setUp('uat', { native: { filled: true } });
    const view = render(slot(container));
    // Looked up before any turn has passed, while the slot still shows its spinner.
    expect(screen.getByTestId('native_ad_medium').querySelector('svg')).not.toBeNull();
    await turn();
    for (let i = 1; i < 5; i++) view.rerender(slot(container, i));
    await turn();
    // Five renders and StrictMode's repeated effect still add up to a single load.
    expect(ads.count('loadNative')).toBe(1);
    expect(events()).toEqual(['admob_ad_home_loaded']);
    const action = screen.getByRole('button', { name: 'Open' });
    await userEvent.click(action);
    // The click reaches analytics by way of `ad.click()` and the SDK's callback, not from the
    // button directly.
    expect(events()).toEqual(['admob_ad_home_loaded', 'admob_ad_home_clicked']);
    view.unmount();
    // The release waits for a microtask and then for the load promise, so it has not happened yet
    // when `unmount` returns.
    await turn();
    expect(ads.count('disposeNative')).toBe(1);
  });

  it('shows nothing once a load has failed', async () => {
    const { container } = setUp('uat', { native: { filled: false } });
    render(slot(container));
    await turn();
    // The slot element itself stays, with its padding; only the spinner has gone.
    expect(screen.getByTestId('native_ad_medium')).toBeEmptyDOMElement();
  });

  it('takes no space and loads nothing in a brand edition', async () => {
    const { ads, container } = setUp('prodlarksway', { native: { filled: true } });
    render(slot(container));
    await turn();
    // The edition test returns before the inner slot is mounted, so no effect runs that could
    // start a load.
    expect(screen.queryByTestId('native_ad_medium')).toBeNull();
    expect(ads.calls).toEqual([]);
  });
});
