/*
 * Holds the fixed table of profile entries and the pure functions that turn a flavor, a user or a
 * scroll offset into what the profile page shows. The page asks for the entries of its flavor,
 * then looks up a value and a tap handler for each by its kind. Nothing here keeps state, so each
 * result depends on the arguments alone.
 */
import type { UserModel } from '../../data/models/user-model';
import { isMakerEdition, type Flavor } from '../../flavors/flavor';
import type { AppLocalizations } from '../../l10n';
import { AppAssets, type SvgGenImage } from '../../resources/app-assets';
import { CurrencyCodeConverter } from '../../utils/currency-code-converter';
import { languageName } from '../language/language-rows';

export type ProfileEntryKind =
  'accountSettings' | 'support' | 'language' | 'currency' | 'notifications' | 'consent' | 'legal' | 'logout';

export interface ProfileEntry {
  readonly kind: ProfileEntryKind;
  readonly icon: SvgGenImage;
  /**
   * The labels are functions of the localizations because the table is built once, when the module
   * loads, while the texts are only known at render time.
   */
  readonly iconLabel: (t: AppLocalizations) => string;
  readonly title: (t: AppLocalizations) => string;
  readonly identifier: string;
}

const svg = AppAssets.svg;

/**
 * Array order is display order, since the filter below keeps it.
 */
const entries: readonly ProfileEntry[] = [
  {
    kind: 'accountSettings',
    icon: svg.userBlue,
    iconLabel: (t) => t.semanticsUserIcon,
    title: (t) => t.accountSettingsProfile,
    identifier: 'profile_account_settings',
  },
  {
    kind: 'support',
    icon: svg.support,
    iconLabel: (t) => t.semanticsSupportIcon,
    title: (t) => t.supportProfile,
    identifier: 'profile_support_profile',
  },
  {
    kind: 'language',
    icon: svg.language,
    iconLabel: (t) => t.semanticsLangueagesIcon,
    title: (t) => t.languageProfile,
    identifier: 'profile_language',
  },
  {
    kind: 'currency',
    icon: svg.currency,
    iconLabel: (t) => t.semanticsCurrencyIcon,
    title: (t) => t.currencyProfile,
    identifier: 'profile_currency',
  },
  {
    kind: 'notifications',
    icon: svg.notificationBlue,
    iconLabel: (t) => t.semanticsNotificationsIcon,
    title: (t) => t.notificationsProfile,
    identifier: 'profile_notifications',
  },
  {
    kind: 'consent',
    icon: svg.consent,
    iconLabel: (t) => t.semanticsConsentManagerIcon,
    title: (t) => t.consentManagerProfile,
    identifier: 'profile_consent_manager',
  },
  {
    kind: 'legal',
    icon: svg.legal,
    iconLabel: (t) => t.semanticsLegalIcon,
    title: (t) => t.legalProfile,
    identifier: 'profile_legal',
  },
  {
    kind: 'logout',
    icon: svg.logout,
    iconLabel: (t) => t.semanticsLogoutIcon,
    title: (t) => t.logout,
    identifier: 'profile_logout',
  },
];

/** The profile's entries in this edition: the consent entry only in the maker's own editions. */
export function profileMenu(flavor: Flavor | undefined): ProfileEntry[] {
  // An undefined flavor counts as no maker edition, so consent is left out.
  const maker = flavor !== undefined && isMakerEdition(flavor);
  return entries.filter((entry) => entry.kind !== 'consent' || maker);
}

/** The language row's value: the language's own name, or nothing. */
export function languageValue(user: UserModel | undefined): string {
  // A missing user, a missing language and an empty language all give the empty string, so the
  // lookup never gets an empty code.
  return user?.language ? languageName(user.language) : '';
}

/** The currency row's value: "Euro (EUR)", the code alone when it is in no table, or nothing. */
export function currencyValue(user: UserModel | undefined): string {
  // A missing currency goes in as an empty code, which comes back as an empty text.
  return CurrencyCodeConverter.currencyCodeToString(user?.currency ?? '');
}

/**
 * The pinned bar's opacity for a scroll offset: almost clear up to 50 px, fading in to 100 px.
 */
export function appBarOpacity(offset: number): number {
  if (offset < 50) return 1 / 255;
  // Linear over the 50 px from 50 to 100: offset 75 gives (75 - 50) / 50 = 0.5.
  if (offset <= 100) return Math.min(1, Math.max(0, (offset - 50) / 50));
  return 1;
}
