import type { AppLocalizations } from './app-localizations';

/**
 * The texts the first start draws before any other page's code: the onboarding, a banner over it
 * and a page that failed to load (with its back arrow). The rest of the English catalogue comes with the next page's code.
 */
export type StartTexts = Pick<
  AppLocalizations,
  | 'accountDeletedMessage'
  | 'bookNow'
  | 'continueText'
  | 'getStarted'
  | 'semanticsBackButton'
  | 'semanticsBgImage'
  | 'semanticsCancelIcon'
  | 'wnxOnboardingDescription1'
  | 'wnxOnboardingDescription2'
  | 'wnxOnboardingDescription3'
  | 'wnxOnboardingTitle1'
  | 'wnxOnboardingTitle2'
  | 'wnxOnboardingTitle3'
>;

/** The English start texts; the English catalogue takes its own from here. */
export const englishStartTexts: StartTexts = {
  accountDeletedMessage: 'Account successfully deleted.',
  bookNow: 'Book now',
  continueText: 'Continue',
  getStarted: 'Get Started',
  semanticsBackButton: 'Back button',
  semanticsBgImage: 'Background image',
  semanticsCancelIcon: 'Cancel icon',
  wnxOnboardingDescription1: 'Receive instant alerts about delays, gate changes, and terminal updates.',
  wnxOnboardingDescription2:
    'View your entire trip at a glance: flights, hotels, and all travel details in a single itinerary.',
  wnxOnboardingDescription3:
    'Quick access to extras like transfers, curated activities, or airport lounge access to make the most of every trip.',
  wnxOnboardingTitle1: 'Real-time flight tracking',
  wnxOnboardingTitle2: 'All-in-one itinerary management',
  wnxOnboardingTitle3: 'Travel extras when you need them',
};
