import { deviceLocaleName } from '../platform/device/device';

let names: Intl.DisplayNames | undefined;

/** Country names in the device's language, prepared at start-up. */
export const CountryCodes = {
  init(localeName: string = deviceLocaleName()): void {
    names = new Intl.DisplayNames([localeName.replace('_', '-')], { type: 'region', fallback: 'none' });
  },

  /** The localized name of an ISO country code, or none when unknown or not prepared. */
  nameOf(code: string): string | undefined {
    if (!names || !/^[A-Za-z]{2}$/.test(code)) return undefined;
    return names.of(code.toUpperCase());
  },
};
