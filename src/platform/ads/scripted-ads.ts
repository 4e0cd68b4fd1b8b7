/*
 * Stands in for the ads SDK in tests, taking its answers from a script and appending each call to
 * one shared list. A load returns first and answers from a timer; a filled interstitial then waits
 * for show() to play its events, while a filled native ad plays them right after its loaded
 * callback. Ads keep a reference to the same list, so what is shown or disposed later is counted
 * along with the loads.
 */
import {
  noFill,
  type AdError,
  type AdsSdk,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type NativeAd,
  type NativeAdAssets,
  type NativeAdListener,
  type NativeTemplateStyle,
} from './ads';

export type InterstitialEvent = 'shown' | 'impression' | 'clicked' | 'dismissed' | 'failedToShow';
export type NativeEvent = 'impression' | 'clicked';

/** How each load answers: filled or not, and the events a filled ad then reports. */
export interface AdScript {
  /**
   * Left out, the load answers unfilled, as with filled: false. Events play in the order given.
   */
  readonly interstitial?: { readonly filled: boolean; readonly events?: readonly InterstitialEvent[] };
  readonly native?: {
    readonly filled: boolean;
    readonly events?: readonly NativeEvent[];
    /** Holds the answer back, so that the waiting slot can be seen. */
    readonly delayMs?: number;
  };
}

export interface AdCall {
  readonly call:
    | 'initialize'
    | 'loadInterstitial'
    | 'showInterstitial'
    | 'disposeInterstitial'
    | 'loadNative'
    | 'disposeNative';
  readonly adUnitId?: string;
  readonly templateSize?: string;
}

export const scriptedAssets: NativeAdAssets = {
  attribution: 'Ad',
  headline: 'Test ad: City breaks',
  body: 'Weekend fares to 40 cities',
  advertiser: 'Ads test',
  callToAction: 'Open',
};

/**
 * Handed to the callback when the script holds 'failedToShow'; a failed load reports noFill
 * instead.
 */
const showError: AdError = { code: 1, message: 'Ad failed to show.' };

/** An ads SDK that answers as its script says, recording every call; for tests. */
export class ScriptedAdsSdk implements AdsSdk {
  readonly calls: AdCall[] = [];

  constructor(private readonly script: AdScript = {}) {}

  async initialize(): Promise<void> {
    this.calls.push({ call: 'initialize' });
  }

  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void {
    this.calls.push({ call: 'loadInterstitial', adUnitId });
    const script = this.script.interstitial ?? { filled: false };
    const calls = this.calls;
    let shown = false;
    const ad: InterstitialAd = {
      adUnitId,
      fullScreenContentCallback: undefined,
      // Each call is recorded, but only the first plays the events: two shows count as 2 in calls
      // and still give one 'dismissed'.
      show() {
        calls.push({ call: 'showInterstitial', adUnitId });
        if (shown) return;
        shown = true;
        later(() => {
          // Read when the timer fires, so a callback set right after show() still receives the
          // events. With none set, they are dropped.
          const on = ad.fullScreenContentCallback;
          for (const event of script.events ?? []) {
            if (event === 'shown') on?.onAdShowedFullScreenContent?.(ad);
            else if (event === 'impression') on?.onAdImpression?.(ad);
            else if (event === 'clicked') on?.onAdClicked?.(ad);
            else if (event === 'dismissed') on?.onAdDismissedFullScreenContent?.(ad);
            else on?.onAdFailedToShowFullScreenContent?.(ad, showError);
          }
        });
      },
      dispose() {
        calls.push({ call: 'disposeInterstitial', adUnitId });
      },
    };
    later(() => (script.filled ? callback.onAdLoaded(ad) : callback.onAdFailedToLoad(noFill)));
  }

  loadNative(adUnitId: string, templateStyle: NativeTemplateStyle, listener: NativeAdListener): NativeAd {
    const templateSize = templateStyle.templateSize;
    this.calls.push({ call: 'loadNative', adUnitId, templateSize });
    const script = this.script.native ?? { filled: false };
    const calls = this.calls;
    let loaded = false;
    const ad: NativeAd = {
      adUnitId,
      templateStyle,
      // A getter, because the caller holds the ad before the answer comes: undefined until then,
      // and for good when unfilled.
      get assets() {
        return loaded ? scriptedAssets : undefined;
      },
      click() {
        // A tap before the ad has loaded reports nothing.
        if (loaded) listener.onAdClicked?.(ad);
      },
      dispose() {
        calls.push({ call: 'disposeNative', adUnitId, templateSize });
      },
    };
    later(() => {
      if (!script.filled) return listener.onAdFailedToLoad(ad, noFill);
      // Set before the callback, so that a listener reading ad.assets inside onAdLoaded finds
      // them.
      loaded = true;
      listener.onAdLoaded(ad);
      for (const event of script.events ?? []) {
        if (event === 'impression') listener.onAdImpression?.(ad);
        else listener.onAdClicked?.(ad);
      }
    }, script.delayMs);
    return ad;
  }

  count(call: AdCall['call']): number {
    return this.calls.filter((c) => c.call === call).length;
  }
}

/**
 * An undefined delay becomes 0, which still runs after the current code, so loadNative has
 * returned its ad before the listener hears of it.
 */
function later(run: () => void, delayMs = 0): void {
  setTimeout(run, delayMs);
}
