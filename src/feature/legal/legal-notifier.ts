/*
 * Reads the legal documents' links from the configuration and turns them into titled rows for
 * display. LegalNotifier loads on creation and publishes the raw settings. legalList and
 * legalTitle are plain functions applied afterwards, so the language is not part of the state.
 */
import { LegalTypes, SettingsResponse } from '../../data/models/config-response';
import { Notifier, notifierProvider } from '../../di/container';
import { stateText, type UnionCase } from '../../di/state-union';
import type { AppLocalizations } from '../../l10n';
import { configSource, readConfig, type ConfigSource } from '../profile/settings-calls';
import { somethingWentWrong } from '../select-address/select-address-notifier';

/**
 * `response` may be undefined in `data`: a configuration without settings is a valid result that
 * gives no rows.
 */
export type LegalState =
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly response: SettingsResponse | undefined }
  | { readonly type: 'error'; readonly error: string };

export const LegalState = {
  loading: { type: 'loading' } as LegalState,
  data: (response: SettingsResponse | undefined): LegalState => ({ type: 'data', response }),
  error: (error: string): LegalState => ({ type: 'error', error }),
  text: (state: LegalState & UnionCase): string => stateText('LegalState', state),
};

/** One row of the legal page. */
export interface LegalModel {
  readonly type: LegalTypes;
  readonly url: string;
}

/**
 * This order is the order of the rows. `list` names the settings field, which can differ from the
 * type, as with termsOfService under `termsAndConditions`.
 */
const kinds: readonly { type: LegalTypes; list: keyof SettingsResponse }[] = [
  { type: LegalTypes.privacyPolicy, list: 'privacyPolicy' },
  { type: LegalTypes.termsOfService, list: 'termsAndConditions' },
  { type: LegalTypes.accessibilityStatement, list: 'accessibilityStatements' },
];

/** A row per kind the settings list (an empty list counts), in the language or else English. */
export function legalList(settings: SettingsResponse | undefined, language: string): LegalModel[] {
  if (!settings) return [];
  return kinds
    .filter(({ list }) => settings[list] !== undefined)
    .map(({ type }) => ({ type, url: SettingsResponse.getLegalLanguage(settings, type, language).url }));
}

/**
 * Without texts the title is empty. There is no default case, so under strict null checks the
 * compiler reports a kind added without a title.
 */
export function legalTitle(type: LegalTypes, l10n: AppLocalizations | null): string {
  if (!l10n) return '';
  switch (type) {
    case LegalTypes.privacyPolicy:
      return l10n.privacyPolicy;
    case LegalTypes.termsOfService:
      return l10n.termsOfService;
    case LegalTypes.accessibilityStatement:
      return l10n.accessibilityStatement;
  }
}

/** The legal documents' links from the configuration. */
export class LegalNotifier extends Notifier<LegalState> {
  constructor(private readonly config: ConfigSource) {
    super(LegalState.loading);
    // Must come after super, once `config` is set, because getLegals reads it at once. The promise
    // can be dropped since getLegals catches load failures itself.
    void this.getLegals();
  }

  async getLegals(): Promise<void> {
    // Already so on the first load; on a later call it replaces the old data or error.
    this.state = LegalState.loading;
    try {
      const config = await readConfig(this.config);
      this.state = LegalState.data(config?.features.settings);
    } catch {
      this.state = LegalState.error(somethingWentWrong);
    }
  }
}

export const legalNotifierProvider = notifierProvider<LegalNotifier, LegalState>(
  'legalNotifierProvider',
  (ref) => new LegalNotifier(configSource(ref)),
);
