import { consentSdk, type ConsentSdk } from '../../platform/consent/consent';

/** The consent banner the maker's editions ask about before a lookup. */
export interface ConsentPrompt {
  shouldShowBanner(): Promise<boolean>;
  showBannerUI(): void;
}

type BannerSdk = ConsentSdk & {
  shouldShowBanner?: () => Promise<boolean>;
  showBannerUI?: () => void;
};

/** The consent layer's banner operations; a layer without them never has a banner due. */
export const consentPrompt: ConsentPrompt = {
  shouldShowBanner: () => (consentSdk as BannerSdk).shouldShowBanner?.() ?? Promise.resolve(false),
  showBannerUI: () => (consentSdk as BannerSdk).showBannerUI?.(),
};
