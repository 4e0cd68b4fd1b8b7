import type { StartTexts } from '../../l10n';

/** One onboarding card. */
export interface OnboardingModel {
  readonly title: string;
  readonly description: string;
  readonly backgroundPath: string;
}

/** The three cards, all over the edition's one background picture. */
export function onboardingCards(l10n: StartTexts | null, backgroundPath: string): OnboardingModel[] {
  return [
    [l10n?.wnxOnboardingTitle1, l10n?.wnxOnboardingDescription1],
    [l10n?.wnxOnboardingTitle2, l10n?.wnxOnboardingDescription2],
    [l10n?.wnxOnboardingTitle3, l10n?.wnxOnboardingDescription3],
  ].map(([title, description]) => ({ title: title ?? '', description: description ?? '', backgroundPath }));
}
