/*
 * Loads interstitial and native ads from the ads SDK and turns their callbacks into analytics
 * events. The interstitial needs no further care from the caller: it is shown as soon as it has
 * loaded and disposed when it is dismissed or cannot be shown. A native ad is handed over through
 * a promise, and from then on the caller has to dispose it. The template size picks the ad unit,
 * the event names and the text sizes together. Only the interstitial path tests the edition
 * itself, so callers that want a native ad ask `showsAds` first.
 */
import type { ProviderBase } from '../../../di/container';
import { analyticsServiceProvider } from '../../../providers/providers';
import { F } from '../../../flavors/f';
import { isMakerEdition } from '../../../flavors/flavor';
import {
  adErrorText,
  adsSdk,
  type InterstitialAd,
  type NativeAd,
  type NativeTemplateStyle,
  type TemplateSize,
} from '../../../platform/ads/ads';
import { debugPrint } from '../../../platform/debug-log/debug-log';
import { AppColors } from '../../../resources/app-colors';
import { cssColor } from '../../../resources/colors';

/** What the ads need of the provider container: the analytics service. */
export interface AdRef {
  read<T>(provider: ProviderBase<T>): T;
}

/**
 * The order matters: `log` takes the pair apart by position and passes it on to `logEvent`.
 */
type Event = readonly [name: string, description: string];

/**
 * `satisfies` checks each entry against the pair type while `as const` keeps the literal names.
 */
const interstitialEvents = {
  loaded: ['admob_ad_home_interstitial_loaded', 'Ad detected as filled on home screen'],
  failed: [
    'admob_ad_home_interstitial_failed',
    'Ad detected as not filled after several checks on home screen',
  ],
  viewed: [
    'admob_ad_home_interstitial_viewed',
    'This event is triggered when the ad is viewed by the user on home screen',
  ],
  impression: [
    'admob_ad_home_interstitial_impression',
    'When the ad is visible for a duration (intersection observer) on home screen',
  ],
  clicked: ['admob_ad_home_interstitial_clicked', 'When the ad is clicked by the user on home screen'],
} as const satisfies Record<string, Event>;

/**
 * Has no `viewed` entry like the interstitial's, because the callbacks passed to `loadNative`
 * include none for being shown.
 */
interface NativeEvents {
  readonly loaded: Event;
  readonly failed: Event;
  readonly impression: Event;
  readonly clicked: Event;
}

/** The native ad events by placement: the medium template is home's, the small one trip details'. */
export const nativeEvents: Record<TemplateSize, NativeEvents> = {
  medium: {
    loaded: ['admob_ad_home_loaded', 'Ad detected as filled on home screen page'],
    failed: ['admob_ad_home_failed', 'Ad detected as not filled after several checks on home screen page'],
    impression: [
      'admob_ad_home_impression',
      'When the ad is visible for a duration (intersection observer) on home screen page',
    ],
    clicked: ['admob_ad_home_clicked', 'When the ad is clicked by the user on home screen page'],
  },
  small: {
    loaded: ['admob_ad_trip_detail_loaded', 'Ad detected as filled on trip detail page'],
    failed: [
      'admob_ad_trip_detail_failed',
      'Ad detected as not filled after several checks on trip detail page',
    ],
    impression: [
      'admob_ad_trip_detail_impression',
      'When the ad is visible for a duration (intersection observer) on trip detail page',
    ],
    clicked: ['admob_ad_trip_detail_clicked', 'When the ad is clicked by the user on trip detail page'],
  },
};

/** The editions that show ads. */
export function showsAds(): boolean {
  // A flavor that has not been set counts as an edition without ads.
  const flavor = F.flavor;
  return flavor !== undefined && isMakerEdition(flavor);
}

const darkText = cssColor(0xff101828);

/** The native template's look: brand call to action, dark texts, white, rounded 10. */
export function nativeTemplateStyle(size: TemplateSize): NativeTemplateStyle {
  // The order is button, headline, advertiser, body as the widget draws them: 16, 16, 14, 14 for
  // the medium template and 12 throughout for the small one.
  const [cta, primary, secondary, tertiary] = size === 'medium' ? [16, 16, 14, 14] : [12, 12, 12, 12];
  return {
    templateSize: size,
    mainBackgroundColor: '#ffffff',
    cornerRadius: 10,
    callToAction: {
      textColor: '#ffffff',
      backgroundColor: cssColor(AppColors.brand.base),
      fontWeight: 'bold',
      size: cta,
    },
    primary: { textColor: darkText, fontWeight: 'bold', size: primary },
    secondary: { textColor: darkText, fontWeight: 'normal', size: secondary },
    tertiary: { textColor: darkText, fontWeight: 'normal', size: tertiary },
  };
}

/**
 * Sends without waiting. A rejected send is dropped, so failing analytics neither holds up an ad
 * callback nor ends as an unhandled rejection.
 */
function log(ref: AdRef, [name, description]: Event): void {
  void ref
    .read(analyticsServiceProvider)
    .logEvent(name, description)
    .catch(() => undefined);
}

export const AdService = {
  /** Loads the home interstitial in the maker's editions and shows it once it has loaded. */
  loadHomeFullScreenAd(ref: AdRef): void {
    const units = F.adUnits;
    // Returns quietly: the entry has been counted by now, and the caller expects no result.
    if (!showsAds() || !units) return;
    adsSdk().loadInterstitial(units.interstitial, {
      // There is no ad object in this case, so nothing has to be disposed.
      onAdFailedToLoad(error) {
        log(ref, interstitialEvents.failed);
        debugPrint(`InterstitialAd failed to load: ${adErrorText(error)}`);
      },
      onAdLoaded(ad: InterstitialAd) {
        log(ref, interstitialEvents.loaded);
        // Set before `ad.show()`, since callbacks attached later could miss the first events of
        // the showing.
        ad.fullScreenContentCallback = {
          onAdShowedFullScreenContent: () => log(ref, interstitialEvents.viewed),
          onAdImpression: () => log(ref, interstitialEvents.impression),
          onAdClicked: () => log(ref, interstitialEvents.clicked),
          // Dismissal and a failed showing are the two ways out once the ad has loaded; each of
          // them disposes the ad, so neither leaves it behind.
          onAdDismissedFullScreenContent: (shown) => shown.dispose(),
          onAdFailedToShowFullScreenContent: (shown) => {
            // The same event as for a failed load. The two differ in the analytics only by the
            // `loaded` event that came before this one.
            log(ref, interstitialEvents.failed);
            shown.dispose();
          },
        };
        debugPrint(`InterstitialAd(${ad.adUnitId}) loaded.`);
        ad.show();
      },
    });
  },

  /** Loads a native ad; completes with the loaded ad, fails when it cannot be loaded. */
  getNativeAdWidget(ref: AdRef, size: TemplateSize): Promise<NativeAd> {
    const events = nativeEvents[size];
    const units = F.adUnits;
    const unit = size === 'medium' ? units?.nativeMedium : units?.nativeSmall;
    // The promise settles on the load alone. The impression and click callbacks go on logging
    // after that, for as long as the SDK calls them.
    return new Promise((resolve, reject) => {
      adsSdk().loadNative(unit ?? '', nativeTemplateStyle(size), {
        onAdLoaded(ad) {
          log(ref, events.loaded);
          // Ownership passes to the caller here; nothing in this service disposes the ad
          // afterwards.
          resolve(ad);
        },
        onAdFailedToLoad(ad, error) {
          log(ref, events.failed);
          debugPrint(`Native ad failed to load: ${adErrorText(error)}`);
          // Disposed here because the caller receives only the error and never gets hold of this
          // ad.
          ad.dispose();
          reject(new Error(adErrorText(error)));
        },
        onAdImpression: () => log(ref, events.impression),
        onAdClicked: () => log(ref, events.clicked),
      });
    });
  },
};
