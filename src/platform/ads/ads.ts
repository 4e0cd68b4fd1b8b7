import { debugPrint } from '../debug-log/debug-log';

/** An SDK error as the callbacks report it. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

export function adErrorText(error: AdError): string {
  return `AdError(code: ${error.code}, message: ${error.message})`;
}

/** The full-screen events of a shown interstitial. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdClicked?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): void;
  dispose(): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export type TemplateSize = 'medium' | 'small';

export interface NativeTextStyle {
  readonly textColor: string;
  readonly backgroundColor?: string;
  readonly fontWeight: 'normal' | 'bold';
  readonly size: number;
}

/** The look a native template is drawn with. */
export interface NativeTemplateStyle {
  readonly templateSize: TemplateSize;
  readonly mainBackgroundColor: string;
  readonly cornerRadius: number;
  readonly callToAction: NativeTextStyle;
  readonly primary: NativeTextStyle;
  readonly secondary: NativeTextStyle;
  readonly tertiary: NativeTextStyle;
}

/** What a loaded native ad shows; its template draws it. */
export interface NativeAdAssets {
  /** The SDK's ad badge. */
  readonly attribution: string;
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
}

export interface NativeAd {
  readonly adUnitId: string;
  readonly templateStyle: NativeTemplateStyle;
  /** Present once loaded. */
  readonly assets: NativeAdAssets | undefined;
  /** The traveller tapped the ad's call to action. */
  click(): void;
  dispose(): void;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
  onAdImpression?(ad: NativeAd): void;
  onAdClicked?(ad: NativeAd): void;
}

/** The mobile ads SDK's operations the app calls. Loads answer through their callbacks, later. */
export interface AdsSdk {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void;
  loadNative(adUnitId: string, templateStyle: NativeTemplateStyle, listener: NativeAdListener): NativeAd;
}

/** The SDK's "no fill" answer. */
export const noFill: AdError = { code: 3, message: 'No fill.' };

const later = (run: () => void) => void setTimeout(run, 0);

/** Web layer: there is no ad network on the web; every call is logged and every load unfilled. */
export const webAdsSdk: AdsSdk = {
  async initialize() {
    debugPrint('--- ads: initialised');
  },
  loadInterstitial(adUnitId, callback) {
    debugPrint(`--- ads: interstitial load ${adUnitId}`);
    later(() => callback.onAdFailedToLoad(noFill));
  },
  loadNative(adUnitId, templateStyle, listener) {
    debugPrint(`--- ads: native load ${adUnitId} (${templateStyle.templateSize})`);
    const ad: NativeAd = {
      adUnitId,
      templateStyle,
      assets: undefined,
      click: () => undefined,
      dispose: () => debugPrint(`--- ads: native disposed ${adUnitId}`),
    };
    later(() => listener.onAdFailedToLoad(ad, noFill));
    return ad;
  },
};

let active: AdsSdk = webAdsSdk;

/** The ads SDK in use. */
export function adsSdk(): AdsSdk {
  return active;
}

/** Puts another SDK in place (a native shell, the tests' scripted one); none: the web layer. */
export function setAdsSdk(next: AdsSdk | undefined): void {
  active = next ?? webAdsSdk;
}
