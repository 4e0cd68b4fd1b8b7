import { deviceLocaleName } from '../platform/device/device';

let locale: string | undefined;
let names: Intl.DisplayNames | undefined;

/** Country names in the device's language, prepared at start-up. */
export const CountryCodes = {
  /** Fixes the language; the names themselves (tens of ms of locale data) load on first use. */
  init(localeName: string = deviceLocaleName()): void {
    locale = localeName.replace('_', '-');
    names = undefined;
  },

  /** The localized name of an ISO country code, or none when unknown or not prepared. */
  nameOf(code: string): string | undefined {
    if (locale === undefined || !/^[A-Za-z]{2}$/.test(code)) return undefined;
    try {
      names ??= new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' });
      return names.of(code.toUpperCase());
    } catch {
      // A language the browser cannot name regions in has no names to give.
      return undefined;
    }
  },
};
